export {SegmentedControl, tabBarGeometry, default} from './SegmentedControl';
export {SegmentItem} from './SegmentItem';
export type {SegmentedControlProps, SegmentedItemData} from './SegmentedControl';
export type {SegmentItemProps} from './SegmentItem';
