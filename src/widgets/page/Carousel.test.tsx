/*
 * Checks the carousel's handover from one static picture to the swiper, with the pictures present
 * at mount or arriving in a later render.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { drawWaitingPartsAtOnce } from '@/core/firstFrame';
import { Carousel } from './Carousel';

afterEach(() => drawWaitingPartsAtOnce(true));

/**
 * The empty address is filtered out, so two slides are expected.
 */
const PICTURES = ['/a.png', '', '/b.png'];

it.each([
  ['drawn with its pictures', true],
  ['whose pictures arrive later (an answer)', false],
])('%s, shows the first picture in its first frame with them, and every picture once the swiper takes over', async (_name, atOnce) => {
  drawWaitingPartsAtOnce(false);
  const view = render(<Carousel pictures={atOnce ? PICTURES : []} height="10rem" label="活动图片" />);
  // Queried afresh on each call, because the static picture gives way to the swiper's slides;
  // without pictures there is no region, hence the empty list.
  const pictures = () => [...(screen.queryByRole('region', { name: '活动图片' })?.querySelectorAll('img') ?? [])].map((img) => img.getAttribute('src'));
  if (!atOnce) {
    // Frames pass before the answer: the swiper still waits for the frame that draws the pictures.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pictures()).toEqual([]);
    view.rerender(<Carousel pictures={PICTURES} height="10rem" label="活动图片" />);
  }
  expect(pictures()).toEqual(['/a.png']);
  await waitFor(() => expect(pictures()).toEqual(['/a.png', '/b.png']));
});
