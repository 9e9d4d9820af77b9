// Screens of this area by scene key: a loader of its screen module, loaded when the scene is first
// opened (see ARCHITECTURE.md, Scenes); a key not built yet is a placeholder scene.
import {lazyScene} from '../../core/lazyScene';
import {placeholderScene} from '../../core/placeholderScene';

export const ContactsFragment = lazyScene(() => import('./ContactsFragment'));
export const NoticelistFragment = lazyScene(() => import('./NoticelistFragment'));
export const ContactInfo = placeholderScene('ContactInfo');
export const Mycontact = placeholderScene('Mycontact');
export const Newclass = placeholderScene('Newclass');
export const ContactsNative = placeholderScene('ContactsNative');
export const MyCollection = placeholderScene('MyCollection');
export const PelContact = placeholderScene('PelContact');
export const JobCircle = placeholderScene('JobCircle');
export const AddCircleMsg = placeholderScene('AddCircleMsg');
export const MessageDetails = lazyScene(() => import('./MessageDetails'));
