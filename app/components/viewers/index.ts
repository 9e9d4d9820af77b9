// Screens of this area by scene key: a loader of its screen module, loaded when the scene is first
// opened (see ARCHITECTURE.md, Scenes); a key not built yet is a placeholder scene.
import {lazyScene} from '../../core/lazyScene';

export const TarnWebView = lazyScene(() => import('./TarnWebView'));
export const ImageZoom = lazyScene(() => import('./ImageZoom'));
export const ImageView = lazyScene(() => import('./ImageView'));
export const PDFWebView = lazyScene(() => import('./PDFWebView'));
export const MainWebView = lazyScene(() => import('./MainWebView'));
