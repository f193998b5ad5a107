import '@/core/antdRender';
import { screen, waitFor } from '@testing-library/react';
import { installFakePlus, uninstallFakePlus, type FakePlus, type FakeScript } from '@/platform/fakePlus';
import { loadWeChatScript } from '@/platform/wechat';
import { config } from './config';
import { createShareService, SERVICES_WAIT_MS, shareLink } from './share';

vi.mock('@/platform/wechat', () => ({ loadWeChatScript: vi.fn(() => Promise.resolve(true)) }));

const base = config.front.pro;

/** Every callback of what has settled so far has run: the fake bridge answers in promise callbacks, so this is an order, not a time. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The fake bridge with the share services loaded. */
async function ready(script: FakeScript = {}) {
  const fake = installFakePlus(script);
  const service = createShareService();
  service.getShareSerivces();
  await flush();
  return { fake, service, sent: () => fake.callsOf('share.send').map((c) => c.args[0]) };
}

const toasts = (fake: FakePlus) => fake.callsOf('nativeUI.toast').map((c) => c.args);
const alerts = (fake: FakePlus) => fake.callsOf('nativeUI.alert').map((c) => c.args[0]);

function withUserAgent(ua: string) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
}

const request = (extra: Partial<{ type: unknown; func: (t: string) => void }> = {}) => ({
  info: { link: 'baseUrl://activeInfor?id=12', title: '党员活动', name: '', img: 'file://_doc/a.jpg', conetnt: '周六上午集合' },
  ...extra,
});

afterEach(() => {
  uninstallFakePlus();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('share links', () => {
  it.each([
    ['https://example.com/x?id=1', 'https://example.com/x?id=1'],
    ['baseUrl://activeInfor?id=12', `${base}activeInfor?id=12`],
    ['abcbaseUrl://campusInfor?id=3baseUrl://rest', `${base}campusInfor?id=3`],
    [undefined, ''],
  ])('%s goes out as %s', (link, expected) => {
    expect(shareLink(link)).toBe(expected);
  });
});

describe('share service at start', () => {
  it.each([
    ['Mozilla/5.0 Html5Plus/1.0', true, false],
    ['Mozilla/5.0 Html5Plus/1.0 MicroMessenger/8.0', true, false],
    ['Mozilla/5.0 MicroMessenger/8.0', false, true],
    ['Mozilla/5.0 Safari/605', false, false],
  ])('with user agent %s asks the runtime: %s, loads WeChat: %s', (ua, asksRuntime, loadsWeChat) => {
    withUserAgent(ua);
    const fake = asksRuntime ? installFakePlus() : undefined;
    vi.mocked(loadWeChatScript).mockClear();
    createShareService().prepare();
    if (fake) expect(fake.callsOf('share.getServices')).toHaveLength(1);
    expect(vi.mocked(loadWeChatScript).mock.calls.length > 0).toBe(loadsWeChat);
  });

  it('alerts the runtime message when the service list fails, and every share then finds no service', async () => {
    const { fake, service, sent } = await ready({ 'share.getServices': { fail: { code: 1, message: '服务不可用' } } });
    service.shareAction(request());
    expect(alerts(fake)).toEqual(['服务不可用', '无效的分享服务！']);
    expect(sent()).toHaveLength(0);
  });
});

describe('sharing inside the runtime', () => {
  it.each([
    ['asked for at start', true],
    ['not asked for yet', false],
  ])('before the service list has arrived (%s) waits for it with the loading toast, then shares once', async (_name, asked) => {
    const fake = installFakePlus({ 'share.getServices': { pending: true } });
    const service = createShareService();
    if (asked) service.getShareSerivces();
    const func = vi.fn();
    service.shareAction(request({ func }));
    service.shareAction(request({ func }));
    expect(await screen.findByText('加载中...')).toBeInTheDocument();
    expect(fake.callsOf('share.getServices')).toHaveLength(1);
    expect(fake.callsOf('share.send')).toHaveLength(0);
    fake.settle('share.getServices');
    await waitFor(() => expect(func).toHaveBeenCalledTimes(1));
    expect(fake.callsOf('share.send')).toHaveLength(1);
    expect(alerts(fake)).toEqual([]);
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
  });

  it('gives up waiting for a service list that never comes with "无效的分享服务！"', async () => {
    const fake = installFakePlus({ 'share.getServices': { pending: true } });
    const service = createShareService();
    vi.useFakeTimers();
    service.shareAction(request());
    vi.advanceTimersByTime(SERVICES_WAIT_MS - 1);
    expect(alerts(fake)).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(alerts(fake)).toEqual(['无效的分享服务！']);
    expect(fake.callsOf('share.send')).toHaveLength(0);
  });

  it.each([
    [1, 'WXSceneTimeline'],
    ['1', 'WXSceneSession'],
    [undefined, 'WXSceneSession'],
  ])('type %j sends the rewritten message to %s and reports success', async (type, scene) => {
    const { fake, service, sent } = await ready();
    const func = vi.fn();
    service.shareAction(request({ type, func }));
    await flush();
    expect(sent()).toEqual([
      {
        href: `${base}activeInfor?id=12`,
        title: '党员活动',
        content: '周六上午集合',
        thumbs: [expect.stringMatching(/\/doc\/a\.jpg$/)],
        extra: { scene },
      },
    ]);
    expect(fake.callsOf('io.convertLocalFileSystemURL').map((c) => c.args[0])).toEqual(['_doc/a.jpg']);
    expect(fake.callsOf('nativeUI.showWaiting')).toHaveLength(1);
    expect(fake.callsOf('waiting.close')).toHaveLength(1);
    expect(func).toHaveBeenCalledWith('分享到"微信"成功！ ');
  });

  it.each([
    ['granted', {}, 1, []],
    ['refused', { fail: { code: -100, message: '用户拒绝' } }, 0, ['认证授权失败：-100 - 用户拒绝']],
  ])('authorises first when needed: %s', async (_name, answer, sends, shown) => {
    const { fake, service, sent } = await ready({
      'share.getServices': [{ id: 'weixin', description: '微信', authenticated: false }],
      'share.authorize': answer,
    });
    service.shareAction(request());
    await flush();
    expect(fake.callsOf('share.authorize')).toHaveLength(1);
    expect(sent()).toHaveLength(sends);
    expect(alerts(fake)).toEqual(shown);
  });

  const fails = (code: number) => ({ fail: { code, message: 'x' } });
  it.each([
    ['a cancel', [fails(-2)], 1, '已取消分享', false],
    ['-3 then success', [fails(-3), {}], 2, undefined, true],
    ['-8 twice', [fails(-8), fails(-8)], 2, '分享失败', false],
    ['-3 then -8', [fails(-3), fails(-8)], 2, '分享失败', false],
    ['another code', [fails(-100)], 1, undefined, false],
  ])('%s: %i send(s), toast %s', async (_name, sequence, count, toast, succeeded) => {
    const { fake, service, sent } = await ready({ 'share.send': { sequence } });
    const func = vi.fn();
    service.shareAction(request({ func }));
    await flush();
    expect(sent()).toHaveLength(count);
    expect(fake.callsOf('waiting.close')).toHaveLength(count);
    expect(toasts(fake)).toEqual(toast ? [[toast, { verticalAlign: 'center' }]] : []);
    expect(func).toHaveBeenCalledTimes(succeeded ? 1 : 0);
  });

  it('gives every share its own single resend', async () => {
    const { fake, service, sent } = await ready({ 'share.send': { sequence: [fails(-3), {}, fails(-3), {}] } });
    const func = vi.fn();
    service.shareAction(request({ func }));
    await flush();
    service.shareAction(request({ func }));
    await flush();
    expect(sent()).toHaveLength(4);
    expect(func).toHaveBeenCalledTimes(2);
    expect(toasts(fake)).toEqual([]);
  });

  it('closes the waiting indicator after 5 s when the runtime does not answer', async () => {
    const { fake, service } = await ready({ 'share.send': { pending: true } });
    vi.useFakeTimers();
    service.shareAction(request());
    vi.advanceTimersByTime(4999);
    expect(fake.callsOf('waiting.close')).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(fake.callsOf('waiting.close')).toHaveLength(1);
  });
});

describe('sharing in a browser', () => {
  it('uses the system share sheet where there is one', async () => {
    const share = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    const func = vi.fn();
    try {
      createShareService().shareAction(request({ func }));
      await waitFor(() => expect(func).toHaveBeenCalledWith('分享成功！'));
      expect(share).toHaveBeenCalledWith({ title: '党员活动', text: '周六上午集合', url: `${base}activeInfor?id=12` });
    } finally {
      Reflect.deleteProperty(navigator, 'share');
    }
  });

  it('copies the link and says so where there is no share sheet', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const func = vi.fn();
    try {
      createShareService().shareAction(request({ func }));
      expect(await screen.findByText('链接已复制，可粘贴分享')).toBeInTheDocument();
      expect(writeText).toHaveBeenCalledWith(`${base}activeInfor?id=12`);
      expect(func).not.toHaveBeenCalled();
    } finally {
      Reflect.deleteProperty(navigator, 'clipboard');
    }
  });
});
