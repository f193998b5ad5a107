/*
 * Drives the new-post and change forms of a job post against the mock server and checks the
 * requests they send. Each test starts its request watcher before opening the page, because the
 * first requests go out while the page opens. It then fills, picks and removes as a user would,
 * and ends on the bodies sent, the result page's location state and the mock database. Most waits
 * stand before a synchronous check that relies on them, so their order matters.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { controls, db, storeSession } from '@mock/node';
import { pick, rowControl } from '@test/picker';
import { renderPage } from '@test/renderPage';
import { errorMark, recordRequests, serve, watchRequests, type SeenRequest } from '@test/requests';
import AddOnline from './addOnline';
import EditOnline from './editOnline';

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const removeButtons = () => screen.queryAllByRole('button', { name: '删除图片' });
const fileInput = () => document.querySelector<HTMLInputElement>('input[type=file]')!;
/**
 * Action names are compared in lower case, so a difference in case alone does not hide a request.
 * Bodies come back in the order sent, which lets a test take the second attempt by position; a
 * matching request whose body is not JSON would throw here.
 */
const bodiesOf = (seen: SeenRequest[], action: string) =>
  seen.filter((request) => request.action.toLowerCase() === action.toLowerCase()).map((request) => JSON.parse(request.body) as Record<string, any>);

/**
 * atob returns one character per byte, so each character code is already a value from 0 to 255.
 */
const bytes = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
const PNG = bytes('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==');
const GIF = bytes('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7');

function open(page: typeof AddOnline, route: string, state?: unknown) {
  const rendered = renderPage(page, { route, state, index: 1 });
  // The kit's popups take pointer events only once their opening animation has ended.
  return { ...rendered, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

const submit = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: '完成' }));

/** The post 1 of the fixtures as its detail hands it to the change form. */
function postOne(change: Record<string, unknown> = {}) {
  // The detail gives absolute addresses while the database holds paths from the root, so the
  // origin is put in front here.
  const at = (path: string) => `${window.location.origin}${path}`;
  // The codes are numbers here, though the forms send them as strings. `change` is spread last and
  // overrides the fields of `data` only; the two files stay the same in every test.
  return {
    data: {
      ID: 1,
      JobName: '新媒体运营',
      JobDescription: '负责公众号运营。',
      ExperiRequi: 3,
      Education: 4,
      SalaryRange: 13,
      Status: 1,
      Statusstr: '招聘中',
      ...change,
    },
    files: [
      { ID: 1, Name: 'logo-1.svg', FullUrl: at('/static/pics/logo-1.svg'), FullThumbUrl: at('/static/pics/logo-1.svg') },
      { ID: 2, Name: 'job-1-2.svg', FullUrl: at('/static/pics/job-1-2.svg'), FullThumbUrl: at('/static/pics/job-1-2.svg') },
    ],
  };
}

describe('the new-post form', () => {
  it('marks the empty texts, names the first missing code, and publishes with the pictures still shown', async () => {
    storeSession('certified');
    const seen = watchRequests();
    const { user, location } = open(AddOnline, '/addOnline');
    expect(screen.getByText('新增', { selector: '.qw-navigation__title' })).toBeInTheDocument();

    // With everything empty only the two typed fields are marked; the missing codes are told
    // later, one at a time.
    await submit(user);
    await waitFor(() => expect(errorMark('请输入招聘职位')).not.toBeNull());
    expect(errorMark('请输入职位描述......')).not.toBeNull();
    // The marks say nothing when tapped.
    await user.click(errorMark('请输入招聘职位')!);
    // The selector leaves out inputs, so what is ruled out is a toast or other element carrying
    // the message.
    expect(screen.queryByText('请输入招聘职位', { selector: ':not(input)' })).toBeNull();

    await user.type(field('请输入招聘职位'), '插画师');
    await user.type(field('请输入职位描述...'), '负责品牌插画。');
    // Each pass submits with one code fewer missing. The first pass lacks all three yet tells only
    // the experience, the second tells the education, the third the salary, so the order of this
    // table is the order of the form's checks.
    for (const [message, row, label] of [
      ['请选择经验要求!', '经验要求：', '1-3年'],
      ['请选择学历要求 !', '最低学历要求：', '本科'],
      ['请选择薪资要求!', '薪资范围：', '面议'],
    ]) {
      await submit(user);
      expect(await screen.findByText(message)).toBeInTheDocument();
      await pick(user, row, label);
    }

    // Three pictures, the middle one removed: the first and the third go out.
    await user.upload(fileInput(), new File([PNG], 'first.png', { type: 'image/png' }));
    await user.upload(fileInput(), new File([PNG], 'second.png', { type: 'image/png' }));
    await user.upload(fileInput(), new File([GIF], 'third.gif', { type: 'image/gif' }));
    // All three pictures must be on the page before the middle one is removed by its index, and
    // before the add button can be expected to be gone.
    await waitFor(() => expect(removeButtons()).toHaveLength(3));
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    // Index 1 of the three is second.png, which leaves first.png and third.gif.
    await user.click(removeButtons()[1]);
    // There are three uploads although one picture was removed, so a picture is uploaded when it
    // is picked and not at the submit. The extension has its dot here, while the post's `Ext` has
    // none.
    expect(bodiesOf(seen, 'UploadBase64Img').map((body) => body.fileext)).toEqual(['.png', '.png', '.gif']);
    // Four submits have been tapped by now, one on the empty form and three in the loop, and none
    // may have sent the post.
    expect(bodiesOf(seen, 'AddOnlinePublishJob')).toHaveLength(0);

    // A refused post keeps everything; the next tap sends it again.
    controls.set('AddOnlinetPublishJob', { kind: 'envelope', StatusCode: 0, Message: '服务繁忙' }, 1);
    await submit(user);
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    // The button has to be enabled again before the second tap, or that tap would do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: '完成' })).toBeEnabled());
    expect(field('请输入招聘职位')).toHaveValue('插画师');
    expect(removeButtons()).toHaveLength(2);

    await submit(user);
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    // The first body belongs to the refused attempt, so the second one is taken.
    const [, sent] = bodiesOf(seen, 'AddOnlinePublishJob');
    // Comparing the keys as an array fixes their order as well as their names.
    expect(Object.keys(sent)).toEqual(['JobName', 'JobDescription', 'ExperiRequi', 'Education', 'SalaryRange', 'UserID', 'Status', 'PicList']);
    // Picked codes go out as strings, such as '10' for 面议, while Status stays a number.
    expect(sent).toMatchObject({ JobName: '插画师', JobDescription: '负责品牌插画。', ExperiRequi: '3', Education: '4', SalaryRange: '10', UserID: '1', Status: 0 });
    expect(sent.PicList.map((item: Record<string, string>) => [Object.keys(item), item.Ext])).toEqual([
      [['Name', 'Url', 'ThumbUrl', 'Ext'], 'png'],
      [['Name', 'Url', 'ThumbUrl', 'Ext'], 'gif'],
    ]);
    expect(location().state).toEqual({ data: { title: '新增', btn: '返回', img: 1, url: '/', text: '新增成功' } });
    // The stored post has the salary as the number 10 although '10' was sent, and its pictures are
    // reduced to their `Url` values.
    expect(db.jobPosts.at(-1)).toMatchObject({ JobName: '插画师', EnterpriseID: 1, SalaryRange: 10, Pictures: sent.PicList.map((item: { Url: string }) => item.Url) });
  });

  it('asks for the three code lists once, in order, as it opens', async () => {
    const seen = watchRequests();
    open(AddOnline, '/addOnline');
    // The salary list is the last of the three, so by the time its row shows the prompt the
    // earlier requests have been recorded.
    await waitFor(() => expect(rowControl('薪资范围：')).toHaveTextContent('请选择薪资范围'));
    // The exact comparison fails on a repeated request as well as on a changed order.
    expect(seen.map((request) => request.action).filter((action) => action.endsWith('List'))).toEqual([
      'GetExperiRequiList',
      'GetEducationList',
      'GetSalaryRangeList',
    ]);
  });
});

describe('the change form', () => {
  it('starts from the post, keeps its codes whole, and sends back the pictures kept and added', async () => {
    storeSession('certified');
    const seen = watchRequests();
    const { user, location } = open(EditOnline, '/editOnline', postOne());
    expect(screen.getByText('编辑', { selector: '.qw-navigation__title' })).toBeInTheDocument();
    expect(field('请输入招聘职位')).toHaveValue('新媒体运营');
    // The label can appear only once the list has arrived to turn code 13 into 5千-8千, hence the
    // wait. The two rows below are then read without one.
    await waitFor(() => expect(rowControl('薪资范围：')).toHaveTextContent('5千-8千'));
    expect(rowControl('经验要求：')).toHaveTextContent('1-3年');
    expect(rowControl('最低学历要求：')).toHaveTextContent('本科');
    expect(removeButtons()).toHaveLength(2);

    // This removes logo-1.svg, so the picture kept is the second of the fixture's files.
    await user.click(removeButtons()[0]);
    await user.upload(fileInput(), new File([PNG], 'new.png', { type: 'image/png' }));
    // The count goes from two to one and back to two, which shows that the new picture is in place
    // before the submit.
    await waitFor(() => expect(removeButtons()).toHaveLength(2));
    await submit(user);
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));

    // Only the added picture is uploaded; the kept one is already on the server.
    expect(bodiesOf(seen, 'UploadBase64Img')).toHaveLength(1);
    const [sent] = bodiesOf(seen, 'ModifyOnlinePublishJob');
    // Unlike a new post, a change carries the post's ID and `bDelFlag`, and no Status.
    expect(Object.keys(sent)).toEqual(['ID', 'JobName', 'JobDescription', 'ExperiRequi', 'Education', 'SalaryRange', 'UserID', 'bDelFlag', 'PicList']);
    expect(sent).toMatchObject({ ID: 1, ExperiRequi: '3', Education: '4', SalaryRange: '13', UserID: '1', bDelFlag: 0 });
    const [kept, added] = sent.PicList;
    // A kept picture goes back with all the members it came with, plus `url` holding its full
    // address.
    expect(kept).toEqual({ ...postOne().files[1], url: postOne().files[1].FullUrl });
    // An added picture has different members from a kept one: its type without the dot, and a
    // `URL` that is a path without the origin.
    expect(added).toMatchObject({ Type: 'png', Ext: 'png', ThumbUrl: added.smallPhotoURL, URL: expect.stringMatching(/^\/static\/upload\//) });
    expect(location().state).toEqual({ data: { title: '编辑', btn: '返回', img: 1, url: '/:id/app/', text: '编辑成功' } });
    // The kept picture was sent with its origin but is stored as a bare path, in the same form as
    // the added one.
    expect(db.jobPosts[0].Pictures).toEqual(['/static/pics/job-1-2.svg', added.URL]);
  });

  it('sends a code that is not on the list back unchanged, and no pictures once all are removed', async () => {
    storeSession('certified');
    const seen = watchRequests();
    // An answer of null still counts as success, since the form goes on to the result page.
    serve('ModifyOnlinePublishJob', () => null);
    // Both codes are strings this time. '13' still finds its label, so the lookup does not depend
    // on the code being a number.
    const { user, location } = open(EditOnline, '/editOnline', postOne({ Education: '99', SalaryRange: '13' }));
    await waitFor(() => expect(rowControl('薪资范围：')).toHaveTextContent('5千-8千'));
    // Code 99 has no label, so the row shows its prompt although the value is still held and will
    // be sent.
    expect(rowControl('最低学历要求：')).toHaveTextContent('请选择学历');
    // The later picture goes first, because removing index 0 would leave a single button and
    // nothing at index 1.
    await user.click(removeButtons()[1]);
    await user.click(removeButtons()[0]);
    await submit(user);
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    expect(bodiesOf(seen, 'ModifyOnlinePublishJob')[0]).toMatchObject({ Education: '99', SalaryRange: '13', PicList: [] });
  });

  it('stops at a stored code that is empty', async () => {
    storeSession('certified');
    const asked = recordRequests('ModifyOnlinePublishJob');
    // An empty string counts as not chosen, unlike the unknown code 99, which passes the check.
    const { user } = open(EditOnline, '/editOnline', postOne({ ExperiRequi: '' }));
    await waitFor(() => expect(rowControl('经验要求：')).toHaveTextContent('请选择经验年限'));
    await submit(user);
    expect(await screen.findByText('请选择经验要求!')).toBeInTheDocument();
    // The toast has already appeared, so the submit has been dealt with when the absence of a
    // request is checked.
    expect(asked).toHaveLength(0);
  });

  it('shows the empty view when opened without a post, and asks nothing', async () => {
    const seen = watchRequests();
    open(EditOnline, '/editOnline');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '完成' })).toBeNull();
    // Not even the code lists are requested when there is no post to change.
    expect(seen).toHaveLength(0);
  });
});
