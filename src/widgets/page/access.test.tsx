import { screen, waitFor } from '@testing-library/react';
import { storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { recordRequests } from '@test/requests';
import { PagedList, usePagedList } from '@/widgets/patterns';
import { withAccess } from './access';
import { Page } from './Page';

function Notices() {
  const list = usePagedList({ call: 'GetParkNoticeList', query: { Type: 1 } });
  return (
    <Page title="通知">
      <PagedList list={list} renderRow={(row) => <p>{row.Title}</p>} />
    </Page>
  );
}

describe('the opening behaviour of a route row', () => {
  it.each([
    ['a tenant', 'certified', false],
    ['property staff', 'staff', true],
  ] as const)('"staff": %s sees the page: %s', async (_who, role, shown) => {
    storeSession(role);
    const asked = recordRequests('GetParkNoticeList');
    renderPage(withAccess(Notices, 'staff', '工单管理'), { route: '/orderManage' });
    if (shown) {
      expect(await screen.findByText('关于园区中央广场周末封闭施工的通知')).toBeInTheDocument();
    } else {
      expect(screen.getByText('您没有权限访问该页面')).toBeInTheDocument();
      expect(screen.getByText('工单管理')).toBeInTheDocument();
      expect(screen.getByLabelText('返回')).toBeInTheDocument();
      expect(asked).toHaveLength(0);
    }
  });

  it('"login": shows the login gate as the page opens and asks nothing until logged in', async () => {
    const asked = recordRequests('GetParkNoticeList');
    renderPage(withAccess(Notices, 'login'), { route: '/myApply' });
    expect(await screen.findByText('您尚未登陆')).toBeInTheDocument();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(asked).toHaveLength(0);
  });

  it('"login": a logged-in user gets the page and its data, with no gate', async () => {
    storeSession('certified');
    renderPage(withAccess(Notices, 'login'), { route: '/myApply' });
    expect(await screen.findByText('关于园区中央广场周末封闭施工的通知')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('您尚未登陆')).toBeNull());
  });
});
