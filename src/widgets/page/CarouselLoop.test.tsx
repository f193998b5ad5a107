/*
 * Replaces the swiper with a stub that records its props, to watch slides and looping change
 * together.
 */
import { act, render, waitFor } from '@testing-library/react';
import type { CarouselSwiperProps } from './CarouselSwiper';
import { Carousel } from './Carousel';

const seen: CarouselSwiperProps[] = [];
vi.mock('./CarouselSwiper', () => ({
  default: (props: CarouselSwiperProps) => {
    seen.push(props);
    return null;
  },
}));

it('loops only once every slide of a long answer is drawn, so that a swipe back from the first lands on the real last', async () => {
  // Seven slides: five are drawn first, so `loop` is passed as false although the page asked for
  // it.
  render(<Carousel pictures={Array.from({ length: 7 }, (_, i) => `/p${i}.png`)} height="10rem" loop />);
  await waitFor(() => expect(seen.at(-1)?.slides).toHaveLength(5));
  expect(seen.at(-1)?.loop).toBe(false);
  // Reporting slide 3 as in view draws the remaining two.
  act(() => seen.at(-1)!.onIndexChange!(3));
  await waitFor(() => expect(seen.at(-1)?.slides).toHaveLength(7));
  expect(seen.at(-1)?.loop).toBe(true);
});
