export {ViewPager, default} from './ViewPager.web';
export type {ViewPagerProps} from './ViewPager.web';
