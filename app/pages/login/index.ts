// Screens of this area by scene key; a key not built yet is a placeholder scene.
import {placeholderScene} from '../../core/placeholderScene';

export {default as Login} from './Login';
export {default as authcodeLogin} from './AuthcodeLogin';
export {default as ChangePassword} from './ChangePassword';
export {default as ForgetPassword} from './ForgetPassword';
export {default as Register} from './Register';
export const GestureOpenFragment = placeholderScene('GestureOpenFragment');
export const FingureUnlock = placeholderScene('FingureUnlock');
export const GesturePassword = placeholderScene('GesturePassword');
export const ScanCodeLogin = placeholderScene('ScanCodeLogin');
export const ApplyForJob = placeholderScene('ApplyForJob');
export const RegistLicense = placeholderScene('RegistLicense');
export const UploadAchievement = placeholderScene('UploadAchievement');
export const ScanCode = placeholderScene('ScanCode');
export const ChangeUserFragment = placeholderScene('ChangeUserFragment');
export const AddUser = placeholderScene('AddUser');
export const LoginSettings = placeholderScene('LoginSettings');
export const IdCard = placeholderScene('IdCard');
