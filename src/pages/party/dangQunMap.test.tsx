import { screen } from '@testing-library/react';
import { renderPage } from '@test/renderPage';
import DangqunMap from './dangQunMap';

const setting = vi.hoisted(() => ({ address: '' }));
vi.mock('@/core/api/config', async (original) => {
  const actual = await original<typeof import('@/core/api/config')>();
  return {
    ...actual,
    get partyMapAddress() {
      return setting.address;
    },
  };
});
afterEach(() => {
  setting.address = '';
});

const frame = () => screen.queryByTitle('党群服务电子地图');

describe('party map', () => {
  it('frames the configured page without top navigation and without a referrer', () => {
    setting.address = 'https://map.park.example/ppc/index.jsp?scene=1';
    renderPage(DangqunMap, { route: '/dangQunMap' });
    expect(frame()).toHaveAttribute('src', 'https://map.park.example/ppc/index.jsp?scene=1');
    expect(frame()).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    expect(frame()).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(frame()?.parentElement).toHaveClass('party-map');
  });

  it('keeps a page of the app\'s own origin away from the app\'s storage', () => {
    setting.address = `${window.location.origin}/map.html`;
    renderPage(DangqunMap, { route: '/dangQunMap' });
    expect(frame()).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  });

  it.each(['', 'javascript:alert(1)', '/ppc/index.jsp', 'ftp://maps.example/'])('frames nothing for the setting "%s": the service is not open', (address) => {
    setting.address = address;
    renderPage(DangqunMap, { route: '/dangQunMap' });
    expect(frame()).toBeNull();
    expect(screen.getByText('暂未开放')).toBeInTheDocument();
    expect(screen.getByLabelText('返回')).toBeInTheDocument();
  });
});
