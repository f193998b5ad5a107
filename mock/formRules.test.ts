/** The rules every form's back end holds alike: periods, texts and picture uploads. */
import { Buffer } from 'node:buffer';
import { base64Length, UPLOAD_MAX_BYTES } from '../src/core/api/uploadRules';
import { call } from './apiCall';
import { mockServer, signInAs } from './node';
import { startMockServer } from './server';

const venue = { UserId: null, SiteServiceID: 702, EnterpriseName: '访客公司', ContactsName: '访客', ContactsTel: '13912345678', ActivitieNum: '20' };
const advertising = { UserID: null, AdvertisingServicesID: 801, CompanyName: '访客公司', Contacter: '访客', Telphone: '13912345678', OtherDescription: '说明', PicList: [] };
const decoration = { BuildID: 1, RoomNo: '1203', Floor: '1203', Area: 1, IsApply: 0, CompanyName: '梧桐里', Name: '林晓禾', Telphone: '13812340001', ApplyContent: '隔断改造' };
const visitor = { VName: '郑远', VIDCard: '1', VCarId: '浙A', RName: '林晓禾', Cause: '拜访' };

describe('a period', () => {
  // Each handler that takes a start and an end: the body with a given start and end, its refusal, and
  // the start with the ends refused and an end taken. Periods picked in days end on a day: one that
  // ends on its start's own day lasts that day.
  const periods: [string, 'certified' | 'staff' | undefined, string, (start: string, end: string) => Record<string, unknown>, string, [string, string[], string]][] = [
    ['a venue booking', undefined, '/api/EnterpriseService/AddSiteApplication', (UseTime, UseEndTime) => ({ ...venue, UseTime, UseEndTime }), '结束时间必须晚于使用时间',
      ['2027-05-01T02:00:00.000Z', ['2027-05-01T02:00:00.000Z', '2027-05-01T01:59:00.000Z'], '2027-05-01T03:00:00.000Z']],
    ['an advertising application', undefined, '/api/AdvertisingServicesApply/AddAdvertisingServicesApply', (StartTime, EndTime) => ({ ...advertising, StartTime, EndTime }), '结束时间不能早于开始时间',
      ['2027-05-01 09:30:00', ['2027-04-30 23:00:00'], '2027-05-01 09:30:00']],
    ['a decoration application', 'certified', '/api/DecorationManage/AddDecorationManage', (StartTime, EndTime) => ({ ...decoration, StartTime, EndTime }), '装修结束时间不能早于开始时间',
      ['2027-05-01 09:30:00', ['2027-04-30 18:00:00'], '2027-05-01 09:00:00']],
    ['a visitor registration', 'staff', '/api/PropertyServices/AddVisitorReg', (EntryTime, DepartureTime) => ({ ...visitor, EntryTime, DepartureTime }), '离开时间必须晚于进入时间',
      ['2027-05-01 09:30:00', ['2027-05-01 09:30:00', '2027-05-01 09:29:00'], '2027-05-01 10:30:00']],
  ];

  it.each(periods)('of %s that ends before it starts is refused; a later end is taken', async (_name, role, path, body, message, [start, refused, later]) => {
    const token = role ? signInAs(role).token : undefined;
    for (const end of refused) expect((await call('POST', path, { body: body(start, end), token })).envelope).toMatchObject({ StatusCode: 0, Message: message });
    expect((await call('POST', path, { body: body(start, later), token })).envelope.StatusCode).toBe(200);
  });
});

describe('a text', () => {
  const complaint = (changes: Record<string, unknown>) => ({ UserId: 1, ContactName: '林晓禾', ContactNumber: '13812340001', Describe: '建议增加停车位', FileManagelist: [], ...changes });
  const send = (changes: Record<string, unknown>) => call('POST', '/api/User/AddComplaintSuggestion', { body: complaint(changes), token: signInAs('certified').token });

  it.each([
    // The family emoji is five code points: three people and two zero-width joiners.
    ['is counted in code points, as the app counts', { Describe: `${'👨\u200d👩\u200d👧'.repeat(40)}` }, 200],
    ['one over its limit says it is too long', { Describe: '长'.repeat(201) }, '内容过长，最多200个字'],
    ['of zero-width characters only is empty', { Describe: '\u200b\u200d' }, '请输入投诉描述！'],
    ['with a NUL is refused', { ContactName: '林\u0000晓禾' }, '内容不能包含控制字符'],
    ['with a direction override is refused, in any field', { Extra: { Note: '\u202e禾晓林' } }, '内容不能包含文字方向控制符'],
  ])('%s', async (_case, changes, answer) => {
    const { envelope } = await send(changes);
    if (answer === 200) expect(envelope.StatusCode).toBe(200);
    else expect(envelope).toMatchObject({ StatusCode: 0, Message: answer });
  });
});

describe('a picture upload over HTTP', () => {
  beforeAll(() => mockServer.close());
  afterAll(() => mockServer.listen({ onUnhandledRequest: 'error' }));

  /** A JPEG's first bytes, then zeros up to `size` bytes, as the app sends it. */
  const jpeg = (size: number) => {
    const bytes = Buffer.alloc(size);
    bytes.set([0xff, 0xd8, 0xff, 0xe0]);
    return `data:image/jpeg;base64,${bytes.toString('base64')}`;
  };

  it('takes the largest picture the app lets through, and refuses a larger one by its message, not by the body limit', async () => {
    const server = await startMockServer({ port: 0, latencyMs: 0 });
    try {
      const upload = (Base64Photo: string) =>
        fetch(`${server.url}/api/File/UploadBase64Img`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ fileext: '.jpg', Base64Photo }) });
      const largest = await upload(jpeg(UPLOAD_MAX_BYTES));
      expect(largest.status).toBe(200);
      expect((await largest.json()).StatusCode).toBe(200);
      const over = await upload(jpeg(UPLOAD_MAX_BYTES + 1));
      expect(over.status).toBe(200);
      expect(await over.json()).toMatchObject({ StatusCode: 0, Message: '图片不能超过10MB' });
      // Far beyond it the body limit holds (413), as a server's does.
      expect((await upload(`data:image/jpeg;base64,${'A'.repeat(base64Length(UPLOAD_MAX_BYTES * 2))}`)).status).toBe(413);
    } finally {
      await server.close();
    }
  });
});
