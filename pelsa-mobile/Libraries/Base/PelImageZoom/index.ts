export {PelImageZoom, default} from './PelImageZoom';
export type {PelImageZoomProps} from './PelImageZoom';
