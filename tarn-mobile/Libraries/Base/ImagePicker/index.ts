export {ImagePicker, pickerRecord} from './ImagePicker';
export type {ImagePickerOptions, PickerNavigationBar} from './ImagePicker';
