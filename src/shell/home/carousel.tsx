/**
 * A carousel whose first slide shows at once: the carousel's code (the widget kit's swiper and its
 * gesture library) arrives in its own chunk once the first screen is drawn and the first slide's
 * pictures have loaded, and only then takes over. (Taking over earlier would draw the first
 * picture a second time, as a new element, while the screen is still coming in.)
 */
import { lazy, startTransition, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { afterFirstScreen } from '@/core/firstScreen';

const CarouselSwiper = lazy(() => import('@/widgets/page/CarouselSwiper'));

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

export function Carousel(props: SlidesProps) {
  const holder = useRef<HTMLDivElement>(null);
  const [live, setLive] = useState(false);
  useEffect(() => {
    let cancelWait: (() => void) | undefined;
    const cancelIdle = afterFirstScreen(() => {
      // The swiper's first render is long (every slide, the gesture and spring set-up): drawn as a
      // transition, it yields to a tap that comes meanwhile.
      cancelWait = whenPicturesSettled(holder.current, () => startTransition(() => setLive(true)));
    });
    return () => {
      cancelIdle();
      cancelWait?.();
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
        loop
        dots={props.indicator ?? true}
        slides={props.slides.map((slide, index) => ({ key: String(index), slide }))}
      />
    </Suspense>
  );
}
