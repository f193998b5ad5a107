import { render, screen } from '@testing-library/react';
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
    expect(screen.getByRole('heading', { name: '活动信息' }).children).toHaveLength(0);
  });
});
