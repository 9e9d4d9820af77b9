export {PelLightbox, default} from './PelLightbox';
export type {PelLightboxProps} from './PelLightbox';
