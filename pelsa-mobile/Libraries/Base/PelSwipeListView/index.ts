export {PelSwipeListView, SECTION_ID, default} from './PelSwipeListView';
export type {PelSwipeListViewProps, PelSwipeRow, PelSwipeRowMap} from './PelSwipeListView';
