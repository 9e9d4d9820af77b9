export {TabBar, default} from './TabBar';
export {TabBarItem} from './TabBarItem';
export type {TabBarProps} from './TabBar';
export type {TabBarItemProps} from './TabBarItem';
