import { installFakePlus, uninstallFakePlus } from './fakePlus';
import { locateByMapService, locateByRuntime, openSystemMapRoute, routePlanUrl } from './map';
import { dial, dialNumber, openInPlace, openOutside, quitApp, telHref } from './native';
import { whenPlusReady } from './runtime';
import { hostedScriptUrl, loadHostedScript } from './scripts';
import { loadWeChatScript } from './wechat';

afterEach(() => {
  uninstallFakePlus();
  document.head.querySelectorAll('script').forEach((s) => s.remove());
  delete window.qq;
  vi.restoreAllMocks();
});

const scripts = () => [...document.head.querySelectorAll('script')];
/** Every callback of what has settled so far has run: the fake bridge answers in promise callbacks, so this is an order, not a time. */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('outside scripts', () => {
  it.each([
    [undefined, 'a.js', undefined],
    ['', 'a.js', undefined],
    ['res.wx.qq.com', 'open/js/jweixin-1.6.0.js', 'https://res.wx.qq.com/open/js/jweixin-1.6.0.js'],
    ['http://apis.map.qq.com/', '/tools/geolocation/min', 'https://apis.map.qq.com/tools/geolocation/min'],
    ['maps.example:8443', 'x.js', 'https://maps.example:8443/x.js'],
    ['evil.example/path', 'x.js', undefined],
    ['user@maps.example', 'x.js', undefined],
    ['maps.example', 'https://evil.example/x.js', undefined],
    ['maps.example', '//evil.example/x.js', 'https://maps.example/evil.example/x.js'],
  ])('host %s with path %s gives %s', (host, path, url) => {
    expect(hostedScriptUrl(host, path)).toBe(url);
  });

  it('loads nothing without a host and each configured address once', async () => {
    await expect(loadWeChatScript(undefined)).resolves.toBe(false);
    expect(scripts()).toHaveLength(0);

    const first = loadHostedScript('maps.example', 'tools/geolocation/min', { key: 'K&1', referer: 'qingwupark' });
    const second = loadHostedScript('maps.example', 'tools/geolocation/min', { key: 'K&1', referer: 'qingwupark' });
    expect(scripts()).toHaveLength(1);
    expect(scripts()[0].src).toBe('https://maps.example/tools/geolocation/min?key=K%261&referer=qingwupark');
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
  });

  it('answers false on a failed load and tries again on the next call', async () => {
    const failed = loadHostedScript('maps.example', 'a.js');
    scripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).resolves.toBe(false);
    expect(scripts()).toHaveLength(0);
    void loadHostedScript('maps.example', 'a.js');
    expect(scripts()).toHaveLength(1);
  });
});

describe('native operations with their browser means', () => {
  it.each(['javascript:alert(1)', 'data:text/html,x', '/relative', 'ftp://files.example/a', '', 'http://'])(
    'refuses to open %j',
    (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const before = window.location.href;
      const fake = installFakePlus();
      expect(openOutside(url)).toBe(false);
      uninstallFakePlus();
      expect(openOutside(url)).toBe(false);
      expect(openInPlace(url)).toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(fake.calls).toHaveLength(0);
      expect(window.location.href).toBe(before);
    },
  );

  it('opens a web address in a new window in a browser and through the runtime in the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openOutside(' https://pano.example/tour?id=1 ')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://pano.example/tour?id=1', '_blank', 'noopener');

    const fake = installFakePlus();
    expect(openOutside('http://pano.example/')).toBe(true);
    expect(fake.callsOf('runtime.openURL')[0].args[0]).toBe('http://pano.example/');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['0571-88886666', '0571-88886666'],
    [' 0571 8888 6666 转 8001', '057188886666'],
    ['(0571) 8888-6666', '05718888-6666'],
    ['+86 138 0000 0000', '+8613800000000'],
    ['javascript:alert(1)', ''],
    ['暂无', ''],
    [null, ''],
  ])('dials %j as %j', (text, number) => {
    expect(dialNumber(text)).toBe(number);
    expect(telHref(text)).toBe(number ? `tel:${number}` : undefined);
  });

  it('dials through the runtime without its prompt, else through a tel: link', () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect(this.href).toBe('tel:0571-88886666');
    });
    expect(dial('0571-88886666')).toBe(true);
    expect(click).toHaveBeenCalledTimes(1);
    expect(dial('没有号码')).toBe(false);

    const fake = installFakePlus();
    expect(dial('0571-88886666')).toBe(true);
    expect(fake.callsOf('device.dial')[0].args).toEqual(['0571-88886666', false]);
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('quits only inside the runtime', () => {
    expect(quitApp()).toBe(false);
    const fake = installFakePlus();
    expect(quitApp()).toBe(true);
    expect(fake.callsOf('runtime.quit')).toHaveLength(1);
  });
});

describe('positions and route plans', () => {
  const plan = {
    from: { latitude: 30.27408, longitude: '120.155070' },
    to: { latitude: '30.2', longitude: 120.1 },
    referer: 'qingwupark',
  };

  it('builds the route-plan link with every value encoded as one value', () => {
    expect(routePlanUrl('apis.map.qq.com', { ...plan, name: '青梧站' })).toBe(
      'https://apis.map.qq.com/uri/v1/routeplan?type=bus&from=%E6%88%91%E7%9A%84%E4%BD%8D%E7%BD%AE' +
        '&fromcoord=30.27408,120.155070&to=%E9%9D%92%E6%A2%A7%E7%AB%99&tocoord=30.2,120.1&policy=1&referer=qingwupark',
    );
    const tricky = new URL(routePlanUrl('apis.map.qq.com', { ...plan, name: 'A&B #1 =+%' })!);
    expect(tricky.searchParams.get('to')).toBe('A&B #1 =+%');
    expect([...tricky.searchParams.keys()]).toEqual(['type', 'from', 'fromcoord', 'to', 'tocoord', 'policy', 'referer']);
    expect(tricky.hash).toBe('');
  });

  it.each([
    ['no host', undefined, plan.to],
    ['a host with a path', 'evil.example/x', plan.to],
    ['a missing coordinate', 'apis.map.qq.com', { latitude: '', longitude: 120.1 }],
    ['a coordinate that is not a number', 'apis.map.qq.com', { latitude: '30.2&x=1', longitude: 120.1 }],
  ])('gives no route-plan link for %s', (_case, host, to) => {
    expect(routePlanUrl(host, { ...plan, to, name: 'x' })).toBeUndefined();
  });

  it('locates through the runtime and opens the system map longitude first', async () => {
    const fake = installFakePlus();
    const start = await locateByRuntime();
    expect(start).toEqual({ latitude: 30.274084, longitude: 120.15507 });
    expect(openSystemMapRoute({ latitude: 30.2, longitude: 120.1 }, '青梧站', start)).toBe(true);
    expect(fake.callsOf('maps.openSysMap')[0].args).toEqual([
      { longitude: 120.1, latitude: 30.2 },
      '青梧站',
      { longitude: 120.15507, latitude: 30.274084 },
    ]);

    fake.script['geolocation.getCurrentPosition'] = { fail: { code: 2, message: 'permission denied' } };
    await expect(locateByRuntime()).rejects.toThrow('permission denied');
  });

  it('locates through the map service component once it has loaded, and fails without one', async () => {
    await expect(locateByMapService({ host: undefined, key: 'K', referer: 'qingwupark' })).rejects.toThrow('定位服务不可用');

    const getLocation = vi.fn((ok: (p: { lat: number; lng: number }) => void) => ok({ lat: 30.1, lng: 120.2 }));
    const Geolocation = vi.fn(function () {
      return { getLocation };
    });
    window.qq = { maps: { Geolocation: Geolocation as never } };
    const located = locateByMapService({ host: 'apis.map.qq.com', key: 'K', referer: 'qingwupark' });
    await flush();
    scripts()[0].dispatchEvent(new Event('load'));
    await expect(located).resolves.toEqual({ latitude: 30.1, longitude: 120.2 });
    expect(Geolocation).toHaveBeenCalledWith('K', 'qingwupark');

    getLocation.mockImplementationOnce((_ok, fail?: (e: unknown) => void) => fail?.({ message: '用户拒绝' }));
    await expect(locateByMapService({ host: 'apis.map.qq.com', key: 'K', referer: 'qingwupark' })).rejects.toThrow('用户拒绝');
  });
});

describe('the fake bridge', () => {
  it('announces itself and records calls with plain arguments', async () => {
    const ready = vi.fn();
    const fake = installFakePlus();
    whenPlusReady(ready);
    expect(ready).toHaveBeenCalledWith(fake.plus);
    expect(window.plus).toBe(fake.plus);

    await new Promise<void>((done) => fake.plus.nativeUI.actionSheet({ title: '选择照片', buttons: [{ title: '拍照' }] }, (e) => done(expect(e.index).toBe(0))));
    expect(fake.calls).toEqual([{ name: 'nativeUI.actionSheet', args: [{ title: '选择照片', buttons: [{ title: '拍照' }] }, '[Function]'] }]);
    expect(JSON.parse(JSON.stringify(fake.calls))).toEqual(fake.calls);
  });

  it('plays scripted answers in turn and holds pending ones until settled', async () => {
    const fake = installFakePlus({
      'share.getServices': [{ id: 'weixin', description: '微信', authenticated: false }],
      'share.send': { sequence: [{ fail: { code: -3 } }, {}] },
      'share.authorize': { pending: true },
    });
    const [service] = await new Promise<import('./plus').ShareService[]>((ok, fail) => fake.plus.share.getServices(ok, fail));
    const send = () => new Promise((ok, fail) => service.send({ title: 't' }, () => ok('sent'), fail));
    await expect(send()).rejects.toEqual({ code: -3 });
    await expect(send()).resolves.toBe('sent');
    await expect(send()).resolves.toBe('sent');
    expect(fake.callsOf('share.send').map((c) => c.target)).toEqual(['weixin', 'weixin', 'weixin']);

    const authorized = vi.fn();
    service.authorize(authorized, vi.fn());
    await flush();
    expect(authorized).not.toHaveBeenCalled();
    expect(fake.settle('share.authorize')).toBe(true);
    await flush();
    expect(authorized).toHaveBeenCalled();
    expect(service.authenticated).toBe(true);
  });

  it('keeps downloaded and captured files, and reads them back', async () => {
    const fake = installFakePlus({ 'io.readAsDataURL': 'data:image/jpeg;base64,AAAA' });
    const { plus } = fake;
    const resolve = (path: string) => new Promise((ok, fail) => plus.io.resolveLocalFileSystemURL(path, ok, fail));
    await expect(resolve('_downloads/申请表.docx')).rejects.toMatchObject({ code: 14 });

    const status = await new Promise((done) => plus.downloader.createDownload('https://files.example/plan.docx', { filename: '_downloads/申请表.docx' }, (_d, s) => done(s)).start());
    expect(status).toBe(200);
    await expect(resolve('_downloads/申请表.docx')).resolves.toMatchObject({ name: '申请表.docx', isFile: true });

    const path = await new Promise<string>((ok, fail) => plus.camera.getCamera().captureImage(ok, fail, { filename: '_doc/camera/' }));
    const entry = (await resolve(path)) as import('./plus').FileEntry;
    const file = await new Promise<Blob>((ok) => entry.file(ok));
    const reader = new plus.io.FileReader();
    const data = await new Promise((ok) => {
      reader.onloadend = (e) => ok(e.target.result);
      reader.readAsDataURL(file);
    });
    expect(data).toBe('data:image/jpeg;base64,AAAA');
    expect(fake.callsOf('io.readAsDataURL')[0].args[0]).toMatchObject({ name: 'photo.jpg' });
  });
});
