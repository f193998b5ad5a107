import '@/core/antdRender';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FilterBar } from '@/widgets/patterns';
import { Page } from './Page';

describe('the page frame with a title bar of its own', () => {
  it('draws the given bar instead of its own in every state, and the bar works', async () => {
    const onPick = vi.fn();
    const bar = <FilterBar title="物品放行申请记录" options={[{ value: '0', label: '全部状态' }]} onPick={onPick} />;
    const { rerender } = render(<Page title="物品放行申请记录" titleBar={bar} load={{ status: 'loading', reload: () => {} }} />);
    expect(screen.getAllByText('物品放行申请记录')).toHaveLength(1);
    rerender(<Page title="物品放行申请记录" titleBar={bar} missing />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '筛选' }));
    await user.click(screen.getByRole('menuitem', { name: '全部状态' }));
    expect(onPick).toHaveBeenCalledWith('0');
    expect(screen.getAllByLabelText('返回')).toHaveLength(1);
  });
});
