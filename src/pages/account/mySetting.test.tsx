/*
 * Checks the settings page with and without a stored user: what it shows, how the avatar is
 * changed, and what clearing the cache and signing out leave behind. An avatar change takes two
 * requests, the upload of the picture and then `SetUserPhoto` with the path the upload gave, and
 * the tests answer each with handlers of their own. In a browser the file itself is uploaded;
 * inside the runtime the picture goes through a canvas and is sent as base64. The stored `user`
 * record and the image on screen are compared after each change, since they must agree.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mockServer, storeSession } from '@mock/node';
import { credentials, LOGIN_STORAGE_KEY } from '@/core/credentials';
import { history } from '@/core/history';
import { FAKE_PNG, installFakePlus } from '@/platform/fakePlus';
import { defaultAvatar } from '@/widgets/hubs/icons';
import { renderPage } from '@test/renderPage';
import { avatarFileExt } from './common/UploadImg';
import MySetting from './mySetting';

/**
 * Index 1 puts an entry before the page, so going back is possible; the cold-start test leaves it
 * out on purpose.
 */
const open = () => renderPage(MySetting, { route: '/mySetting', index: 1 });
const storedUser = () => JSON.parse(localStorage.getItem('user') ?? 'null');
const avatar = () => screen.getByRole('img', { name: '头像' });

/**
 * Turns the base64 part of the data URL, after the comma, into real bytes; `atob` gives one
 * character per byte.
 */
function pngFile(name = 'me.png') {
  const bytes = Uint8Array.from(atob(FAKE_PNG.split(',')[1]), (c) => c.charCodeAt(0));
  return new File([bytes], name, { type: 'image/png' });
}

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo `stubGlobal`, so the replaced `Image` needs a call of its own.
  vi.unstubAllGlobals();
});

describe('settings page', () => {
  it('without a stored user shows nothing, says "请先登录" and goes back', async () => {
    const goBack = vi.spyOn(history, 'goBack').mockImplementation(() => undefined);
    open();
    expect(await screen.findByText('请先登录')).toBeInTheDocument();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('头像')).toBeNull();
  });

  it('opened cold without a stored user stays as a page with its title bar, the empty view and a way home', async () => {
    // Without an index the page is the first entry and has nothing to go back to, so it must stay
    // usable and its back arrow must lead to "/".
    const page = renderPage(MySetting, { route: '/mySetting' });
    expect(await screen.findByText('请先登录')).toBeInTheDocument();
    expect(screen.getByText('我的设置')).toBeInTheDocument();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    await page.user.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(page.location().pathname).toBe('/'));
  });

  it('shows the stored record, with the default avatar for an empty picture, and opens the documents by query', async () => {
    storeSession('noEnterprise');
    // Only the picture is emptied, and before the page is rendered, so the other members still
    // come from the session.
    localStorage.setItem('user', JSON.stringify({ ...storedUser(), img: '' }));
    const page = open();
    expect(screen.getByText('吴若溪')).toBeInTheDocument();
    expect(screen.getByText('13812340002')).toBeInTheDocument();
    expect(avatar()).toHaveAttribute('src', defaultAvatar);
    // Stubbed so that the first tap does not leave the page and the second document can be tapped
    // too.
    const push = vi.spyOn(history, 'push').mockImplementation(() => undefined);
    await page.user.click(screen.getByText('青梧汇用户协议'));
    await page.user.click(screen.getByText('青梧汇隐私安全'));
    expect(push.mock.calls).toEqual([
      [{ pathname: '/Statement', state: undefined, query: { type: 1 } }],
      [{ pathname: '/Statement', state: undefined, query: { type: 2 } }],
    ]);
  });

  it('in a browser uploads the chosen file itself, sets it as the avatar, and uploads the same file again', async () => {
    const { user: account } = storeSession('certified');
    // jsdom's request body cannot carry a file's bytes to the back end: the answer stands in for the store.
    const uploads: string[] = [];
    mockServer.use(
      http.post('*/api/File/UploadImages', async ({ request }) => {
        uploads.push(await request.text());
        return HttpResponse.json({ StatusCode: 200, Detiel: [{ Name: 'a.png', URL: '/u/a.png', smallPhotoURL: '/u/a_s.png', Type: 'png', TokenUrL: 'https://res.example' }] });
      }),
    );
    const photos: unknown[] = [];
    mockServer.use(
      http.post('*/api/User/SetUserPhoto', async ({ request }) => {
        photos.push(await request.json());
        return HttpResponse.json({ StatusCode: 200, Detiel: true });
      }),
    );
    const page = open();
    const input = screen.getByLabelText('更换头像') as HTMLInputElement;

    await page.user.upload(input, pngFile());
    expect(await screen.findByText('修改成功')).toBeInTheDocument();
    expect(uploads[0]).toContain('name="file"');
    // The server is sent the small picture's path as the upload gave it, while the stored record
    // and the image below use `TokenUrL` followed by that path.
    expect(photos).toEqual([{ UserPhotoPath: '/u/a_s.png', ID: account.id }]);
    // The whole record is compared, so a change of avatar that dropped or altered another member
    // would fail.
    expect(storedUser()).toEqual({ id: account.id, type: account.type, name: account.name, phone: account.phone, img: 'https://res.example/u/a_s.png' });
    expect(avatar()).toHaveAttribute('src', 'https://res.example/u/a_s.png');
    // A browser fires no change event when the file already held by an input is picked again, so
    // the input has to be emptied for the second upload to start.
    expect(input.value).toBe('');

    await page.user.upload(input, pngFile());
    await waitFor(() => expect(photos).toHaveLength(2));
  });

  it('keeps the avatar when the server refuses it', async () => {
    storeSession('certified');
    const before = storedUser().img;
    // The upload succeeds and only the second step is refused, with a `StatusCode` of 500 inside
    // an HTTP 200 answer. The avatar may therefore change only after `SetUserPhoto` has been
    // accepted.
    mockServer.use(
      http.post('*/api/File/UploadImages', () => HttpResponse.json({ StatusCode: 200, Detiel: [{ URL: '/u/b.png', smallPhotoURL: '/u/b_s.png', TokenUrL: '' }] })),
      http.post('*/api/User/SetUserPhoto', () => HttpResponse.json({ StatusCode: 500, Message: '头像保存失败', Info: '' })),
    );
    const page = open();
    await page.user.upload(screen.getByLabelText('更换头像'), pngFile());
    expect(await screen.findByText('头像保存失败')).toBeInTheDocument();
    expect(storedUser().img).toBe(before);
    expect(avatar()).toHaveAttribute('src', before);
  });

  it('inside the runtime takes a picture, sends it as JPEG with the picked file’s extension, and sets the avatar', async () => {
    storeSession('certified');
    // Scripts the answer to the native action sheet, so the flow goes on without a dialog.
    installFakePlus({ 'nativeUI.actionSheet': { index: 2 } });
    // jsdom does not load pictures by default, so `onload` would never fire. Firing it in a
    // microtask lets the code that sets `src` finish first, even if it assigns the handler
    // afterwards.
    class LoadedImage {
      onload: (() => void) | null = null;
      naturalWidth = 4;
      naturalHeight = 4;
      set src(_value: string) {
        queueMicrotask(() => this.onload?.());
      }
    }
    vi.stubGlobal('Image', LoadedImage);
    // jsdom draws nothing on a canvas by itself; the stubbed context accepts the drawing calls and
    // `toDataURL` gives a fixed JPEG that can be recognised in the request.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ fillRect: vi.fn(), drawImage: vi.fn() } as never);
    vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/jpeg;base64,/9j/4AAQ');
    const bodies: unknown[] = [];
    mockServer.use(
      http.post('*/api/File/UploadBase64Img', async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ StatusCode: 200, Detiel: [{ Name: 'a.jpg', URL: '/u/a.jpg', smallPhotoURL: '/u/a_s.jpg', Type: 'jpg', TokenUrL: 'https://res.example' }] });
      }),
      http.post('*/api/User/SetUserPhoto', () => HttpResponse.json({ StatusCode: 200, Detiel: true })),
    );
    const page = open();
    await page.user.click(screen.getByText('头像'));
    await waitFor(() => expect(storedUser().img).toBe('https://res.example/u/a_s.jpg'));
    // The extension comes from the picked file and not from the data: ".png" goes out with a JPEG
    // body.
    expect(bodies).toEqual([{ fileext: '.png', Base64Photo: 'data:image/jpeg;base64,/9j/4AAQ' }]);
  });

  // The text from the last dot on, with its letter case kept; a name without a dot is sent whole
  // behind a dot.
  it.each([
    ['picked.png', '.png'],
    ['photo.2024.JPG', '.JPG'],
    ['IMG0001', '.IMG0001'],
  ])('a picked file named %s is sent with fileext %s', (name, ext) => {
    expect(avatarFileExt(name)).toBe(ext);
  });

  it('"清理缓存" says "清除完成" and leaves the login and the stored record alone', async () => {
    storeSession('certified');
    // Kept as raw text, so even a record rewritten with the same members in another order would be
    // noticed.
    const stored = localStorage.getItem('user');
    const page = open();
    page.store.dispatch({ type: 'home/newsData', data: [{ ID: 1 }] } as never);
    await page.user.click(screen.getByText('清理缓存'));
    expect(await screen.findByText('清除完成')).toBeInTheDocument();
    expect(localStorage.getItem('user')).toBe(stored);
    expect(page.store.getState().login.token).toBeTruthy();
  });

  it('"退出登录" clears the whole storage and the remembered login, resets the login model and replaces itself with "/login"', async () => {
    storeSession('certified');
    // Together with the session, these entries give storage something of each kind to lose: the
    // remembered login, the location trail and a flag.
    await credentials.remember({ phone: '13812340001', password: 'qw123456' });
    localStorage.setItem('router_location', '{"pathname":"/"}');
    localStorage.setItem('isAlreadyInApp', 'true');
    // Spied on without a stub, so the page really moves on. Replacing the entry keeps the back key
    // from returning to the settings of a user who has signed out.
    const replace = vi.spyOn(history, 'replace');
    const page = open();
    await page.user.click(screen.getByRole('button', { name: '退出登录' }));
    await waitFor(() => expect(replace).toHaveBeenCalledWith({ pathname: '/login', state: undefined }));
    // An empty storage, not just a missing token: any key left behind fails the test.
    expect(localStorage.length).toBe(0);
    expect(page.store.getState().login.token).toBeNull();
    await expect(credentials.recall()).resolves.toBeNull();
    expect(localStorage.getItem(LOGIN_STORAGE_KEY)).toBeNull();
  });
});
