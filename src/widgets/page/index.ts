/** The page frame every area uses: title bar, body and footer, the state views, sections, carousel, picture rows. */
export { Page, Section, type PageProps } from './Page';
export { StateView, LoadingView, FailedView, NotOpenView, NOT_OPEN_TEXT, type LoadState, type LoadStatus, type StateViewProps } from './states';
export { Carousel, type CarouselProps } from './Carousel';
export { PictureRow, type PictureRowProps } from './PictureRow';
export { useAccessReady } from './accessReady';
