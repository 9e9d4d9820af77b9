// Screens of this area by scene key: a loader of its screen module, loaded when the scene is first
// opened (see ARCHITECTURE.md, Scenes); a key not built yet is a placeholder scene.
import {lazyScene} from '../../core/lazyScene';

export const MessageFragment = lazyScene(() => import('./MessageFragment'));
export const kaoqinContent = lazyScene(() => import('./KaoqinContent'));
export const chooseCompany = lazyScene(() => import('./ChooseCompany'));
export const UndeterminedContract = lazyScene(() => import('./UndeterminedContract'));
export const UndeterminedContract1 = lazyScene(() => import('./UndeterminedContract1'));
export const Kaoqin = lazyScene(() => import('./Kaoqin'));
export const kaoqinHistory = lazyScene(() => import('./KaoqinHistory'));
export const Contact = lazyScene(() => import('./Contact'));
export const Qianming = lazyScene(() => import('./Qianming'));
export const ContactFj = lazyScene(() => import('./ContactFj'));
