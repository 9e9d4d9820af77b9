// the platform's list picker with Picker.Item; its browser build draws a <select>
export {Picker} from '@react-native-picker/picker';
export type {PickerProps, PickerItemProps} from '@react-native-picker/picker';
