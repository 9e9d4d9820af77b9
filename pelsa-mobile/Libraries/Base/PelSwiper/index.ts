export {PelSwiper, default} from './PelSwiper';
export type {PelSwiperProps} from './PelSwiper';
