/*
 * Mounts the small shared widgets and checks what they show, which callbacks they run and which
 * navigator calls they make. Tests that navigate bind a recording navigator before the tap, so
 * going back or opening a page ends as a call on a mock and no router is needed. Several tests
 * rerender in place, which keeps the mounted instance and its state, so they also show how a
 * widget reacts when its props change. The login prompt and the enlarged picture are opened by
 * plain function calls, so their tests look them up in the document instead of in a render result.
 */
import '@/core/antdRender';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeNavigator } from '@test/navigator';
import noImg from '@/widgets/assets/noImg.svg';
import ChangePage from '@/widgets/changePage';
import ImgElement from '@/widgets/imgElement';
import InputSearch from '@/widgets/inputSearch';
import { loginGate, loginPrompt } from '@/widgets/loginPrompt';
import maxImages from '@/widgets/maxImages';
import Navigation from '@/widgets/navigation';
import { Page } from '@/widgets/page/Page';
import UnData from '@/widgets/unData';

/** A navigator at an entry with `index` entries of the app before it. */
const recordNavigation = (index = 1) => fakeNavigator({ pathname: '/', index });

describe('imgElement', () => {
  it('shows the no-picture image at once for an empty address, and after a failed load', () => {
    const { container, rerender } = render(<ImgElement url="" width="100%" height="180px" />);
    const img = () => container.querySelector('img')!;
    expect(img()).toHaveAttribute('src', noImg);
    rerender(<ImgElement url="https://pics.example/a.jpg" width="100%" height="180px" />);
    expect(img()).toHaveAttribute('src', 'https://pics.example/a.jpg');
    expect(img()).toHaveStyle({ width: '100%', height: '180px' });
    // The error event is fired by hand, so the fallback is tested without any real request.
    fireEvent.error(img());
    expect(img()).toHaveAttribute('src', noImg);
    // A failure belongs to one address: if the failed state outlived the change of url, b.jpg
    // would stay hidden behind the no-picture image.
    rerender(<ImgElement url="https://pics.example/b.jpg" />);
    expect(img()).toHaveAttribute('src', 'https://pics.example/b.jpg');
  });
});

describe('inputSearch', () => {
  it('shows the clear icon from the first character and clears to the empty text', async () => {
    const user = userEvent.setup();
    const changeVal = vi.fn();
    render(<InputSearch placeholder="请输入姓名或公司名称" changeVal={changeVal} />);
    const input = screen.getByPlaceholderText('请输入姓名或公司名称');
    expect(input).toHaveAttribute('autocomplete', 'off');
    // The query form returns null when nothing matches, where the get form would throw, so it
    // suits checks for absence.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    await user.type(input, '青梧');
    expect(changeVal).toHaveBeenLastCalledWith('青梧');
    await user.click(screen.getByRole('button', { name: '清除' }));
    // Clearing must report the empty text as well as empty the field, or the page would keep
    // filtering by the old text.
    expect(changeVal).toHaveBeenLastCalledWith('');
    expect(input).toHaveValue('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('searches with its text on the keyboard\'s search key and puts the keyboard away; a read-only box never', async () => {
    const user = userEvent.setup();
    const onSearch = vi.fn();
    const { rerender } = render(<InputSearch placeholder="查找" onSearch={onSearch} />);
    const input = screen.getByPlaceholderText('查找');
    expect(input).toHaveAttribute('enterkeyhint', 'search');
    expect(screen.getByRole('search')).toContainElement(input);
    await user.type(input, '咖啡{Enter}');
    // Exactly one call with the whole text rules out a search for each typed character.
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('咖啡');
    expect(input).not.toHaveFocus();
    rerender(<InputSearch placeholder="查找" onSearch={onSearch} readOnly />);
    await user.type(screen.getByPlaceholderText('查找'), '{Enter}');
    // The mock is not reset between the two renders, so the count of 1 is the earlier search, and
    // Enter in the read-only box added none.
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('takes no text when it is read-only, and no more than its longest text', async () => {
    const user = userEvent.setup();
    const changeVal = vi.fn();
    const { rerender } = render(<InputSearch placeholder="查找" changeVal={changeVal} readOnly />);
    await user.type(screen.getByPlaceholderText('查找'), '美食');
    expect(screen.getByPlaceholderText('查找')).toHaveValue('');
    expect(changeVal).not.toHaveBeenCalled();
    rerender(<InputSearch placeholder="查找" changeVal={changeVal} maxLength={3} />);
    await user.type(screen.getByPlaceholderText('查找'), '青梧汇园区');
    // Five characters are typed against a limit of 3, so the last reported text is the first
    // three.
    expect(changeVal).toHaveBeenLastCalledWith('青梧汇');
  });
});

describe('navigation', () => {
  it('goes back exactly one entry from the arrow; the plain bar has no arrow', async () => {
    // The default index of 1 means one app entry lies before this one, so the arrow has somewhere
    // to go back to.
    const nav = recordNavigation();
    const user = userEvent.setup();
    const { rerender } = render(<Navigation title="我的申请" />);
    expect(screen.getByText('我的申请')).toBeInTheDocument();
    await user.click(screen.getByLabelText('返回'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.replace).not.toHaveBeenCalled();
    // With isGoBack set, the bar is drawn without the arrow.
    rerender(<Navigation title="走进园区" isGoBack />);
    expect(screen.getByText('走进园区')).toBeInTheDocument();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  it('leads to "/" from a page the app was opened on, instead of leaving the app', async () => {
    // Index 0 is the first entry of the app: there is nothing of the app to go back to, so the
    // arrow has to replace the entry with "/".
    const nav = recordNavigation(0);
    render(<Navigation title="活动详情" />);
    await userEvent.setup().click(screen.getByLabelText('返回'));
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.replace).toHaveBeenCalledWith('/');
  });

  it('shows what a page puts at its right end, the page frame in every state of its load', async () => {
    const open = vi.fn();
    const right = (
      <button type="button" onClick={open}>
        简历
      </button>
    );
    const { rerender } = render(<Navigation title="找工作" right={right} />);
    await userEvent.setup().click(screen.getByRole('button', { name: '简历' }));
    expect(open).toHaveBeenCalledTimes(1);
    rerender(<Page title="找工作" titleRight={right} load={{ status: 'loading', reload: () => {} }} />);
    expect(screen.getByRole('button', { name: '简历' })).toBeInTheDocument();
    rerender(<Page title="找工作" titleRight={right} missing />);
    expect(screen.getByRole('button', { name: '简历' })).toBeInTheDocument();
  });
});

describe('unData', () => {
  it('says "暂无数据" unless the page says something more precise', () => {
    const { rerender } = render(<UnData />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    rerender(<UnData text="抱歉,您还未创建简历" />);
    expect(screen.getByText('抱歉,您还未创建简历')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

describe('loginPrompt', () => {
  it('lets a logged-in user through without a prompt', () => {
    expect(loginGate(true)).toBe(true);
    expect(screen.queryByText('您尚未登陆')).toBeNull();
  });

  // The number is both the expected count of pushes and, when it is not 0, the switch for checking
  // the pushed location.
  it.each([
    ['否', 0],
    ['是', 1],
  ])('"%s" closes the alert and opens the login page %i times', async (button, logins) => {
    const nav = recordNavigation();
    // The alert ignores taps while its opening animation runs.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // The gate answers false at once, without waiting for the user's choice; the alert is then
    // awaited separately.
    expect(loginGate(false)).toBe(false);
    expect(await screen.findByText('您是否需要登陆')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: button }));
    // Waiting for the alert to go first gives the zero count for "否" its meaning, since the tap
    // has been handled by then.
    await waitFor(() => expect(screen.queryByText('您尚未登陆')).toBeNull());
    expect(nav.push).toHaveBeenCalledTimes(logins);
    if (logins) expect(nav.push).toHaveBeenCalledWith({ pathname: '/login', state: undefined });
  });

  it('lets the page keep what it holds only when the user chooses the login', async () => {
    const nav = recordNavigation();
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const kept: string[] = [];
    // The entry records how many pushes had happened when the callback ran, which captures the
    // order as well as the call.
    loginPrompt({ beforeLogin: () => kept.push(`before ${nav.push.mock.calls.length} logins`) });
    await user.click(await screen.findByRole('button', { name: '否' }));
    // The first alert must be gone before the second opens, or the lookup by button name could
    // match two buttons.
    await waitFor(() => expect(screen.queryByText('您尚未登陆')).toBeNull());
    loginPrompt({ beforeLogin: () => kept.push(`before ${nav.push.mock.calls.length} logins`) });
    await user.click(await screen.findByRole('button', { name: '是' }));
    await waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
    // One entry shows that declining ran nothing; its 0 shows that the callback came before the
    // push, as it would read 1 otherwise.
    expect(kept).toEqual(['before 0 logins']);
  });
});

describe('changePage', () => {
  it('opens the route it was mounted with, without location state', async () => {
    const nav = recordNavigation();
    const user = userEvent.setup();
    const { rerender } = render(<ChangePage url="/companyReset" />);
    // The later url must not change the target: the push below still goes to the first one.
    rerender(<ChangePage url="/elsewhere" />);
    expect(screen.getByText(/您还未认证，请前去认证哦！/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '去认证' }));
    expect(nav.push).toHaveBeenCalledWith('/companyReset');
  });
});

describe('maxImages', () => {
  it('shows one picture over the page until tapped, with the fallback on a failed load', () => {
    maxImages('https://pics.example/big.jpg');
    // A second call while the first picture is open must leave a single overlay, showing the newer
    // address.
    maxImages('https://pics.example/other.jpg');
    expect(document.querySelectorAll('#maxImagesElemnt')).toHaveLength(1);
    const img = document.getElementById('imagesElemnt') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('https://pics.example/other.jpg');
    fireEvent.error(img);
    expect(img.getAttribute('src')).toBe(noImg);
    fireEvent.click(document.getElementById('maxImagesElemnt')!);
    expect(document.getElementById('maxImagesElemnt')).toBeNull();
  });
});
