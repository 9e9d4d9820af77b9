// Screens of this area by scene key; a key not built yet is a placeholder scene.
import {placeholderScene} from '../../core/placeholderScene';

export const TarnWebView = placeholderScene('TarnWebView');
export const ImageZoom = placeholderScene('ImageZoom');
export const ImageView = placeholderScene('ImageView');
export const PDFWebView = placeholderScene('PDFWebView');
export const MainWebView = placeholderScene('MainWebView');
