export {PelPortal, default} from './PelPortal';
export type {PelPortalPosition, PelPortalProps} from './PelPortal';
