export {Portal, default} from './Portal';
export {PortalManagerView} from './PortalManagerView';
export {PortalManagerItem} from './PortalManagerItem';
export {PortalWeb} from './PortalWeb';
export {portalRouteJump} from './portalRouteJump';
export type {PortalProps} from './Portal';
export type {PortalManagerViewProps} from './PortalManagerView';
export type {PortalManagerItemProps, SortTouch} from './PortalManagerItem';
export type {PortalWebProps} from './PortalWeb';
export type {
  GridPosition,
  ManagerIndexPath,
  PortalApp,
  PortalComponents,
  PortalGroup,
  PortalHostProps,
  PortalPosition,
} from './portalRules';
