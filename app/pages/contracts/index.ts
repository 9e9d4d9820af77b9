// Screens of this area by scene key: a loader of its screen module, loaded when the scene is first
// opened (see ARCHITECTURE.md, Scenes); a key not built yet is a placeholder scene.
import {lazyScene} from '../../core/lazyScene';
import {placeholderScene} from '../../core/placeholderScene';

export const MessageFragment = lazyScene(() => import('./MessageFragment'));
export const kaoqinContent = lazyScene(() => import('./KaoqinContent'));
export const chooseCompany = lazyScene(() => import('./ChooseCompany'));
export const UndeterminedContract = placeholderScene('UndeterminedContract');
export const UndeterminedContract1 = placeholderScene('UndeterminedContract1');
export const Kaoqin = lazyScene(() => import('./Kaoqin'));
export const kaoqinHistory = lazyScene(() => import('./KaoqinHistory'));
export const Contact = lazyScene(() => import('./Contact'));
export const Qianming = placeholderScene('Qianming');
export const ContactFj = lazyScene(() => import('./ContactFj'));
