export {Video, default} from './Video.web';
export type {VideoProps} from './Video.web';
