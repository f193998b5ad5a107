/**
 * A carousel whose first slide shows at once: the carousel's code (the widget kit's swiper and its
 * gesture library) arrives in its own chunk once the first screen is drawn, and takes over then.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { afterFirstScreen } from '@/core/firstScreen';
import type { SlidesProps } from './swiper';

const Slides = lazy(() => import('./swiper'));

export function Carousel(props: SlidesProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => afterFirstScreen(() => setReady(true)), []);
  const first = <div className={props.className}>{props.slides[0]}</div>;
  if (!ready) return first;
  return (
    <Suspense fallback={first}>
      <Slides {...props} />
    </Suspense>
  );
}
