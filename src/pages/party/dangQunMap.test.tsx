import { screen } from '@testing-library/react';
import { renderPage } from '@test/renderPage';
import DangqunMap from './dangQunMap';

const setting = vi.hoisted(() => ({ address: '' }));
vi.mock('@/core/api/config', async (original) => {
  const actual = await original<typeof import('@/core/api/config')>();
  return {
    ...actual,
    get partyMapAddress() {
      return setting.address || actual.partyMapAddress;
    },
  };
});
afterEach(() => {
  setting.address = '';
});

const frame = () => screen.queryByTitle('党群服务电子地图');

describe('party map', () => {
  it('frames the configured page without top navigation and without a referrer', () => {
    renderPage(DangqunMap, { route: '/dangQunMap' });
    expect(frame()).toHaveAttribute(
      'src',
      'https://dangjian.qingwu.example/ppc/index.jsp?from=singlemessage&isappinstalled=0&scene=1&clicktime=1577346822&enterid=1577346822',
    );
    expect(frame()).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    expect(frame()).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(frame()?.parentElement).toHaveClass('party-map');
  });

  it('keeps a page of the app\'s own origin away from the app\'s storage', () => {
    setting.address = `${window.location.origin}/map.html`;
    renderPage(DangqunMap, { route: '/dangQunMap' });
    expect(frame()).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  });

  it.each(['javascript:alert(1)', '/ppc/index.jsp', 'ftp://maps.example/'])('frames nothing for the setting %s', (address) => {
    setting.address = address;
    renderPage(DangqunMap, { route: '/dangQunMap' });
    expect(frame()).toBeNull();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});
