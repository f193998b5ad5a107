/**
 * The picture carousel of the park pages: one slide per picture address, swiped by hand and, where
 * the page says so, played by itself in a loop. A slide keeps a placeholder height until its picture
 * has loaded; a picture that fails to load shows the page's fallback picture, when it has one.
 */
import { Suspense, useState, type CSSProperties } from 'react';
import { useAfterFirstFrame } from '@/core/firstFrame';
import { lazyPage } from '@/core/router/lazyPage';
import { CAROUSEL_BATCH, useBatches } from '@/widgets/patterns/batches';
import type { CarouselSwiperProps } from './CarouselSwiper';
import './page.css';

// Once its code is there, the swiper draws at once rather than suspending first.
const CarouselSwiper = lazyPage<CarouselSwiperProps>(() => import('./CarouselSwiper'));

/** Loads the swiper's code ahead (the tests, so that a carousel draws it at once). */
export const preloadCarouselSwiper = (): Promise<unknown> => CarouselSwiper.preload();

export interface CarouselProps {
  /** The picture addresses; empty ones are left out. */
  pictures: readonly string[];
  /** The height of each picture (a CSS length or pixels). */
  height: number | string;
  /** The slide's height until its picture has loaded; the picture's own height after. */
  placeholderHeight?: number | string;
  /** A fixed height of every slide instead. */
  slideHeight?: number | string;
  autoplay?: boolean;
  interval?: number;
  loop?: boolean;
  dots?: boolean;
  /** Shown in place of a picture that fails to load. */
  fallback?: string;
  /** Side margins around the carousel. */
  inset?: boolean;
  label?: string;
}

function Slide({
  src,
  height,
  fallback,
  style,
}: {
  src: string;
  height: number | string;
  fallback?: string;
  style: (loaded: boolean) => CSSProperties;
}) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const shown = failed && fallback ? fallback : src;
  return (
    <div className="qw-carousel__slide" style={style(loaded)}>
      <img
        className="qw-carousel__picture"
        src={shown}
        alt=""
        style={{ height }}
        onLoad={() => setLoaded(true)}
        onError={() => {
          if (!failed) setFailed(true);
        }}
      />
    </div>
  );
}

export function Carousel({
  pictures,
  height,
  placeholderHeight,
  slideHeight,
  autoplay = false,
  interval = 5000,
  loop = false,
  dots = false,
  fallback,
  inset = false,
  label = '图片',
}: CarouselProps) {
  const shown = pictures.filter((url) => typeof url === 'string' && url !== '');
  // The first picture shows as it stands; the swiper (heavy to load and to draw) takes its place at
  // the first idle moment after the frame that drew it, once its code is there. Pictures that arrive
  // with other answers thus leave the main thread to those answers and what they send next.
  const swiping = useAfterFirstFrame(shown.length > 0, { idle: true });
  // A long answer's slides are drawn a few at a time, ahead of the one in view.
  // It loops once every slide is drawn: before, a swipe back from the first would land on the last drawn.
  const { shown: drawn, partial, showing } = useBatches(shown, { batch: CAROUSEL_BATCH });
  if (shown.length === 0) return null;
  const style = (loaded: boolean): CSSProperties => {
    if (slideHeight !== undefined) return { height: slideHeight };
    if (placeholderHeight !== undefined && !loaded) return { minHeight: placeholderHeight };
    return {};
  };
  // Playing and looping need at least two pictures.
  const several = shown.length > 1;
  const slide = (url: string) => <Slide src={url} height={height} fallback={fallback} style={style} />;
  const first = slide(shown[0]);
  return (
    <div className={inset ? 'qw-carousel qw-carousel--inset' : 'qw-carousel'} role="region" aria-label={label}>
      {swiping ? (
        <Suspense fallback={first}>
          <CarouselSwiper
            autoplay={autoplay && several}
            interval={interval}
            loop={loop && several && !partial}
            dots={dots && several}
            slides={drawn.map((url, index) => ({ key: `${index}-${url}`, slide: slide(url) }))}
            onIndexChange={showing}
          />
        </Suspense>
      ) : (
        first
      )}
    </div>
  );
}
