// the platform's paging view
export {default as ViewPager, default} from 'react-native-pager-view';
export type {PagerViewProps as ViewPagerProps} from 'react-native-pager-view';
