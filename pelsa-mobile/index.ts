// The kit's component index: one line per entry, in the form
//   export {PelName} from './Libraries/Base/PelName';
// Plain re-exports keep each entry's module apart: the browser build puts a module only in the
// chunks of the screens that use it, and Metro's inline requires turn each line into a getter,
// so on the device a module runs the first time its name is read.
// The native wrappers (FingerprintLock, Version, Flashlight) have their own block below.
import {lazyEntry} from './Libraries/Base/lazyEntry';

// ---- components -----------------------------------------------------------------------------
export {PelWeather} from './Libraries/Base/PelWeather';
export {PelListView} from './Libraries/Base/PelListView';
export {PelImageZoom} from './Libraries/Base/PelImageZoom';
export {PelWebView} from './Libraries/Base/PelWebView';
export {PelSearch} from './Libraries/Base/PelSearch';
export {PelSearchField} from './Libraries/Base/PelSearch';
export {PelSearchBelow} from './Libraries/Base/PelSearch';
export {searchedState} from './Libraries/Base/PelSearch';
export {searchRows} from './Libraries/Base/PelSearch';
export {SearchRuns} from './Libraries/Base/PelSearch';
export {PelSwiper} from './Libraries/Base/PelSwiper';
export {PelEcharts} from './Libraries/Base/PelEcharts';
export {PelPortal, PortalListService} from './Libraries/Base/PelPortal';
export {PelHomeFragment} from './Libraries/Base/PelHomeFragment';
export {PelAdvice} from './Libraries/Base/PelAdvice';
export {PelLightbox} from './Libraries/Base/PelLightbox';
export {PelCarousel} from './Libraries/Base/PelCarousel';
export {PelSwipeListView} from './Libraries/Base/PelSwipeListView';
export {PelRegionPicker} from './Libraries/Base/PelRegionPicker';
export {RegionDataLoader} from './Libraries/Base/PelRegionPicker';
export {PelChexBox} from './Libraries/Base/PelChexBox';
export {PelVideoRecorder} from './Libraries/Base/PelVideoRecorder';
// ---- native wrappers ------------------------------------------------------------------------
export {FingerprintLock} from './Libraries/Native/FingerprintLock';
export {Version} from './Libraries/Native/Version';
export {Flashlight} from './Libraries/Native/Flashlight';
export {KitNativeWrappers} from './Libraries/Native/KitNativeWrappers';
// ---- settings ---------------------------------------------------------------------------------
// the kit's build settings (the weather services), listed by the app's settings module
export {KitSettings} from './Libraries/Base/kitSettings';

export type {PelWeatherProps, PelWeatherState} from './Libraries/Base/PelWeather';
export type {PelWebViewProps, KitPageMessage} from './Libraries/Base/PelWebView';
export type {PelHomeFragmentProps} from './Libraries/Base/PelHomeFragment';
export type {PelPortalPosition, PelPortalProps} from './Libraries/Base/PelPortal';
export type {AdviceQuestion, PelAdviceProps} from './Libraries/Base/PelAdvice';
export type {PelSwiperProps} from './Libraries/Base/PelSwiper';
export type {PelEchartsProps} from './Libraries/Base/PelEcharts';
export type {PelCarouselProps} from './Libraries/Base/PelCarousel';
export type {PelLightboxProps} from './Libraries/Base/PelLightbox';
export type {PelImageZoomProps} from './Libraries/Base/PelImageZoom';
export type {PelSwipeListViewProps, PelSwipeRow, PelSwipeRowMap} from './Libraries/Base/PelSwipeListView';
export type {PelRegionPickerProps, RegionChoice, RegionCity, RegionProvince} from './Libraries/Base/PelRegionPicker';
export type {ChexBoxItem, PelChexBoxProps} from './Libraries/Base/PelChexBox';
export type {PelVideoRecorderProps, RecordedVideo, RecorderCallback} from './Libraries/Base/PelVideoRecorder';
export type {PelSearchOutcome, PelSearchProps, PelSearchRow, SearchBoxState} from './Libraries/Base/PelSearch';
export {lazyEntry};
