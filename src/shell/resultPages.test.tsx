/*
 * Renders the result, certification, status, web-view and not-found pages, mostly from a location
 * state like the one a caller would pass. openWith installs a fake navigator holding that state
 * and must run before render, because the pages read it while drawing. Clicks then go through the
 * real handlers, and the navigator's recorded calls show the way taken. Malformed or absent states
 * are included, since the pages have to draw an empty view for them.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Navigator } from '@/core/history';
import { fakeNavigator } from '@test/navigator';
import type { ResultPageData } from '@/widgets/result';
import { server } from '@/core/api/config';
import CertificationFailed from './certificationFailed';
import NotFound from './notFound';
import RegisterOk from './registerOk';
import LinkPage from './statusPage';
import WebView from './webView';

/** Opens a page at a location with `state`, `index` entries into the app; returns the recorded navigation calls. */
const openWith = (state: unknown, index = 5) => fakeNavigator({ state, index });

/**
 * A complete success state; tests spread it and override just the fields they are about.
 */
const base: ResultPageData = { title: '提交', text: '提交成功', btn: '确定', img: 1, url: '/' };

describe('the result page', () => {
  // In the success view "成功" ends the title exactly once: "提交" gains it, "申请成功" is unchanged, and
  // in "提交成功！" it moves behind the exclamation mark. An `img` of "1" as a string counts like the
  // number. With `plus` the title gets no such ending.
  it.each([
    ['提交', 1, false, '提交成功'],
    ['申请成功', '1', false, '申请成功'],
    ['提交成功！', 1, false, '提交！成功'],
    ['拒绝放行', 1, false, '拒绝放行成功'],
    ['审核未通过', 1, true, '审核未通过'],
    ['拒绝放行', 2, false, '放行'],
  ])('title %s with img %j and plus %s shows %s', (title, img, plus, shown) => {
    openWith({ data: { ...base, title, img }, plus });
    render(<RegisterOk />);
    expect(document.querySelector('.adm-nav-bar-title')).toHaveTextContent(shown);
  });

  // Columns: label, fields laid over `base`, the navigator method expected and its arguments. A
  // delta of 0 or none gives go(-1), and 3 gives go(-3).
  it.each<[string, Partial<ResultPageData>, keyof Navigator, unknown[]]>([
    ['"back" without delta', { url: 'back' }, 'go', [-1]],
    ['"back" with delta 0', { url: 'back', delta: 0 }, 'go', [-1]],
    ['"back" with delta 3', { url: 'back', delta: 3 }, 'go', [-3]],
    ['a route', { url: '/gongzuo' }, 'push', ['/gongzuo', undefined]],
    ['a route with id', { url: '/campusActive', id: 7, backUrl: '/campusActive' }, 'push', ['/campusActive', { id: 7 }]],
    ['an old home path', { url: '/1/app/' }, 'push', ['/1/app/', undefined]],
    ['img other than 1', { img: 0, btn: '不用' }, 'goBack', []],
  ])('footer button with %s', async (_label, fields, method, args) => {
    const nav = openWith({ data: { ...base, ...fields } });
    const { container } = render(<RegisterOk />);
    // The search is limited to the footer because the title bar's arrow is also labelled "返回".
    const footer = within(container.querySelector<HTMLElement>('.qw-result__footer')!);
    // When `img` is not 1 the button ignores `btn`, so the row with "不用" still looks for "返回".
    await userEvent.click(footer.getByRole('button', { name: fields.img === 0 ? '返回' : (fields.btn ?? '确定') }));
    expect(nav[method as 'go']).toHaveBeenCalledWith(...args);
  });

  // An id sends the arrow to `backUrl`, with "/" standing in for an empty one; without an id it is
  // a plain step back.
  it.each<[Partial<ResultPageData>, keyof Navigator, unknown[]]>([
    [{ id: 5, backUrl: '' }, 'push', ['/', { id: 5 }]],
    [{ id: 'a1', backUrl: '/campusInfor' }, 'push', ['/campusInfor', { id: 'a1' }]],
    [{}, 'goBack', []],
  ])('title-bar arrow with %j', async (fields, method, args) => {
    const nav = openWith({ data: { ...base, ...fields } });
    render(<RegisterOk />);
    await userEvent.click(screen.getByLabelText('返回'));
    expect(nav[method as 'push']).toHaveBeenCalledWith(...args);
  });

  it('always offers the home tab', async () => {
    // Both `url` "back" and an id are set here to show that neither affects the home button.
    const nav = openWith({ data: { ...base, url: 'back', id: 3 } });
    render(<RegisterOk />);
    await userEvent.click(screen.getByRole('button', { name: '返回首页' }));
    expect(nav.push).toHaveBeenCalledWith({ pathname: '/', state: undefined });
  });

  it.each([
    ['the footer', { url: 'back', delta: 2 }, '确定'],
    ['the arrow', {}, '返回'],
  ])('steps back from %s only within the app, else to "/"', async (_label, fields, name) => {
    // Index 0 means no earlier entry of the app lies behind the page, so stepping back would leave
    // it; "/" replaces the entry instead.
    const nav = openWith({ data: { ...base, ...fields } }, 0);
    render(<RegisterOk />);
    await userEvent.click(name === '返回' ? screen.getByLabelText('返回') : screen.getByRole('button', { name }));
    expect(nav.go).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.replace).toHaveBeenCalledWith('/');
  });

  it('shows the refusal view with its reason, the button still leading to url', async () => {
    // `img` is 1 although the view is a refusal: `plus` decides what is drawn, while `img` keeps
    // the button's own label and its way to `url`.
    const nav = openWith({
      data: { title: '审核未通过', desc: '材料不全', btn: '再次申请', img: 1, url: '/coming' },
      plus: true,
    });
    render(<RegisterOk />);
    expect(screen.getByText('拒绝原因')).toBeInTheDocument();
    expect(screen.getByText('材料不全')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '再次申请' }));
    expect(nav.push).toHaveBeenCalledWith('/coming', undefined);
  });

  it('shows no secondary line for an empty desc in the success view', () => {
    openWith({ data: { ...base, desc: '' } });
    const { container } = render(<RegisterOk />);
    // The selector is needed because the title "提交" is shown as "提交成功" too, the same words as the
    // text paragraph.
    expect(screen.getByText('提交成功', { selector: 'p' })).toBeInTheDocument();
    expect(container.querySelector('.qw-result__desc')).toBeNull();
  });

  // In the last case `data` is a string, which counts as absent just like a missing state.
  it.each([undefined, null, 'text', { data: 'x' }])('opened with the state %j draws without failing', (state) => {
    openWith(state);
    render(<RegisterOk />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});

describe('the status and certification pages', () => {
  it('certification refused: shows the reason and opens url without state', async () => {
    const nav = openWith({
      data: { title: '我的认证', text: '审核未通过！', desc: '营业执照不清晰', btn: '重新申请', url: '/companyReset' },
    });
    render(<CertificationFailed />);
    expect(screen.getByText('营业执照不清晰')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重新申请' }));
    expect(nav.push).toHaveBeenCalledWith('/companyReset');
  });

  it('status page: the button runs linkFunc', async () => {
    const linkFunc = vi.fn();
    // The status page takes its fields from the top level of the state, not from under `data`, and
    // the callback comes with them.
    openWith({ title: '提示', img: '', text: '已完成', buttonName: '知道了', linkFunc });
    render(<LinkPage />);
    await userEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(linkFunc).toHaveBeenCalledTimes(1);
  });

  it.each([CertificationFailed, LinkPage])('%o draws without its state', (Page) => {
    openWith(undefined);
    render(<Page />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});

describe('the web-view page', () => {
  // `framed` is the expected frame address, null for the empty view, or "blocked" for the notice
  // "暂未开放". A missing state gives the empty view; a state whose `url` is false, empty or of
  // another scheme gives the notice.
  it.each([
    [{ url: 'https://vr.example/tour?scene_id=1', title: '园区VR' }, 'https://vr.example/tour?scene_id=1'],
    [undefined, null],
    [{ url: 'javascript:alert(document.cookie)', title: 'x' }, 'blocked'],
    [{ url: 'data:text/html,<script>1</script>' }, 'blocked'],
    // A tile whose page is not set.
    [{ url: false, title: '园区VR' }, 'blocked'],
    [{ url: '', title: '园区VR' }, 'blocked'],
  ])('frames %j only when it is http(s)', (state, framed) => {
    openWith(state);
    const { container } = render(<WebView />);
    const frame = container.querySelector('iframe');
    if (framed === null) {
      // Opened without an address: the title bar and the empty view, never a blank frame.
      expect(frame).toBeNull();
      expect(screen.getByText('暂无数据')).toBeInTheDocument();
      expect(screen.getByLabelText('返回')).toBeInTheDocument();
    } else if (framed === 'blocked') {
      expect(frame).toBeNull();
      expect(screen.getByText('暂未开放')).toBeInTheDocument();
      expect(screen.queryByText('暂无数据')).toBeNull();
    } else {
      expect(frame).not.toBeNull();
      // getAttribute returns the address as it was written, whereas the `src` property would
      // return it resolved by the document.
      expect(frame!.getAttribute('src')).toBe(framed);
    }
  });
});

describe('the not-found page', () => {
  it('shows the title 404 and the server picture named by plain concatenation', () => {
    const { container } = render(<NotFound />);
    expect(screen.getByText('404')).toBeInTheDocument();
    expect(screen.getByText('Sorry！您访问的页面弄丢了')).toBeInTheDocument();
    // The file name follows `imgAddress` directly, so the selector fails if the page adds or drops
    // a character between them.
    expect(container.querySelector(`img[src="${server.imgAddress}sorrery.gif"]`)).not.toBeNull();
  });
});
