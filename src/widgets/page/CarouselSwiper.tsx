/**
 * The carousels' swiper (the page carousel's, the home banners'), in a chunk of its own: its gesture
 * code is not needed to draw a page's first frame or the first screen.
 */
import type { ReactNode } from 'react';
import { Swiper } from 'antd-mobile';

export interface CarouselSwiperProps {
  className?: string;
  autoplay: boolean;
  interval: number;
  loop: boolean;
  dots: boolean;
  slides: { key: string; slide: ReactNode }[];
  /** Runs as each slide comes in (the carousel draws further slides ahead of it). */
  onIndexChange?: (index: number) => void;
}

export default function CarouselSwiper({ className, autoplay, interval, loop, dots, slides, onIndexChange }: CarouselSwiperProps) {
  return (
    <Swiper
      className={className}
      autoplay={autoplay}
      autoplayInterval={interval}
      loop={loop}
      indicator={dots ? undefined : () => null}
      onIndexChange={onIndexChange}
    >
      {slides.map(({ key, slide }) => (
        <Swiper.Item key={key}>{slide}</Swiper.Item>
      ))}
    </Swiper>
  );
}
