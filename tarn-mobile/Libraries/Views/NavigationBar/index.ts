export {NavigationBar, default} from './NavigationBar';
export type {NavigationBarProps} from './NavigationBar';
export {NavBarItem} from './NavBarItem';
export type {NavBarItemProps} from './NavBarItem';
