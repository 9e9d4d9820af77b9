export {LocationPciker, DEFAULT_ORGS, PAGER_SCROLL_DELAY_MS, default} from './LocationPciker';
export {LocationPickerItem, LOCATION_PICKER_CLEAN_EVENT} from './LocationPickerItem';
export type {LocationPickerProps} from './LocationPciker';
export type {LocationEntry, LocationPickerItemProps} from './LocationPickerItem';
