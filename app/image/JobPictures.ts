// Pictures of the job detail: the header band, the company tile and the head of the agreement dialog.
// PNG data, so they draw the same on the phone and in the browser; image views stretch them.
import type {PictureSource} from './themePictures';
import {headerPicture} from './headerPicture';

export const jobHeaderPicture: PictureSource = headerPicture;
export const companyPicture: PictureSource = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAQUlEQVR42mN49O4PTRHDqAUj2ALH/ldA9B8M8LMhiEwLiEeD1QKaB9FoHIzGwWgcjMbBaByMxsFQD6LRhhfdLAAAKTQDi+S8AbwAAAAASUVORK5CYII=',
};
export const agreementHeadPicture: PictureSource = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAABHElEQVR42rXNV1LCUAAF0LsmEBFBREQQEUFERFdi713H3ruOvXfHNaWHhCR++TZxN3AOfP2Sb0DyD0r+IalmWAqMyIFRuXZMDo7LwQmlblIJTSmhaaV+Rg3PquE5NTKvRha0hkUtuqRFl7XGFT22qsfW9KZ1Pb5hxDeN5i0jsW0kdsyWXTO5Z4KqJ/dNUPXUgQiYeuqwAqreelQBVU8fi4Cpp08qoOptpxaoeuZMBEw9c26BqrdfWKDq2UsbVD17ZYOqd1zboOq5GxEw9dxtFVQ9fycCpp6/r4Kqdz5UQdULjw6oeuHJAVXvenZA1YsvImDqxVcXVL37zQVVL72LgKmXPlxQ9Z5PD1S9/CUCpl7+9kDVe388UPW+379/j4g+fUTudZYAAAAASUVORK5CYII=',
};
