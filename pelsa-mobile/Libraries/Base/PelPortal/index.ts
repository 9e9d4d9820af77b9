export {PelPortal, default} from './PelPortal';
export {PortalListService} from './PortalListService';
export type {PelPortalPosition, PelPortalProps} from './PelPortal';
