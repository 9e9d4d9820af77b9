// The kit's component index. Every entry loads its module on first use (drawn,
// called or read), so importing the kit loads nothing else.
// To add an entry: one line in the table, in the form
//   export const PelName = lazyEntry(() => require('./Libraries/Base/PelName').PelName as typeof import('./Libraries/Base/PelName').PelName);
// Still to come from their builders: PelPortal, PelAdvice, PelSwipeListView,
// PelRegionPicker, PelChexBox;
// the native wrappers (FingerprintLock, Version, Flashlight) have their own block below.
import {lazyEntry} from './Libraries/Base/lazyEntry';

/* eslint-disable @typescript-eslint/no-require-imports */
// ---- components -----------------------------------------------------------------------------
export const PelWeather = lazyEntry(
  () => require('./Libraries/Base/PelWeather').PelWeather as typeof import('./Libraries/Base/PelWeather').PelWeather,
);
export const PelListView = lazyEntry(
  () =>
    require('./Libraries/Base/PelListView').PelListView as typeof import('./Libraries/Base/PelListView').PelListView,
);
export const PelImageZoom = lazyEntry(
  () =>
    require('./Libraries/Base/PelImageZoom')
      .PelImageZoom as typeof import('./Libraries/Base/PelImageZoom').PelImageZoom,
);
export const PelWebView = lazyEntry(
  () => require('./Libraries/Base/PelWebView').PelWebView as typeof import('./Libraries/Base/PelWebView').PelWebView,
);
export const PelSearch = lazyEntry(
  () => require('./Libraries/Base/PelSearch').PelSearch as typeof import('./Libraries/Base/PelSearch').PelSearch,
);
export const PelSearchField = lazyEntry(
  () =>
    require('./Libraries/Base/PelSearch').PelSearchField as typeof import('./Libraries/Base/PelSearch').PelSearchField,
);
export const PelSearchBelow = lazyEntry(
  () =>
    require('./Libraries/Base/PelSearch').PelSearchBelow as typeof import('./Libraries/Base/PelSearch').PelSearchBelow,
);
export const searchedState = lazyEntry(
  () =>
    require('./Libraries/Base/PelSearch').searchedState as typeof import('./Libraries/Base/PelSearch').searchedState,
);
export const PelSwiper = lazyEntry(
  () => require('./Libraries/Base/PelSwiper').PelSwiper as typeof import('./Libraries/Base/PelSwiper').PelSwiper,
);
export const PelEcharts = lazyEntry(
  () => require('./Libraries/Base/PelEcharts').PelEcharts as typeof import('./Libraries/Base/PelEcharts').PelEcharts,
);
export const PelHomeFragment = lazyEntry(
  () =>
    require('./Libraries/Base/PelHomeFragment')
      .PelHomeFragment as typeof import('./Libraries/Base/PelHomeFragment').PelHomeFragment,
);
export const PelLightbox = lazyEntry(
  () =>
    require('./Libraries/Base/PelLightbox').PelLightbox as typeof import('./Libraries/Base/PelLightbox').PelLightbox,
);
export const PelCarousel = lazyEntry(
  () =>
    require('./Libraries/Base/PelCarousel').PelCarousel as typeof import('./Libraries/Base/PelCarousel').PelCarousel,
);
// ---- native wrappers ------------------------------------------------------------------------
export const FingerprintLock = lazyEntry(
  () =>
    require('./Libraries/Native/FingerprintLock')
      .FingerprintLock as typeof import('./Libraries/Native/FingerprintLock').FingerprintLock,
);
export const Version = lazyEntry(
  () => require('./Libraries/Native/Version').Version as typeof import('./Libraries/Native/Version').Version,
);
export const Flashlight = lazyEntry(
  () =>
    require('./Libraries/Native/Flashlight').Flashlight as typeof import('./Libraries/Native/Flashlight').Flashlight,
);
export const KitNativeWrappers = lazyEntry(
  () =>
    require('./Libraries/Native/KitNativeWrappers')
      .KitNativeWrappers as typeof import('./Libraries/Native/KitNativeWrappers').KitNativeWrappers,
);
// ---- settings ---------------------------------------------------------------------------------
// the kit's build settings (the weather services), listed by the app's settings module
export const KitSettings = lazyEntry(
  () =>
    require('./Libraries/Base/kitSettings').KitSettings as typeof import('./Libraries/Base/kitSettings').KitSettings,
);
/* eslint-enable @typescript-eslint/no-require-imports */

export type {PelWeatherProps, PelWeatherState} from './Libraries/Base/PelWeather';
export type {PelWebViewProps, KitPageMessage} from './Libraries/Base/PelWebView';
export type {PelHomeFragmentProps} from './Libraries/Base/PelHomeFragment';
export type {PelSwiperProps} from './Libraries/Base/PelSwiper';
export type {PelEchartsProps} from './Libraries/Base/PelEcharts';
export type {PelCarouselProps} from './Libraries/Base/PelCarousel';
export type {PelLightboxProps} from './Libraries/Base/PelLightbox';
export type {PelImageZoomProps} from './Libraries/Base/PelImageZoom';
export type {PelSearchOutcome, PelSearchProps, PelSearchRow, SearchBoxState} from './Libraries/Base/PelSearch';
export {lazyEntry};
