// The picture behind the screens' own header bands: a blue gradient, as PNG data so it draws the
// same on the phone and in the browser; image views stretch it.
import type {PictureSource} from './themePictures';

export const headerPicture: PictureSource = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAEAAAAAQCAIAAAAphe5+AAAA20lEQVR42u3PVVYCARQAUJZDd3cvBxClGwmVVFABpZuFTfcM/57Zgt/vnLuBq1AmEFkSUaUQ1QOiTqPqR1TzhGoyqDaLaXOYLo/pCpi+iOtLuKGMGyq4sUoYa4SpTpgahLlJyp5JS4u0tElrh7J2KdsLZXul7G+0vUc7+rRjQDuHjHPEuMaM651xf7DuCeuZsp5P1vvFyb4534zzzTn/gvf/8IFfPrDkgyshuBZCGyG0FcI7MbwXIwcxchSjJyl6lmIXKXaV4re7AgIQgAAEIAABCEAAAhCAwH8Df/GMvLt6dmfrAAAAAElFTkSuQmCC',
};

export default headerPicture;
