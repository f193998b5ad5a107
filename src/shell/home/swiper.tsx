/** The carousel itself, in a chunk of its own: its gesture code is not needed to draw the first screen. */
import type { ReactNode } from 'react';
import { Swiper } from 'antd-mobile';

export interface SlidesProps {
  className: string;
  slides: ReactNode[];
  indicator?: boolean;
}

export default function Slides({ className, slides, indicator = true }: SlidesProps) {
  return (
    <Swiper className={className} autoplay autoplayInterval={5000} loop indicator={indicator ? undefined : false}>
      {slides.map((slide, index) => (
        <Swiper.Item key={index}>{slide}</Swiper.Item>
      ))}
    </Swiper>
  );
}
