/**
 * Draws the content pictures of the fixtures (mock/files/pics/): each picture a record shows is drawn
 * for that record, with its own title, so that no picture carries the words of another subject.
 * Run `npx tsx mock/drawPictures.ts` after changing a fixture's pictures or titles; a test checks
 * that the files are what this draws. Pictures drawn by hand (banners, avatars, the park's overview
 * and maps) are kept as they are.
 */
import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { db, resetDb } from './db';
import { FIXTURE_DAY } from './lib/seedDates';

export const PICTURE_DIR = join(dirname(fileURLToPath(import.meta.url)), 'files/pics/');

/** Pictures drawn by hand, not by this script. */
export const HAND_DRAWN = /^(banner|avatar|overview|facilities|timetable)[-.]/;

/** What a table's pictures show, as the small line under the title, and the picture's colours. */
const KINDS: Record<string, [label: string, from: string, to: string]> = {
  activities: ['园区活动', '#f08a3c', '#f7b35b'],
  exhibitions: ['展览展示', '#7a5af0', '#a98bf7'],
  industryNews: ['行业资讯', '#2f7fd8', '#5aa6f0'],
  venues: ['场地服务', '#1fa59a', '#3fc7b4'],
  advertisingSpaces: ['广告位', '#e0564f', '#f08a7c'],
  legalTips: ['法律小常识', '#4a6fa5', '#7b9bcc'],
  notices: ['园区资讯', '#2f7fd8', '#5aa6f0'],
  styleShows: ['企业风采', '#c0872a', '#e3b04b'],
  enterprises: ['企业风采', '#c0872a', '#e3b04b'],
  circlePosts: ['园区圈子', '#3aa36b', '#6cc48f'],
  sharingItems: ['共享中心', '#1fa59a', '#3fc7b4'],
  providers: ['代办服务', '#5b6ee1', '#8a99ef'],
  articlesReleases: ['物品放行', '#6d7a8a', '#9aa6b4'],
  repairs: ['报修现场', '#d9822b', '#f0a95b'],
  workOrders: ['工单现场', '#d9822b', '#f0a95b'],
  workOrderItems: ['工单现场', '#d9822b', '#f0a95b'],
  decorationAcceptances: ['装修验收', '#8a6d3b', '#b8975f'],
  parkPolicyApplications: ['申请材料', '#4a6fa5', '#7b9bcc'],
  provincePolicyApplications: ['申请材料', '#4a6fa5', '#7b9bcc'],
  parkPolicies: ['园区政策', '#c2410c', '#ea7a3a'],
  provincePolicies: ['惠企政策', '#c2410c', '#ea7a3a'],
  premises: ['招商房源', '#2f7fd8', '#5aa6f0'],
  shops: ['周边美食', '#e0564f', '#f08a7c'],
  places: ['周边休闲', '#3aa36b', '#6cc48f'],
  commodities: ['物业驿站', '#1fa59a', '#3fc7b4'],
  materials: ['便民借用', '#3aa36b', '#6cc48f'],
  paidServices: ['有偿服务', '#d9822b', '#f0a95b'],
  partyActivities: ['党群活动', '#c8102e', '#e4473f'],
  publicRentalInfor: ['人才公寓', '#5b6ee1', '#8a99ef'],
  propertyBrief: ['物业简介', '#6d7a8a', '#9aa6b4'],
  copyrightArticles: ['版权服务', '#7a5af0', '#a98bf7'],
  jobPosts: ['招聘职位', '#2f7fd8', '#5aa6f0'],
  certifications: ['在职证明', '#6d7a8a', '#9aa6b4'],
};
const ACTIVITY_KINDS: Record<number, string> = { 1: '园区活动', 2: '精准扶贫', 3: '行业活动', 4: '人才培训' };
const NOTICE_KINDS: Record<number, string> = { 1: '园区通知', 2: '园区新闻', 3: '楼宇公告', 4: '人才公寓公告' };

/** The field that names what a table's records are about, where it is not one of `TITLE_FIELDS`. */
const TITLE_BY_TABLE: Record<string, string> = { repairs: 'Content', workOrders: 'OrderDetails', articlesReleases: 'ApplyContent', premises: 'Listing', paidServices: 'ServicesName' };
/** The subject of the pictures of tables whose records name none. */
const FIXED_TITLES: Record<string, string> = { decorationAcceptances: '装修完工验收', publicRentalInfor: '人才公寓实景', certifications: '在职证明' };
/**
 * Tables whose records also show pictures of other records (a work order its request's or notice's,
 * a to-do item its work order's, an application its policy's).
 */
const BORROWS = new Set(['workOrders', 'workOrderItems', 'parkPolicyApplications', 'provincePolicyApplications', 'jobPosts']);

const TITLE_FIELDS = ['Title', 'Subject', 'SiteName', 'ShopName', 'Name', 'GoodsName', 'JobName', 'Position', 'ApplyContent', 'Content', 'EnterpriseName', 'CompanyName'];
const PICTURE_PATH = /\/static\/pics\/([\w-]+\.svg)/g;

const FONT = `'PingFang SC','Hiragino Sans GB','Microsoft YaHei','Noto Sans CJK SC',sans-serif`;
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A title in lines of at most `width` characters, two lines at most (the second cut with "…"). */
function lines(title: string, width: number): string[] {
  const text = title.replace(/\s+/g, ' ').trim();
  if (text.length <= width) return [text];
  const second = text.slice(width);
  return [text.slice(0, width), second.length > width ? `${second.slice(0, width - 1)}…` : second];
}

function gradient(from: string, to: string) {
  return `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/** A content picture: the record's title over its kind, on the kind's colours; `n` of several. */
function card(title: string, label: string, [from, to]: [string, string], n: number): string {
  const rows = lines(title, 12);
  const top = rows.length === 1 ? 200 : 170;
  const text = rows
    .map((row, i) => `<text x="375" y="${top + i * 58}" text-anchor="middle" font-family="${FONT}" font-size="46" font-weight="bold" fill="#ffffff">${escape(row)}</text>`)
    .join('\n');
  const caption = n > 1 ? `${label} · 图${n}` : label;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="420" viewBox="0 0 750 420">',
    gradient(from, to),
    '<rect width="750" height="420" fill="url(#g)"/>',
    `<circle cx="${560 + n * 40}" cy="80" r="120" fill="#ffffff" opacity="0.12"/>`,
    `<circle cx="90" cy="${380 - n * 20}" r="96" fill="#ffffff" opacity="0.10"/>`,
    text,
    `<text x="375" y="${top + rows.length * 58 - 8}" text-anchor="middle" font-family="${FONT}" font-size="24" fill="#ffffff" opacity="0.9">${escape(caption)}</text>`,
    '</svg>',
    '',
  ].join('\n');
}

const LOGO_COLOURS: [string, string][] = [
  ['#1fa59a', '#3fc7b4'], ['#e0564f', '#f08a7c'], ['#2f7fd8', '#5aa6f0'], ['#8a6d3b', '#b8975f'], ['#7a5af0', '#a98bf7'], ['#3aa36b', '#6cc48f'],
  ['#c0872a', '#e3b04b'], ['#4a6fa5', '#7b9bcc'], ['#d9822b', '#f0a95b'], ['#5b6ee1', '#8a99ef'], ['#c2410c', '#ea7a3a'], ['#6d7a8a', '#9aa6b4'],
];

/** An enterprise's logo: the first character of its name, in a colour of its own. */
function logo(name: string, id: number): string {
  const [from, to] = LOGO_COLOURS[(id - 1) % LOGO_COLOURS.length];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">',
    gradient(from, to),
    '<rect width="240" height="240" rx="36" fill="url(#g)"/>',
    `<text x="120" y="156" text-anchor="middle" font-family="${FONT}" font-size="110" font-weight="bold" fill="#ffffff">${escape(name.slice(0, 1))}</text>`,
    '</svg>',
    '',
  ].join('\n');
}

type Row = Record<string, unknown>;

/** The texts of a row at any depth. */
function textsOf(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) value.forEach((v) => textsOf(v, out));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => textsOf(v, out));
  return out;
}

/** The picture files a row names. */
const picturesOf = (row: Row) => textsOf(row).flatMap((text) => [...text.matchAll(PICTURE_PATH)].map((m) => m[1]));

/** What a picture of a record shows: the text of its markup's "alt", else the record's subject. */
function titleOf(table: string, row: Row, file: string): string {
  const markup = new RegExp(`${file.replace('.', '\\.')}" alt="([^"]+)"`);
  const alt = textsOf(row).map((text) => markup.exec(text)?.[1]).find(Boolean);
  const named = [TITLE_BY_TABLE[table], ...TITLE_FIELDS].map((f) => f && row[f]).find((v) => typeof v === 'string' && v.trim());
  return alt ?? FIXED_TITLES[table] ?? String(named ?? '');
}

function labelOf(table: string, row: Row): [string, string, string] {
  const [label, from, to] = KINDS[table] ?? ['青梧汇', '#1fa59a', '#3fc7b4'];
  if (table === 'activities') return [ACTIVITY_KINDS[Number(row.Types)] ?? label, from, to];
  if (table === 'notices') return [NOTICE_KINDS[Number(row.Type)] ?? label, from, to];
  return [label, from, to];
}

/**
 * Every drawn picture of the fixtures by file name. A file is drawn for the one subject that shows
 * it; a file two subjects would show is an error (a logo is its enterprise's, wherever it shows).
 */
export function drawnPictures(): Map<string, string> {
  resetDb(FIXTURE_DAY);
  const drawn = new Map<string, { svg: string; subject: string }>();
  const claim = (file: string, subject: string, svg: string) => {
    const held = drawn.get(file);
    if (held && held.subject !== subject) throw new Error(`${file} shows both ${held.subject} and ${subject}`);
    drawn.set(file, { svg, subject });
  };
  // Logos first: the enterprises' own.
  for (const e of db.enterprises) {
    const file = /([\w-]+\.svg)$/.exec(e.Pic)?.[1];
    if (file) claim(file, `logo of ${e.EnterpriseName}`, logo(e.EnterpriseName, e.ID));
  }
  const tables = Object.entries(db).flatMap(([table, rows]) => {
    const list: unknown[] = Array.isArray(rows) ? rows : rows && typeof rows === 'object' && !(rows instanceof Map) ? [rows] : [];
    return list.filter((row): row is Row => !!row && typeof row === 'object').map((row) => [table, row] as const);
  });
  // The records that own their pictures first; then those that show others' must find them drawn.
  for (const borrowing of [false, true])
    for (const [table, row] of tables) {
      if (BORROWS.has(table) !== borrowing) continue;
      const files = [...new Set(picturesOf(row))].filter((f) => !HAND_DRAWN.test(f));
      files.forEach((file, i) => {
        if (file.startsWith('logo-') && !drawn.has(file)) throw new Error(`${file} (in ${table}) is no enterprise's logo`);
        if (drawn.has(file) && (borrowing || file.startsWith('logo-'))) return;
        const title = titleOf(table, row, file);
        const [label, from, to] = labelOf(table, row);
        claim(file, title, card(title, label, [from, to], i + 1));
      });
    }
  resetDb();
  return new Map([...drawn].map(([file, { svg }]) => [file, svg]));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const pictures = drawnPictures();
  for (const file of readdirSync(PICTURE_DIR)) if (!HAND_DRAWN.test(file) && !pictures.has(file)) rmSync(`${PICTURE_DIR}${file}`);
  for (const [file, svg] of pictures) writeFileSync(`${PICTURE_DIR}${file}`, svg);
  console.log(`${pictures.size} pictures drawn in ${PICTURE_DIR}`);
}
