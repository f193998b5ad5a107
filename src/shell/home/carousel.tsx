/**
 * A carousel whose first slide shows at once: the carousel's code (the widget kit's swiper and its
 * gesture library) is requested right after the frame that draws the first screen, ahead of the
 * pages loaded ahead at the first idle moment, and takes over once the first slide's pictures have
 * loaded, at an idle moment, when the carousel is in view. (Taking over while the screen is still
 * coming in would draw the first picture a second time, as a new element; a carousel further down
 * takes over when scrolled to, not while the first taps come.)
 */
import { lazy, startTransition, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { afterNextFrame } from '@/core/firstFrame';
import { afterFirstScreen, whenFirstScreenDrawn } from '@/core/firstScreen';
import { CAROUSEL_BATCH, useBatches } from '@/widgets/patterns/batches';

const loadSwiper = () => import('@/widgets/page/CarouselSwiper');
const CarouselSwiper = lazy(loadSwiper);

export interface SlidesProps {
  className: string;
  slides: ReactNode[];
  indicator?: boolean;
}

/** Runs `fn` once every picture under `root` has loaded or failed. Returns the cancel. */
function whenPicturesSettled(root: HTMLElement | null, fn: () => void): () => void {
  const pending = [...(root?.querySelectorAll('img') ?? [])].filter((img) => !img.complete);
  if (pending.length === 0) {
    fn();
    return () => undefined;
  }
  let left = pending.length;
  const settled = () => {
    left -= 1;
    if (left === 0) fn();
  };
  for (const img of pending) {
    img.addEventListener('load', settled, { once: true });
    img.addEventListener('error', settled, { once: true });
  }
  return () => {
    for (const img of pending) {
      img.removeEventListener('load', settled);
      img.removeEventListener('error', settled);
    }
  };
}

/** Runs `fn` once `element` is in view (at once where that cannot be watched). Returns the cancel. */
function whenInView(element: HTMLElement | null, fn: () => void): () => void {
  if (!element || typeof IntersectionObserver !== 'function') {
    fn();
    return () => undefined;
  }
  const observer = new IntersectionObserver((entries) => {
    if (!entries.some((entry) => entry.isIntersecting)) return;
    observer.disconnect();
    fn();
  });
  observer.observe(element);
  return () => observer.disconnect();
}

export function Carousel(props: SlidesProps) {
  const holder = useRef<HTMLDivElement>(null);
  const [live, setLive] = useState(false);
  // A long answer's slides are drawn a few at a time, ahead of the one in view.
  // It loops once every slide is drawn: before, a swipe back from the first would land on the last drawn.
  const { shown, partial, showing } = useBatches(props.slides, { batch: CAROUSEL_BATCH });
  useEffect(() => {
    const cancels: (() => void)[] = [];
    const keep = (cancel: () => void) => void cancels.push(cancel);
    // The swiper takes over once its code is there and the carousel is ready for it; code that
    // failed to load (the network gone meanwhile) leaves the first slide as it is.
    let loaded = false;
    let ready = false;
    let active = true;
    const takeOver = () => {
      // Its first render is long (every slide, the gesture and spring set-up): drawn as a
      // transition, it yields to a tap that comes meanwhile.
      if (active && loaded && ready) startTransition(() => setLive(true));
    };
    // Requested once the frame that shows the first screen is drawn: its code is not run before it.
    const load = () =>
      void loadSwiper().then(
        () => {
          loaded = true;
          takeOver();
        },
        () => undefined,
      );
    keep(whenFirstScreenDrawn(() => keep(afterNextFrame(load))));
    const whenReady = () => {
      ready = true;
      takeOver();
    };
    keep(afterFirstScreen(() => keep(whenInView(holder.current, () => keep(whenPicturesSettled(holder.current, whenReady))))));
    return () => {
      active = false;
      cancels.forEach((cancel) => cancel());
    };
  }, []);
  const first = (
    <div ref={holder} className={props.className}>
      {props.slides[0]}
    </div>
  );
  if (!live) return first;
  return (
    <Suspense fallback={first}>
      <CarouselSwiper
        className={props.className}
        autoplay
        interval={5000}
        loop={!partial}
        dots={props.indicator ?? true}
        slides={shown.map((slide, index) => ({ key: String(index), slide }))}
        onIndexChange={showing}
      />
    </Suspense>
  );
}
