/*
 * Covers the optional parts of two list and page building blocks: a row's picture side, a
 * section's aside, and controls placed beside the part that opens a row.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PictureRow } from './PictureRow';
import { Section } from './Page';

describe('page frame options', () => {
  it('puts the picture of a row after its texts when asked, before them by default', () => {
    render(
      <>
        <PictureRow title="左图" />
        <PictureRow title="右图" pictureSide="end" />
      </>,
    );
    // Without controls the whole row is a single button, so the side class sits on the element
    // found by role.
    expect(screen.getByRole('button', { name: '左图' })).not.toHaveClass('qw-picture-row--end');
    expect(screen.getByRole('button', { name: '右图' })).toHaveClass('qw-picture-row--end');
  });

  it('draws a section aside beside its title, and nothing for an empty one', () => {
    render(
      <>
        <Section title="活动详情" aside="已结束" />
        <Section title="活动信息" aside="" />
      </>,
    );
    expect(screen.getByRole('heading', { name: '活动详情已结束' })).toBeInTheDocument();
    // `children` counts elements and not text, so zero means that the aside's span is left out,
    // not merely empty.
    expect(screen.getByRole('heading', { name: '活动信息' }).children).toHaveLength(0);
  });

  it('with controls of its own, opens only from its picture and text, and never nests a button', async () => {
    const user = userEvent.setup();
    const open = vi.fn();
    const apply = vi.fn();
    render(
      <PictureRow
        picture=""
        title="雨伞"
        lines={['服务台']}
        before={<input type="checkbox" aria-label="选择雨伞" />}
        action={
          <button type="button" onClick={apply}>
            在线申请
          </button>
        }
        onOpen={open}
      />,
    );
    // Both controls are siblings of the opening button, so their clicks do not bubble through it.
    await user.click(screen.getByRole('checkbox', { name: '选择雨伞' }));
    await user.click(screen.getByRole('button', { name: '在线申请' }));
    expect(apply).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    // The line lies inside the opening button, so this click reaches `onOpen`.
    await user.click(screen.getByText('服务台'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(document.querySelector('button button')).toBeNull();
  });
});
