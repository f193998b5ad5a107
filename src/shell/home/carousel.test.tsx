import { act, render, screen, waitFor } from '@testing-library/react';
import { firstScreenDrawn } from '@/core/firstScreen';
import { deferred } from '@test/requests';
import { Carousel } from './carousel';

/** The browser's watch on what is in view, told by the test when a carousel comes into view. */
const watched: { element: Element; tell: (entries: Partial<IntersectionObserverEntry>[]) => void }[] = [];
class FakeIntersectionObserver {
  constructor(private readonly callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {}
  observe(element: Element) {
    watched.push({ element, tell: this.callback });
  }
  disconnect() {
    for (let i = watched.length - 1; i >= 0; i -= 1) if (watched[i].tell === this.callback) watched.splice(i, 1);
  }
}

beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterEach(() => {
  watched.splice(0, watched.length);
  vi.unstubAllGlobals();
});

const slides = (name: string) => [<p key="a">{name}第一张</p>, <p key="b">{name}第二张</p>];

/** Draws carousels of two slides each after the first screen, once each is watched for coming into view. */
async function openCarousels(Shown: typeof Carousel, drawn: () => void, names: string[]) {
  drawn();
  const view = render(
    <>
      {names.map((name) => (
        <section key={name} aria-label={name}>
          <Shown className="home-carousel" slides={slides(name)} />
        </section>
      ))}
    </>,
  );
  await waitFor(() => expect(watched).toHaveLength(names.length));
  const box = (name: string) => view.getByRole('region', { name });
  return {
    /** Tells the carousel `name` whether it is in view. */
    inView: (name: string, shown: boolean) => {
      const entry = watched.find((w) => box(name).contains(w.element))!;
      act(() => entry.tell([{ isIntersecting: shown }]));
    },
    swiper: (name: string) => box(name).querySelector('.adm-swiper'),
  };
}

it('a carousel out of view keeps its first slide after the first screen, and its swiper takes over once it is in view', async () => {
  const { inView, swiper } = await openCarousels(Carousel, firstScreenDrawn, ['视野外', '视野内']);
  inView('视野外', false);
  inView('视野内', true);
  // The one in view takes over: the swiper's code is there and the carousels' moment has come.
  expect(await screen.findByText('视野内第二张')).toBeInTheDocument();
  expect(swiper('视野外')).toBeNull();
  expect(screen.queryByText('视野外第二张')).toBeNull();

  inView('视野外', true);
  expect(await screen.findByText('视野外第二张')).toBeInTheDocument();
  expect(swiper('视野外')).not.toBeNull();
});

it('keeps the first slide when the swiper cannot be loaded', async () => {
  vi.resetModules();
  // The code fails to come once the carousel is in view and ready for it.
  const offline = deferred<never>();
  vi.doMock('@/widgets/page/CarouselSwiper', () => offline.promise);
  const [{ firstScreenDrawn: drawnAgain }, { Carousel: FreshCarousel }] = await Promise.all([import('@/core/firstScreen'), import('./carousel')]);
  const { inView, swiper } = await openCarousels(FreshCarousel, drawnAgain, ['离线']);
  inView('离线', true);
  // The failure reaches the carousel before it reaches an import asked after the carousel's own.
  await act(async () => {
    offline.reject(new Error('offline'));
    await expect(import('@/widgets/page/CarouselSwiper')).rejects.toThrow();
  });
  expect(screen.getByText('离线第一张')).toBeInTheDocument();
  expect(screen.queryByText('离线第二张')).toBeNull();
  expect(swiper('离线')).toBeNull();
  vi.doUnmock('@/widgets/page/CarouselSwiper');
});
