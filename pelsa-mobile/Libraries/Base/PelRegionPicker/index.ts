export {PelRegionPicker, default} from './PelRegionPicker';
export {RegionDataLoader} from './RegionDataLoader';
export type {PelRegionPickerProps, RegionChoice} from './PelRegionPicker';
export type {RegionCity, RegionProvince} from './regionTypes';
