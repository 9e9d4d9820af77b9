export {Paint, EraserMode, CommonMode, default} from './Paint';
export type {PaintProps} from './Paint';
