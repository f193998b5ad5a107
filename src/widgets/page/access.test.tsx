import { screen, waitFor } from '@testing-library/react';
import { storeSession } from '@mock/node';
import { renderPage } from '@test/renderPage';
import { recordRequests } from '@test/requests';
import userEvent from '@testing-library/user-event';
import { Button } from 'antd-mobile';
import { PagedList } from '@/widgets/patterns/PagedList';
import { useDetail } from '@/widgets/patterns/useDetail';
import { useLoad } from '@/widgets/patterns/useLoad';
import { usePagedList } from '@/widgets/patterns/usePagedList';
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

function Company() {
  const load = useLoad({ call: 'GetMyEnterpriseInfo', params: { UserID: '1' } });
  return (
    <Page title="我的企业" load={load} empty={<p>您还未认证</p>} footer={<Button>编辑</Button>}>
      <p>企业</p>
    </Page>
  );
}

function Author() {
  const detail = useDetail({ call: 'GetUserInfoByMasterId', id: 5, params: (id) => ({ MasterId: id }) });
  return <Page title="授权认证" load={detail} titleRight={<Button>审批</Button>} />;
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

  it.each([
    ['a load', Company, 'GetMyEnterpriseInfo', '我的企业'],
    ['a detail', Author, 'GetUserInfoByMasterId', '授权认证'],
    ['a paged list', Notices, 'GetParkNoticeList', '通知'],
  ] as const)('"login": a declined login leaves %s on the empty view under its title bar, with nothing to act on', async (_kind, page, call, title) => {
    const asked = recordRequests(call);
    renderPage(withAccess(page, 'login'), { route: '/myCompany', index: 1 });
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(await screen.findByRole('button', { name: '否' }));
    await waitFor(() => expect(screen.queryByText('您尚未登陆')).toBeNull());
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '返回' })).toBeInTheDocument();
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(screen.queryByRole('button', { name: /编辑|审批/ })).toBeNull();
    expect(asked).toHaveLength(0);
  });
});
