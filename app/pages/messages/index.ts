// Screens of this area by scene key: a loader of its screen module, loaded when the scene is first
// opened (see ARCHITECTURE.md, Scenes); a key not built yet is a placeholder scene.
import {lazyScene} from '../../core/lazyScene';

export const ContactsFragment = lazyScene(() => import('./ContactsFragment'));
export const NoticelistFragment = lazyScene(() => import('./NoticelistFragment'));
export const ContactInfo = lazyScene(() => import('./ContactInfo'));
export const Mycontact = lazyScene(() => import('./Mycontact'));
export const Newclass = lazyScene(() => import('./Newclass'));
export const ContactsNative = lazyScene(() => import('./ContactsNative'));
export const MyCollection = lazyScene(() => import('./MyCollection'));
export const PelContact = lazyScene(() => import('./PelContact'));
export const JobCircle = lazyScene(() => import('./JobCircle'));
export const AddCircleMsg = lazyScene(() => import('./AddCircleMsg'));
export const MessageDetails = lazyScene(() => import('./MessageDetails'));
