import { act, screen } from '@testing-library/react';
import { installFakePlus } from '@/platform/fakePlus';
import { locateByMapService } from '@/platform/map';
import { openInPlace } from '@/platform/native';
import { daohang, destinationOf } from '.';

vi.mock('@/core/api/config', async (original) => ({
  ...(await original<typeof import('@/core/api/config')>()),
  mapSettings: { host: 'apis.map.qq.com', key: 'KEY', referer: 'qingwupark' },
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
