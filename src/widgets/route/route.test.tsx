import { act, screen } from '@testing-library/react';
import { installFakePlus } from '@/platform/fakePlus';
import { locateByMapService } from '@/platform/map';
import { openInPlace } from '@/platform/native';
import { daohang, destinationOf, NO_MAP_TEXT } from '.';

const MAP = { host: 'apis.map.qq.com', key: 'KEY', referer: 'qingwupark' };
// The settings the route plan reads; a test may take one away.
const settings = vi.hoisted(() => ({ host: 'apis.map.qq.com' as string | undefined, key: 'KEY', referer: 'qingwupark' }));

vi.mock('@/core/api/config', async (original) => ({
  ...(await original<typeof import('@/core/api/config')>()),
  mapSettings: settings,
}));
vi.mock('@/platform/map', async (original) => ({
  ...(await original<typeof import('@/platform/map')>()),
  locateByMapService: vi.fn(),
}));
vi.mock('@/platform/native', async (original) => ({
  ...(await original<typeof import('@/platform/native')>()),
  openInPlace: vi.fn(() => true),
}));

afterEach(() => {
  Object.assign(settings, MAP);
  vi.mocked(locateByMapService).mockReset();
  vi.mocked(openInPlace).mockClear();
});

const plan = (...args: Parameters<typeof daohang>) => act(() => daohang(...args));

describe('the route plan in a browser', () => {
  it('leaves for the map page with the position latitude first and the whole name as one value', async () => {
    vi.mocked(locateByMapService).mockResolvedValue({ latitude: 30.27408, longitude: 120.15507 });
    await expect(plan('120.13852', 30.27614, '青梧汇 A&B #1', { mode: 'h5' })).resolves.toBe('left');

    expect(locateByMapService).toHaveBeenCalledWith({ host: 'apis.map.qq.com', key: 'KEY', referer: 'qingwupark' });
    const url = new URL(vi.mocked(openInPlace).mock.calls[0][0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://apis.map.qq.com/uri/v1/routeplan');
    expect([...url.searchParams]).toEqual([
      ['type', 'bus'],
      ['from', '我的位置'],
      ['fromcoord', '30.27408,120.15507'],
      ['to', '青梧汇 A&B #1'],
      ['tocoord', '30.27614,120.13852'],
      ['policy', '1'],
      ['referer', 'qingwupark'],
    ]);
  });

  it('shows "定位失败" when the position cannot be had, and stays', async () => {
    vi.mocked(locateByMapService).mockRejectedValue(new Error('用户拒绝'));
    await expect(plan(120.1, 30.2, '青梧站', { mode: 'h5' })).resolves.toBe('failed');
    expect(await screen.findByText('定位失败')).toBeInTheDocument();
    expect(openInPlace).not.toHaveBeenCalled();
  });
});

describe('the route plan inside the runtime', () => {
  it('opens the system map from the runtime position, points longitude first', async () => {
    const fake = installFakePlus();
    await expect(plan(120.1, '30.2', '青梧站', { mode: 'app' })).resolves.toBe('opened');
    expect(fake.callsOf('geolocation.getCurrentPosition')).toHaveLength(1);
    expect(fake.callsOf('maps.openSysMap')[0].args).toEqual([
      { longitude: 120.1, latitude: 30.2 },
      '青梧站',
      { longitude: 120.15507, latitude: 30.274084 },
    ]);
    expect(locateByMapService).not.toHaveBeenCalled();
  });

  it.each([
    ['an alert', undefined],
    ['a toast where the page asks for one', 'toast' as const],
  ])('shows a position failure as %s', async (_case, runtimeFailure) => {
    const fake = installFakePlus({ 'geolocation.getCurrentPosition': { fail: { code: 2, message: 'permission denied' } } });
    await expect(plan(120.1, 30.2, '青梧站', { mode: 'app', runtimeFailure })).resolves.toBe('failed');
    expect(await screen.findByText('Geolocation error: permission denied')).toBeInTheDocument();
    expect(document.querySelector('.adm-dialog') !== null).toBe(runtimeFailure === undefined);
    expect(fake.callsOf('maps.openSysMap')).toHaveLength(0);
  });
});

describe('a destination without a place', () => {
  it.each<[string, unknown, unknown]>([
    ['no coordinates', undefined, undefined],
    ['an empty one', '', 30.2],
    ['text that is no number', '120.1&x=1', 30.2],
    ['both zero', 0, '0'],
    ['off the globe', 120.1, 95],
  ])('%s: a message, no position asked for', async (_case, longitude, latitude) => {
    const fake = installFakePlus();
    expect(destinationOf(longitude as never, latitude as never)).toBeUndefined();
    await expect(plan(longitude as never, latitude as never, '某企业', { mode: 'app', noPlace: '暂无该企业的位置信息' })).resolves.toBe('noPlace');
    expect(await screen.findByText('暂无该企业的位置信息')).toBeInTheDocument();
    expect(fake.callsOf('geolocation.getCurrentPosition')).toHaveLength(0);
  });
});

describe('the route plan of each branch, from its inputs', () => {
  const ME = { latitude: 30.27408, longitude: 120.15507 };
  const ROUTE = 'https://apis.map.qq.com/uri/v1/routeplan?type=bus&from=%E6%88%91%E7%9A%84%E4%BD%8D%E7%BD%AE&fromcoord=30.27408,120.15507';

  it.each<[string, unknown, unknown, string, string]>([
    ['a Chinese name, coordinates as numbers', 120.13852, 30.27614, '武林广场', '&to=%E6%AD%A6%E6%9E%97%E5%B9%BF%E5%9C%BA&tocoord=30.27614,120.13852'],
    ['coordinates as text, trailing zeros kept', '120.155070', ' 30.2700 ', '青梧站', '&to=%E9%9D%92%E6%A2%A7%E7%AB%99&tocoord=30.2700,120.155070'],
    ['a name with every character that could end a value', 120.1, 30.2, 'A&B #1 =+% ?/', '&to=A%26B%20%231%20%3D%2B%25%20%3F%2F&tocoord=30.2,120.1'],
    ['an empty name', -73.98, 40.75, '', '&to=&tocoord=40.75,-73.98'],
  ])('in a browser, %s', async (_case, longitude, latitude, name, destination) => {
    vi.mocked(locateByMapService).mockResolvedValue(ME);
    await expect(plan(longitude as never, latitude as never, name, { mode: 'h5' })).resolves.toBe('left');
    expect(vi.mocked(openInPlace).mock.calls.map(([url]) => url)).toEqual([`${ROUTE}${destination}&policy=1&referer=qingwupark`]);
  });

  it.each<[string, unknown, unknown, { longitude: number; latitude: number }]>([
    ['coordinates as numbers', 120.13852, 30.27614, { longitude: 120.13852, latitude: 30.27614 }],
    ['coordinates as text', '120.155070', '30.2700', { longitude: 120.15507, latitude: 30.27 }],
  ])('inside the runtime, %s: destination, name, then start, each longitude first', async (_case, longitude, latitude, destination) => {
    const fake = installFakePlus({ 'geolocation.getCurrentPosition': { coords: { latitude: 30.1, longitude: 120.2 } } });
    await expect(plan(longitude as never, latitude as never, 'A&B #1', { mode: 'app' })).resolves.toBe('opened');
    expect(fake.callsOf('geolocation.getCurrentPosition')[0].args).toEqual(['[Function]', '[Function]', undefined]);
    expect(fake.callsOf('maps.openSysMap').map((call) => call.args)).toEqual([[destination, 'A&B #1', { longitude: 120.2, latitude: 30.1 }]]);
    expect(openInPlace).not.toHaveBeenCalled();
  });

  it.each([
    ['no map host', { host: undefined }],
    ['a host that is no plain host', { host: 'evil.example/x?' }],
    ['no access key', { key: '' }],
  ])('in a browser with %s, says that navigation is not available and asks no position', async (_case, missing) => {
    Object.assign(settings, missing);
    await expect(plan(120.1, 30.2, '青梧站', { mode: 'h5' })).resolves.toBe('noMap');
    expect(await screen.findByText(NO_MAP_TEXT)).toBeInTheDocument();
    expect(locateByMapService).not.toHaveBeenCalled();
    expect(openInPlace).not.toHaveBeenCalled();
  });
});
