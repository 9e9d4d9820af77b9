/** The album's mode and size constants as the stand-ins export them. */
export const imagePickerConstants = {
  TarnMobileImagePickerImageOnlyMode: 'TarnMobileImagePickerImageOnlyMode',
  TarnMobileImagePickerVideoOnlyMode: 'TarnMobileImagePickerVideoOnlyMode',
  TarnMobileImagePickerMixtureMode: 'TarnMobileImagePickerMixtureMode',
  TarnMobileImageSizeModeSHD: 'TarnMobileImageSizeModeSHD',
  TarnMobileImageSizeModeHD: 'TarnMobileImageSizeModeHD',
  TarnMobileImageSizeModePre: 'TarnMobileImageSizeModePre',
};

/**
 * Camera picture sizes, built like the album's constants: each value repeats its own key, so the
 * name and the value are the same text. The album picker does not read these.
 */
export const cameraConstants = {
  TarnMobileCameraPicSHD: 'TarnMobileCameraPicSHD',
  TarnMobileCameraPicHD: 'TarnMobileCameraPicHD',
  TarnMobileCameraPicPre: 'TarnMobileCameraPicPre',
};
