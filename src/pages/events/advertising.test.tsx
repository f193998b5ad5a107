/*
 * Takes the advertising pages from list to detail to application form and checks the texts shown,
 * the requests sent and the location reached. The list and detail tests record query strings,
 * while the form tests collect the JSON bodies of the application call, with the listener attached
 * before the form is sent. Upload answers are held back or made to fail, to show how the form
 * treats pictures that are not ready. The mock's `db` is read to see what was stored.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { controls, db, mockServer, storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { pickerControl, turnPicker } from '@test/picker';
import { deferred, recordRequests, serve } from '@test/requests';
import { formatTime } from '@/core/setup';
import { FAKE_PNG } from '@/platform/fakePlus';
import { PICTURE_FAILED_TEXT } from '@/widgets/patterns/formFlow';
import AdvertisementApply from './advertisementApply';
import AdvertisingService from './advertisingService';
import AdvertisingServiceInfo from './advertisingServiceInfo';

/**
 * The part of the data URL after the comma is base64. `atob` gives one character per byte, and
 * their codes become the bytes of the test files.
 */
const PNG = Uint8Array.from(atob(FAKE_PNG.split(',')[1]), (c) => c.charCodeAt(0));
const png = (name: string) => new File([PNG], name, { type: 'image/png' });

// The listeners sit on a server that the tests share. Left in place, one from an earlier test
// would go on collecting bodies.
afterEach(() => mockServer.events.removeAllListeners());

/**
 * Uses `queryAllByText`, so no match gives an empty list instead of an error. Texts in a hidden
 * tab panel are left out, or both tabs would be counted.
 */
const shownTexts = (pattern: RegExp) =>
  screen
    .queryAllByText(pattern)
    .filter((node) => !node.closest('[hidden]'))
    .map((node) => node.textContent);
/** The names of the spaces in the tab shown. */
const shownSpaces = () =>
  [...document.querySelectorAll('.qw-picture-row__title')].filter((node) => !node.closest('[hidden]')).map((node) => node.textContent);

describe('advertising spaces', () => {
  it('asks the spaces not let and shares each page out by setting; switching tabs asks nothing', async () => {
    const asked = recordRequests('GetAdvertisingServicesList');
    const { user, location } = renderPage(AdvertisingService, { route: '/advertisingService' });
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(shownSpaces()).toHaveLength(6));
    // The six lobby and five hall spaces below make eleven, more than one page of ten can hold.
    expect(asked.map((url) => url.searchParams.toString())).toEqual(['isRent=0&pageIndex=1&pageSize=10', 'isRent=0&pageIndex=2&pageSize=10']);
    // Scenes 1 and "1" are the lobby; the one let (D座) is not listed.
    expect(shownSpaces()).toEqual(['A座大堂LED屏', 'B座大堂灯箱', 'C座大堂立柱包柱', 'A座大堂前台背景', 'B座大堂地贴', 'C座大堂吊旗']);

    await user.click(screen.getByRole('tab', { name: '多功能厅' }));
    // Scenes 2, 0 and none are the hall.
    expect(shownSpaces()).toEqual(['多功能厅背景墙', '多功能厅入口展架', '多功能厅侧墙海报位', '多功能厅座椅椅背', '多功能厅签到墙']);
    expect(asked).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: /多功能厅背景墙/ }));
    // `toMatchObject` checks just the fields named here; the location state may carry the rest of
    // the row as well.
    expect(location()).toMatchObject({ pathname: '/advertisingServiceInfo', state: { data: { ID: 804, Position: '多功能厅背景墙', PriceRange: '1500元/场' } } });
  });

  it('shows the empty view in both tabs when nothing is offered', async () => {
    serve('GetAdvertisingServicesList', () => []);
    const { user } = renderPage(AdvertisingService, { route: '/advertisingService' });
    await waitFor(() => expect(shownTexts(/暂无数据/)).toHaveLength(1));
    await user.click(screen.getByRole('tab', { name: '多功能厅' }));
    expect(shownTexts(/暂无数据/)).toHaveLength(1);
  });

  it('shows a space with its process as sanitised rich text, and applies with the list row', async () => {
    // The paragraph has to survive in the page, while the `onerror` attribute and the script
    // element must not reach the document.
    serve('GetAdvertisingServicesDetails', () => [
      { Detail: { Pic: '', Position: '测试广告位', PriceRange: '100元/天', AdvertisingIntroduction: '介绍', ApplyProcess: '<p>第一步</p><img src=x onerror="alert(1)"><script>alert(2)</script>' } },
    ]);
    const row = { ID: 801, Position: 'A座大堂LED屏' };
    const asked = recordRequests('GetAdvertisingServicesDetails');
    const { user, location } = renderPage(AdvertisingServiceInfo, { route: '/advertisingServiceInfo', state: { data: row } });
    // Waiting for the paragraph comes first: the checks for absent elements below would also pass
    // on a page that has not loaded yet.
    expect(await screen.findByText('第一步')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: /测试广告位/ })).toHaveTextContent('名称:测试广告位100元/天');
    expect(document.querySelector('[onerror]')).toBeNull();
    expect(document.querySelector('script')).toBeNull();
    // No picture, and no fallback in its place.
    expect(document.querySelector('.ev-picture')).toBeNull();
    expect(asked[0].searchParams.toString()).toBe('ID=801');
    await user.click(screen.getByRole('button', { name: '在线申请' }));
    // The application gets the row the page was opened with, position 'A座大堂LED屏', and not the
    // served detail, whose position is '测试广告位'.
    expect(location()).toMatchObject({ pathname: '/advertisementApply', state: { data: row } });
  });
});

describe('advertising space application', () => {
  type User = ReturnType<typeof userEvent.setup>;
  const open = () => {
    const page = renderPage(AdvertisementApply, { route: '/advertisementApply', state: { data: { ID: 804, Position: '多功能厅背景墙' } } });
    // Replaces the `user` of `renderPage` with one that skips the check for `pointer-events:
    // none`, which would otherwise make user-event refuse to act on such elements.
    return { ...page, user: userEvent.setup({ pointerEventsCheck: 0 }) };
  };
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
  const fileInput = () => document.querySelector('input[type=file]') as HTMLInputElement;
  // The labels come in document order, so a test can compare the whole list with the order of the
  // fields.
  const marks = () => screen.queryAllByRole('button', { name: /^错误：/ }).map((mark) => mark.getAttribute('aria-label'));

  // Must be called before the form is sent. The returned array is live: it fills as requests
  // start, a little late because reading a body is asynchronous.
  function applications() {
    const bodies: Record<string, any>[] = [];
    mockServer.events.on('request:start', ({ request }) => {
      // A request body can be read only once, so a clone is read and the original is left to the
      // mock's handler.
      if (request.url.includes('/AddAdvertisingServicesApply')) void request.clone().json().then((body) => bodies.push(body));
    });
    return bodies;
  }

  // Fills the four text fields with a `required` rule. Building, dates and pictures are left to
  // each test.
  async function fillIn(user: User) {
    await user.type(field('请输入公司名称'), '梧桐里文化传媒有限公司');
    await user.type(field('请输入姓名'), '林晓禾');
    await user.type(field('请输入手机号码'), '13812340001');
    await user.type(field('请输入文字...'), '春季品牌推广');
  }

  it('marks every failing field at "申请" and sends nothing; a tap on a mark tells why', async () => {
    const bodies = applications();
    const { user } = open();
    await user.click(screen.getByRole('button', { name: '申请' }));
    // The building has no rule and the dates start out filled, so neither is among the marks.
    await waitFor(() => expect(marks()).toEqual(['错误：请输入公司名称！', '错误：请输入姓名！', '错误：请输入手机号！', '错误：请输入其他说明！']));
    // Ten digits satisfy the `required` rule but not `mobile`, which has the same text, so the
    // field stays marked.
    await user.type(field('请输入手机号码'), '1291234567');
    await waitFor(() => expect(marks()).toContain('错误：请输入手机号！'));
    await user.click(screen.getByRole('button', { name: '错误：请输入其他说明！' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('请输入其他说明！');
    expect(bodies).toHaveLength(0);
  });

  it('sends the building, the days and the uploaded records, waiting for an upload still on its way', async () => {
    storeSession('certified');
    const bodies = applications();
    const { user, location } = open();
    await fillIn(user);
    // One step in the date picker moves the end a year on, which is the `yearOn` expected below.
    await turnPicker(user, '结束时间:', 1);
    await turnPicker(user, '投放楼宇:', 1);
    expect(pickerControl('投放楼宇:')).toHaveTextContent('B座');

    await user.upload(fileInput(), png('a.png'));
    // One picture leaves two entries in the mock's store. The wait lets the first upload finish
    // with the ordinary answer before the handler is replaced.
    await waitFor(() => expect(db.uploads.size).toBe(2));
    // The next two uploads answer when the test lets them.
    const held = deferred();
    let n = 0;
    serve('UploadBase64Img', async () => {
      n += 1;
      // `n` may have moved on to 2 by the time the first upload resumes after the wait, so each
      // call keeps its own number for the name it answers with.
      const k = n;
      const URL = `/static/upload/held-${k}.png`;
      db.uploads.set(URL, { path: URL, contentType: 'image/png', bytes: PNG });
      await held.promise;
      return [{ Name: `held-${k}.png`, URL, smallPhotoURL: URL.replace('.png', '_small.png'), Type: 'png' }];
    });
    await user.upload(fileInput(), png('b.png'));
    await user.upload(fileInput(), png('c.png'));
    // The first picture goes: its record goes with it.
    await user.click(screen.getAllByRole('button', { name: '删除图片' })[0]);

    await user.click(screen.getByRole('button', { name: '申请' }));
    // The disabled button together with the empty `bodies` shows that the form is waiting for the
    // uploads. Resolving `held` releases both at once.
    await waitFor(() => expect(screen.getByRole('button', { name: '申请' })).toBeDisabled());
    expect(bodies).toHaveLength(0);
    held.resolve();
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));

    const today = formatTime(dayjs().startOf('day').toDate());
    const yearOn = formatTime(dayjs().startOf('day').add(1, 'year').toDate());
    const uploaded = (k: number) => ({ Name: `held-${k}.png`, URL: `/static/upload/held-${k}.png`, smallPhotoURL: `/static/upload/held-${k}_small.png`, Type: 'png' });
    // The first upload was deleted, so held-1 now leads the list and carries `Ext`, copied from
    // its `Type`; held-2 goes out unchanged.
    expect(bodies[0]).toEqual({
      UserID: '1',
      AdvertisingServicesID: 804,
      CompanyName: '梧桐里文化传媒有限公司',
      Contacter: '林晓禾',
      Telphone: '13812340001',
      BuildID: 2,
      BuildNo: 'B座',
      StartTime: today,
      EndTime: yearOn,
      OtherDescription: '春季品牌推广',
      PicList: [{ ...uploaded(1), Ext: 'png' }, uploaded(2)],
    });
    expect(location().state).toEqual({ data: { title: '申请认证', text: '广告位申请认证成功', btn: '返回广告服务', img: 1, url: '/advertisingService' } });
    // The body carried the user as the string '1', while the mock stores the number 1.
    expect(db.advertisingApplies.at(-1)).toMatchObject({ UserID: 1, AdvertisingServicesID: 804, BuildNo: 'B座', State: 1 });
  });

  it('stops at a picture whose upload failed; without it, a building or a login it sends neither building field, no user and an empty picture list', async () => {
    const bodies = applications();
    const { user, location } = open();
    await fillIn(user);
    await turnPicker(user, '结束时间:', 1);
    // The upload fails through an answer with `StatusCode` 0, not through a lost connection.
    controls.set('UploadBase64Img', { kind: 'envelope', StatusCode: 0, Message: '图片保存失败' }, 1);
    await user.upload(fileInput(), png('a.png'));
    expect(await screen.findByRole('button', { name: '上传失败，点击重试' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '申请' }));
    expect(await screen.findByText(PICTURE_FAILED_TEXT)).toBeInTheDocument();
    // A failed picture holds the application back; it is not quietly left out of the list.
    expect(bodies).toHaveLength(0);

    await user.click(screen.getByRole('button', { name: '删除图片' }));
    await user.click(screen.getByRole('button', { name: '申请' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    // The building keys must be absent altogether, as the form adds them only for a chosen
    // building. The user, by contrast, is sent as null.
    expect(bodies[0]).not.toHaveProperty('BuildID');
    expect(bodies[0]).not.toHaveProperty('BuildNo');
    expect(bodies[0]).toMatchObject({ UserID: null, PicList: [] });
  });

  it('refuses an end before the start', async () => {
    const bodies = applications();
    const { user } = open();
    await fillIn(user);
    // The start a year on: the end, still on the day the form opened, now lies before it.
    await turnPicker(user, '开始时间:', 1);
    await user.click(screen.getByRole('button', { name: '申请' }));
    // There is just one mark, since the rule belongs to the end field even though it was the start
    // that changed.
    await waitFor(() => expect(marks()).toEqual(['错误：结束时间不能早于开始时间']));
    expect(bodies).toHaveLength(0);
  });
});
