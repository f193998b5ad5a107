import { render, screen, waitFor } from '@testing-library/react';
import { drawWaitingPartsAtOnce } from '@/core/firstFrame';
import { Carousel } from './Carousel';

afterEach(() => drawWaitingPartsAtOnce(true));

it('shows the first picture in its first frame, and every picture once the swiper takes over', async () => {
  drawWaitingPartsAtOnce(false);
  render(<Carousel pictures={['/a.png', '', '/b.png']} height="10rem" label="活动图片" />);
  const pictures = () => [...screen.getByRole('region', { name: '活动图片' }).querySelectorAll('img')].map((img) => img.getAttribute('src'));
  expect(pictures()).toEqual(['/a.png']);
  await waitFor(() => expect(pictures()).toEqual(['/a.png', '/b.png']));
});
