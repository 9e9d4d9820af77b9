// Screens of this area by scene key; a key not built yet is a placeholder scene.
export {default as TarnWebView} from './TarnWebView';
export {default as ImageZoom} from './ImageZoom';
export {default as ImageView} from './ImageView';
export {default as PDFWebView} from './PDFWebView';
export {default as MainWebView} from './MainWebView';
