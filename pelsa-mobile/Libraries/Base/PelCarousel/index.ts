export {PelCarousel, default} from './PelCarousel';
export type {PelCarouselProps} from './PelCarousel';
