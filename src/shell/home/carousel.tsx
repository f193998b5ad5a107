/**
 * A carousel whose first slide shows at once: the carousel's code (the widget kit's swiper and its
 * gesture library) arrives in its own chunk and takes over when loaded, a moment after the first paint.
 */
import { lazy, Suspense } from 'react';
import type { SlidesProps } from './swiper';

const Slides = lazy(() => import('./swiper'));

export function Carousel(props: SlidesProps) {
  const first = <div className={props.className}>{props.slides[0]}</div>;
  return (
    <Suspense fallback={first}>
      <Slides {...props} />
    </Suspense>
  );
}
