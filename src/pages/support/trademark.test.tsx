import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getShareSerivces } from '@/core/api/share';
import { installFakePlus } from '@/platform/fakePlus';
import { db } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { deferred, recordRequests, sentinelAnswered, serve } from '@test/requests';
import CopyrightService from './copyrightService';
import ForwardFiles from './forwardFiles';
import OfflineDeal from './offlineDeal';
import OnlineDeal from './onlineDeal';
import ReplaceLanchuan from './replaceLanchuan';
import Trademark from './trademark';

// Puts the real `window.open` back, so one test's spy never counts calls for the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Titles come in document order, and a page without articles gives an empty array, which lets one
 * helper check both cases.
 */
const articleTitles = () => [...document.querySelectorAll('.sp-article__title')].map((title) => title.textContent);
const section = (name: string) => screen.getByRole('region', { name });

describe('articles under tabs', () => {
  // Only the answer for type 2 is held back, which leaves the middle tab without content for as
  // long as the test needs.
  it('empties the list at once on a switch, shows only the new tab’s articles and drops an answer for a tab left', async () => {
    const held = deferred();
    serve('GetTrademarkCenterList', async (query) => {
      const type = query.get('Type');
      if (type === '2') await held.promise;
      return [{ Title: `主题${type}`, Contents: `<p>内容${type}</p>` }];
    });
    const asked = recordRequests('GetTrademarkCenterList');
    const { user, location } = renderPage(Trademark, { route: '/qingwu/qiye/trademark' });
    await waitFor(() => expect(articleTitles()).toEqual(['主题1']));

    await user.click(screen.getByText('注册流程'));
    // Checked straight after the click without waiting: the old articles must already be gone, and
    // the held answer cannot have brought new ones.
    expect(articleTitles()).toEqual([]);
    await user.click(screen.getByText('申请材料'));
    await waitFor(() => expect(articleTitles()).toEqual(['主题3']));
    // The answer for type 2 arrives after type 3 is on screen. The wait that follows gives it time
    // to do harm; without it the last title check could pass too early.
    held.resolve();
    await sentinelAnswered();
    expect(articleTitles()).toEqual(['主题3']);
    expect(asked.map((url) => url.searchParams.get('Type'))).toEqual(['1', '2', '3']);

    await user.click(screen.getByRole('button', { name: '线下办理' }));
    expect(location().pathname).toBe('/qingwu/qiye/trademark/offlineDeal');
  });

  it('draws the copyright articles’ markup sanitised, with the pictures only where a row has them', async () => {
    const { user } = renderPage(CopyrightService, { route: '/copyrightService' });
    await waitFor(() => expect(articleTitles()).toEqual(db.copyrightArticles.filter((a) => a.Type === 1).map((a) => a.Title)));
    expect(document.querySelectorAll('.sp-rich--wide')).toHaveLength(1);
    await user.click(screen.getByText('省版'));
    await waitFor(() => expect(articleTitles()).toEqual(['省级作品登记服务']));
    expect(document.querySelector('.sp-rich--wide img')).not.toBeNull();
    // The articles are drawn from server markup, so neither a script element nor an inline click
    // handler may survive into the document.
    expect(document.querySelector('script, [onclick]')).toBeNull();
  });

  // Three kinds of address take three ways: the web address goes to the native browser, the script
  // address nowhere, and the telephone address to the dialler.
  it('opens a link of the markup outside the app, and never a script address', async () => {
    serve('GetTrademarkCenterList', () => [
      { Title: '链接', Contents: '<a href="https://sbj.example/">商标局</a> <a href="javascript:alert(1)">示例</a> <a href="tel:0571-8666 3030;x">电话</a>' },
    ]);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const fake = installFakePlus();
    const { user, location } = renderPage(Trademark, { route: '/qingwu/qiye/trademark' });
    await user.click(await screen.findByText('商标局'));
    await user.click(screen.getByText('示例'));
    await user.click(screen.getByText('电话'));
    expect(fake.callsOf('runtime.openURL').map((call) => call.args[0])).toEqual(['https://sbj.example/']);
    // The dialler gets the number without the space and without the ";x" tail: "0571-8666 3030;x"
    // becomes "0571-86663030".
    expect(fake.callsOf('device.dial').map((call) => call.args[0])).toEqual(['0571-86663030']);
    // With the bridge installed the native call takes the place of `window.open`, and the app's
    // own route stays where it was.
    expect(open).not.toHaveBeenCalled();
    expect(location().pathname).toBe('/qingwu/qiye/trademark');
  });
});

describe('online and offline handling', () => {
  it('online: the video, a dial link and the website, which opens outside the app', async () => {
    serve('GetTraCenterOnlineList', () => ({ VideoURL: 'https://video.example/teach.mp4', Telphone: '0571-86663030', WebSite: 'sbj.cnipa.example' }));
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { user } = renderPage(OnlineDeal, { route: '/qingwu/qiye/trademark/onlineDeal' });
    const call = await screen.findByRole('link', { name: /0571-86663030/ });
    expect(call).toHaveAttribute('href', 'tel:0571-86663030');
    const video = document.querySelector('video')!;
    expect(video).toHaveAttribute('src', 'https://video.example/teach.mp4');
    expect(video.autoplay).toBe(true);
    await user.click(screen.getByRole('link', { name: 'sbj.cnipa.example' }));
    expect(open).toHaveBeenCalledWith('http://sbj.cnipa.example', '_blank', 'noopener');
  });

  // A missing, an empty and a script address all count as no video; the page then shows the notice
  // in place of a player.
  it.each([undefined, '', 'javascript:alert(1)'])('online: a teaching video at %j is not open, and no player is drawn', async (VideoURL) => {
    serve('GetTraCenterOnlineList', () => ({ VideoURL, Telphone: '0571-86663030' }));
    renderPage(OnlineDeal, { route: '/qingwu/qiye/trademark/onlineDeal' });
    expect(await screen.findByText('暂未开放')).toBeInTheDocument();
    expect(document.querySelector('video')).toBeNull();
  });

  it('offline: the files, a dial row per number in order, the website as plain text and the way to the templates', async () => {
    serve('GetTraCenterUnderlineInfo', () => [
      {
        Filelist: [{ ID: 1, Name: '申请书', FullUrl: 'https://files.example/a.docx' }],
        Info: { WorkShift: '<p>周一至周五</p>', Telphone: '0571-86663030, 0571-86663031', WebSite: 'https://sbj.example/' },
      },
    ]);
    const { user, location } = renderPage(OfflineDeal, { route: '/qingwu/qiye/trademark/offlineDeal' });
    expect(within(await screen.findByRole('region', { name: '相关附件' })).getByRole('link', { name: '申请书' })).toHaveAttribute('href', 'https://files.example/a.docx');
    expect(within(section('上下班时间')).getByText('周一至周五')).toBeInTheDocument();
    const numbers = within(section('联系电话')).getAllByRole('link');
    // The number text is split at the comma. The second link keeps the leading space in its
    // visible text, while its `tel:` address has none.
    expect(numbers.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['0571-86663030', 'tel:0571-86663030'],
      [' 0571-86663031', 'tel:0571-86663031'],
    ]);
    // Unlike on the online page, the website here is not a link, even though the served address is
    // complete.
    expect(within(section('官网网址')).queryByRole('link')).toBeNull();
    await user.click(screen.getByRole('button', { name: '相关文件模板' }));
    expect(location().pathname).toBe('/qingwu/qiye/trademark/forwardFiles');
  });

  // The answer has an empty file list and no `Info`, so the page must cope with the whole record
  // of details being absent.
  it('offline without its details keeps the headings, without numbers or hours', async () => {
    serve('GetTraCenterUnderlineInfo', () => [{ Filelist: [] }]);
    renderPage(OfflineDeal, { route: '/qingwu/qiye/trademark/offlineDeal' });
    expect(await screen.findByRole('region', { name: '联系电话' })).toBeInTheDocument();
    expect(within(section('联系电话')).queryAllByRole('link')).toHaveLength(0);
  });
});

describe('the registration guide', () => {
  it('shows each step’s entries, an empty box for an empty step, every file and the contact as text', async () => {
    renderPage(ReplaceLanchuan, { route: '/replaceLanchuan' });
    const guide = db.businessRegisterGuides.find((g) => g.Type === 2)!;
    expect(await screen.findByRole('heading', { name: guide.Title })).toBeInTheDocument();
    const boxes = [...document.querySelectorAll('.sp-step__box')];
    // Comparing the lists of counts also checks the number and order of the boxes: a step without
    // entries must appear as a 0, not drop out.
    expect(boxes.map((box) => box.querySelectorAll('.sp-step__label').length)).toEqual(guide.Contentlist.map((step) => step.ContentInfo?.length ?? 0));
    expect([...section('相关附件').querySelectorAll('.sp-file-row')].map((row) => row.firstChild?.textContent)).toEqual(guide.Filelist.map(() => '相关附件'));
    expect(within(section('相关附件')).getAllByRole('link').map((link) => link.textContent)).toEqual(guide.Filelist.map((file) => file.Name));
    expect(within(section('联系方式')).getByText(`联系方电话：${guide.Telphone}`)).toBeInTheDocument();
    expect(within(section('联系方式')).queryByRole('link')).toBeNull();
  });
});

/**
 * The user returned here replaces the one from `renderPage`, since it follows the spread. With its
 * pointer-events check off, clicks also reach elements that the styles exclude from pointer
 * events.
 */
function openTemplates() {
  const page = renderPage(ForwardFiles, { route: '/qingwu/qiye/trademark/forwardFiles', index: 1 });
  return { ...page, user: userEvent.setup({ pointerEventsCheck: 0 }) };
}

/**
 * This includes the "全选" box, hence the "+ 1" wherever the boxes are counted against the
 * templates.
 */
const boxes = () => screen.getAllByRole('checkbox');
const selectAll = () => screen.getByRole('checkbox', { name: '全选' });
/**
 * Leaves out the "全选" box, so index 0 is the first template wherever that box stands in the
 * document.
 */
const rowBox = (index: number) => boxes().filter((box) => box !== selectAll())[index];

describe('the file templates', () => {
  it('loads fifteen at a time until a short page, and forwards one ticked template to a WeChat chat', async () => {
    const fake = installFakePlus();
    getShareSerivces();
    const asked = recordRequests('GetTemplateFileList');
    const { user, location } = openTemplates();
    await waitFor(() => expect(boxes()).toHaveLength(db.templateFiles.length + 1));
    // The first page is full with fifteen rows and leads to a second; that one is short, so no
    // third request follows.
    expect(asked.map((url) => url.searchParams.toString())).toEqual(['pageIndex=1&pageSize=15', 'pageIndex=2&pageSize=15']);

    await user.click(rowBox(2));
    await user.click(screen.getByRole('button', { name: '转发' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    const [message] = fake.callsOf('share.send').map((call) => call.args[0] as Record<string, unknown>);
    const file = db.templateFiles[2];
    expect(message).toMatchObject({ title: file.Name, content: file.Name, extra: { scene: 'WXSceneSession' } });
    // Only the end of the address is compared, as the record holds a path and the message a longer
    // address built on it.
    expect(String(message.href)).toMatch(new RegExp(`${file.Path}$`));
    expect(location().state).toEqual({ data: { title: '分享', btn: '返回', img: 1, url: 'back', text: '分享到"微信"成功！ ' } });
  });

  it('forwards nothing for two ticked templates or none, and keeps the selection when the share service is missing', async () => {
    // The bridge is there but offers no share service, so forwarding can get as far as the service
    // lookup and fail there.
    const fake = installFakePlus({ 'share.getServices': [] });
    getShareSerivces();
    const { user, location } = openTemplates();
    await waitFor(() => expect(boxes()).toHaveLength(db.templateFiles.length + 1));
    // With nothing ticked this click must send nothing; the count further down covers it together
    // with the attempt on two files.
    await user.click(screen.getByRole('button', { name: '转发' }));
    await user.click(rowBox(0));
    await user.click(rowBox(1));
    await user.click(screen.getByRole('button', { name: '转发' }));
    expect(await screen.findByText('暂不支持同时转发多个文件')).toBeInTheDocument();
    expect(fake.callsOf('share.send')).toHaveLength(0);

    // Unticking the second row leaves exactly one, which passes the limit on the number of files
    // and brings up the missing service instead.
    await user.click(rowBox(1));
    await user.click(screen.getByRole('button', { name: '转发' }));
    expect(fake.callsOf('nativeUI.alert').map((call) => call.args[0])).toEqual(['无效的分享服务！']);
    // A failed forward leaves the tick and the page as they were, so the user can try again
    // without choosing anew.
    expect(rowBox(0)).toBeChecked();
    expect(location().pathname).toBe('/qingwu/qiye/trademark/forwardFiles');
  });

  it('forwards only a web address', async () => {
    // Page 1 holds a single row and any other page is empty, so the list stays at one template
    // however often it is asked.
    serve('GetTemplateFileList', (query) => (query.get('pageIndex') === '1' ? [{ ID: 1, Name: '模板', FullUrl: 'javascript:alert(1)' }] : []));
    const fake = installFakePlus();
    getShareSerivces();
    const { user } = openTemplates();
    await screen.findByText('模板');
    await user.click(rowBox(0));
    await user.click(screen.getByRole('button', { name: '转发' }));
    expect(await screen.findByText('分享失败')).toBeInTheDocument();
    expect(fake.callsOf('share.send')).toHaveLength(0);
  });

  it('ticks and clears every row with "全选"; clearing one row clears "全选" and keeps the row', async () => {
    serve('GetTemplateFileList', (query) => (query.get('pageIndex') === '1' ? [{ ID: 1, Name: '唯一模板', FullUrl: 'https://files.example/t.docx' }] : []));
    const fake = installFakePlus();
    getShareSerivces();
    const { user, location } = openTemplates();
    await screen.findByText('唯一模板');
    await user.click(selectAll());
    expect(rowBox(0)).toBeChecked();
    // "全选" must follow the rows: once its only row is cleared it is no longer ticked, though the
    // row itself stays listed.
    await user.click(rowBox(0));
    expect(selectAll()).not.toBeChecked();
    expect(screen.getByText('唯一模板')).toBeInTheDocument();
    // The first click ticks the row again and the second clears it, so "全选" works in both
    // directions.
    await user.click(selectAll());
    await user.click(selectAll());
    expect(rowBox(0)).not.toBeChecked();

    await user.click(selectAll());
    await user.click(screen.getByRole('button', { name: '转发' }));
    await waitFor(() => expect(location().pathname).toBe('/registerOk'));
    // Ticking through "全选" counts as one file when the list has one row, so the limit does not
    // apply and a single message goes out with the row's full address unchanged.
    expect(fake.callsOf('share.send').map((call) => (call.args[0] as { href: string }).href)).toEqual(['https://files.example/t.docx']);
  });
});
