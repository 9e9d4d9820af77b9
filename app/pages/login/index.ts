// Screens of this area by scene key: a loader of its screen module, loaded when the scene is first
// opened (see ARCHITECTURE.md, Scenes); a key not built yet is a placeholder scene.
import {lazyScene} from '../../core/lazyScene';

// the first screen stays in the first chunk: loading it apart would only delay it
export {default as Login} from './Login';
export const authcodeLogin = lazyScene(() => import('./AuthcodeLogin'));
export const ChangePassword = lazyScene(() => import('./ChangePassword'));
export const ForgetPassword = lazyScene(() => import('./ForgetPassword'));
export const Register = lazyScene(() => import('./Register'));
export const GestureOpenFragment = lazyScene(() => import('./GestureOpenFragment'));
export const FingureUnlock = lazyScene(() => import('./FingureUnlock'));
export const GesturePassword = lazyScene(() => import('./GesturePassword'));
export const ScanCodeLogin = lazyScene(() => import('./ScanCodeLogin'));
export const ApplyForJob = lazyScene(() => import('./IdCardCopies'), 'ApplyForJob');
export const RegistLicense = lazyScene(() => import('./IdCardCopies'), 'RegistLicense');
export const UploadAchievement = lazyScene(() => import('./IdCardCopies'), 'UploadAchievement');
export const ScanCode = lazyScene(() => import('./ScanCode'));
export const ChangeUserFragment = lazyScene(() => import('./ChangeUserFragment'));
export const AddUser = lazyScene(() => import('./AddUser'));
export const LoginSettings = lazyScene(() => import('./LoginSettings'));
export const IdCard = lazyScene(() => import('./IdCard'));
