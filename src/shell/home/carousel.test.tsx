import { act, render, screen, waitFor } from '@testing-library/react';
import { firstScreenDrawn } from '@/core/firstScreen';
import { Carousel } from './carousel';

/** The browser's watch on what is in view, told by the test when the carousel comes into view. */
const watched: { element: Element; tell: (entries: Partial<IntersectionObserverEntry>[]) => void }[] = [];
class FakeIntersectionObserver {
  constructor(private readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {}
  observe(element: Element) {
    watched.push({ element, tell: this.callback });
  }
  disconnect() {
    watched.splice(0, watched.length);
  }
}

beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterEach(() => vi.unstubAllGlobals());

/** Draws a carousel of two slides after the first screen and tells it whether it is in view. */
async function openCarousel(Shown: typeof Carousel, drawn: () => void, inView: boolean) {
  drawn();
  const view = render(<Shown className="home-carousel" slides={[<p key="a">第一张</p>, <p key="b">第二张</p>]} />);
  await waitFor(() => expect(watched).toHaveLength(1));
  act(() => watched[0].tell([{ isIntersecting: inView }]));
  return { swiper: () => view.container.querySelector('.adm-swiper') };
}

it('a carousel out of view keeps its first slide after the first screen, and its swiper takes over once it is in view', async () => {
  const { swiper } = await openCarousel(Carousel, firstScreenDrawn, false);
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(swiper()).toBeNull();
  expect(screen.queryByText('第二张')).toBeNull();

  act(() => watched[0].tell([{ isIntersecting: true }]));
  expect(await screen.findByText('第二张')).toBeInTheDocument();
  expect(swiper()).not.toBeNull();
});

it('keeps the first slide when the swiper cannot be loaded', async () => {
  vi.resetModules();
  vi.doMock('@/widgets/page/CarouselSwiper', () => Promise.reject(new Error('offline')));
  const [{ firstScreenDrawn: drawnAgain }, { Carousel: FreshCarousel }] = await Promise.all([import('@/core/firstScreen'), import('./carousel')]);
  const { swiper } = await openCarousel(FreshCarousel, drawnAgain, true);
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(screen.getByText('第一张')).toBeInTheDocument();
  expect(screen.queryByText('第二张')).toBeNull();
  expect(swiper()).toBeNull();
  vi.doUnmock('@/widgets/page/CarouselSwiper');
});
