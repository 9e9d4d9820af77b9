/**
 * The framework's one entry record: every name is one line below, in the
 * record's order. On the device Metro's inline requires turn each line into a
 * getter, so a part is loaded the first time its name is read.
 *
 * To add a name, add its one line where its row stands (keep the order) once
 * its part has landed; a name whose part is not built yet stays out until
 * then. Types go in the block at the end. The record's order: WebView, Portal, SegmentedControl,
 * Calendar, NavigationBar, TabBar, SSOAuth, Video, DropMenu, VectorIcon,
 * VectorMap, Form, ViewPager, Echarts, ListView, StatusBar, GesturePassword,
 * LocationPciker, SafeArea, Paint, Image, the router's names (Actions, Router
 * ...), OldNavigator, Camera, ImagePicker, Version, System, Toast, Cookies,
 * ActionSheet, Picker, Audio, Registry, Register, UUID, Config, UserInfo,
 * QuickSearch, Fetch, FileManager, Directory, EventCode, Crypto, Utils.
 */
export {WebView} from './Libraries/Views/WebView';
export {Portal} from './Libraries/Views/Portal';
export {SegmentedControl} from './Libraries/Views/SegmentedControl';
export {Calendar, TarnDayItem, CALENDAR_SELECTED_EVENT} from './Libraries/Views/Calendar';
export {NavigationBar, NavBarItem} from './Libraries/Views/NavigationBar';
export {TabBar} from './Libraries/Views/TabBar';
export {SSOAuth} from './Libraries/Base/SSOAuth';
export {Video} from './Libraries/Views/Video';
export {DropMenu} from './Libraries/Views/DropMenu';
export {VectorIcon} from './Libraries/Views/VectorIcon/VectorIcon';
export {VectorMap} from './Libraries/Views/VectorIcon/VectorMap';
export {Form} from './Libraries/Views/Form';
export {ViewPager} from './Libraries/Views/ViewPager';
export {Echarts} from './Libraries/Views/TarnEcharts';
// the platform's own list view and status bar (with its currentHeight)
export {FlatList as ListView, StatusBar} from 'react-native';
export {GesturePassword} from './Libraries/Views/GesturePassword';
export {LocationPciker, LocationPickerItem} from './Libraries/Views/LocationPicker';
export {SafeArea} from './Libraries/Views/SafeArea';
export {Paint} from './Libraries/Views/Paint';
export {Image} from './Libraries/Views/Image/Image';
export {Navigator, Actions} from './Libraries/Base/TarnRouter';
// the framework's dialog, which in a declared scene table also groups the scenes that open as modals
export {Modal} from './Libraries/Views/Modal/Modal';
export {
  Stack,
  ActionConst,
  DefaultRenderer,
  Reducer,
  Router,
  Scene,
  getInitialStateFromRoot,
  Util,
  RouterHeader,
  RouterHeaderTitle,
  RouterHeaderBackButton,
  setRouterHeader,
  navigationRef,
} from './Libraries/Base/TarnRouter';
export {OldNavigator} from './Libraries/Views/OldNavigator';
export {Camera} from './Libraries/Base/Camera';
export {ImagePicker} from './Libraries/Base/ImagePicker';
export {Version} from './Libraries/Base/Device/Version';
export {System} from './Libraries/Base/Device/System';
export {Toast, ToastMode} from './Libraries/Base/Toast/Toast';
export {Cookies} from './Libraries/Base/Device/Cookies';
export {ActionSheet} from './Libraries/Base/ActionSheet';
export {Picker} from './Libraries/Views/Picker';
export {Audio} from './Libraries/Base/Device/Audio';
export {Registry, Register} from './Libraries/Base/Device/Registry';
export {UUID} from './Libraries/Base/UUID';
export {Config, DefaultConfiguration} from './Libraries/Base/Config';
export {UserInfo} from './Libraries/Base/UserInfo';
export {QuickSearch} from './Libraries/Base/QuickSearch';
export {Fetch} from './Libraries/Base/Fetch/Fetch';
export {FileManager} from './Libraries/Base/FileManager';
export {Directory} from './Libraries/Base/FileManager';
export {EventCode, EventCodeList, eventEntry, isEventCodeEntry} from './Libraries/Base/EventCode';
export {Crypto} from './Libraries/Base/Device/Crypto';
export {Utils} from './Libraries/Base/Device/Utils';

// beside the record: the platform switch, build settings, the bottom toast and
// the native-call layer that wrappers are written with
export {TarnPlatform} from './Libraries/Base/TarnPlatform';
// the platform's touchables, offered to screen readers as buttons unless given another role
export {
  TouchableOpacity,
  TouchableHighlight,
  TouchableWithoutFeedback,
  Pressable,
} from './Libraries/Views/Touchable/Touchables';
export {serverHost, serverPath, defaultServerAddress, readBuildSetting, ViewSettings} from './Libraries/Base/Settings';
export {BottomToast} from './Libraries/Base/Toast/BottomToast';
export {LocalFiles} from './Libraries/Base/FileManager/LocalFiles';
export {ToastLayer} from './Libraries/Base/Toast/ToastLayer';
export {AlertHost} from './Libraries/Views/AlertHost/AlertHost';
export {
  serializeChartOption,
  echartsPageSource,
  chartPageAddress,
  CHART_PAGE_SCHEMES,
} from './Libraries/Views/TarnEcharts';
export {FETCH_STATUS_401_EVENT} from './Libraries/Base/Fetch/Fetch';
export {
  FetchErrorText,
  isFetchError,
  lapsedSessionReply,
  malformedReply,
  statusDescription,
  statusFailure,
  timeoutFailure,
} from './Libraries/Base/Fetch/FetchError';
export {failureKind} from './Libraries/Base/Fetch/failureKind';
export {
  decodeReply,
  ignoreReply,
  jsonReply,
  pagedReply,
  pagedRows,
  readReply,
  replyMap,
  replyMatches,
  replyRecord,
  shownField,
} from './Libraries/Base/Fetch/decodeReply';
export {fetchSettings} from './Libraries/Base/Fetch/FetchSettings';
export {isLoginPage} from './Libraries/Base/Fetch/loginPage';
export {findHeader, layOver, withoutQuery} from './Libraries/Base/Fetch/requestParts';
export {SSOAuthApi, SSOAuthTokenStore, TarnSSOAuthScanCodeLoginView} from './Libraries/Base/SSOAuth';
export {SecureStore} from './Libraries/Base/Storage/SecureStore';
export {ProtectedKeys, isProtectedKey} from './Libraries/Base/Storage/ProtectedKeys';
export {
  nativeModule,
  nativeEvents,
  platformModule,
  registerStandIn,
  emitNativeEvent,
  NativeStandIns,
  callNative,
  checkArguments,
  rejectWith,
  unsettled,
  callTag,
  sendNative,
  codeOf,
  hasNativeMethod,
  hasStandIn,
} from './Libraries/Base/Native';

export type {
  ActionsApi,
  BackAndroidHandler,
  NavigationRecord,
  OpenMode,
  SceneDef,
  SceneKey,
  SceneOpener,
  SceneOpeners,
  SceneProps,
  SceneRegistry,
  SceneTable,
} from './Libraries/Base/TarnRouter';
export type {WebViewProps, WebViewErrorEvent} from './Libraries/Views/WebView';
export type {
  GridPosition,
  ManagerIndexPath,
  PortalApp,
  PortalComponents,
  PortalGroup,
  PortalHostProps,
  PortalManagerItemProps,
  PortalManagerViewProps,
  PortalPosition,
  PortalProps,
  PortalWebProps,
} from './Libraries/Views/Portal';
export type {
  SSOAuthProps,
  SSOLoginTokens,
  SSOTokenRecord,
  SSOTokenReply,
  SSOUserRecord,
  ScanCodeLoginAnswer,
  TarnSSOAuthScanCodeLoginViewProps,
} from './Libraries/Base/SSOAuth';
export type {NavigationBarProps, NavBarItemProps} from './Libraries/Views/NavigationBar';
export type {SafeAreaProps} from './Libraries/Views/SafeArea';
export type {ModalProps} from './Libraries/Views/Modal/Modal';
export type {PaintProps} from './Libraries/Views/Paint';
export type {TabBarProps, TabBarItemProps} from './Libraries/Views/TabBar';
export type {DropMenuProps, DropMenuCheckBoxProps, DropMenuOption} from './Libraries/Views/DropMenu';
export type {CheckBoxProps} from './Libraries/Views/Form';
export type {EchartsProps, ChartOption} from './Libraries/Views/TarnEcharts';
export type {VideoProps} from './Libraries/Views/Video';
export type {ViewPagerProps} from './Libraries/Views/ViewPager';
export type {PickerProps, PickerItemProps} from './Libraries/Views/Picker';
export type {OldNavigatorApi, OldNavigatorProps, OldRoute} from './Libraries/Views/OldNavigator';
export type {
  ActionType,
  NavigationState,
  RouteRecord,
  RouterAction,
  SceneDeclarationProps,
} from './Libraries/Base/TarnRouter';
export type {RouterHeaderBackButtonProps} from './Libraries/Base/TarnRouter';
export type {BottomToastOptions} from './Libraries/Base/Toast/BottomToast';
export type {FailureKind, FetchError} from './Libraries/Base/Fetch/FetchError';
export type {JsonValue, ReplyOf, ReplySchema} from './Libraries/Base/Fetch/decodeReply';
export type {FetchOptions, HeaderRecord, QueryRecord, AddressRecord, TextReply} from './Libraries/Base/Fetch/Fetch';
export type {EventCodeEntry} from './Libraries/Base/EventCode';
export type {ToastOptions} from './Libraries/Base/Toast/Toast';
export type {VectorIconProps} from './Libraries/Views/VectorIcon/VectorIcon';
export type {GesturePasswordProps, GestureStatus} from './Libraries/Views/GesturePassword';
export type {SegmentedControlProps, SegmentedItemData} from './Libraries/Views/SegmentedControl';
export type {LocationEntry, LocationPickerProps} from './Libraries/Views/LocationPicker';
export type {CalendarMode, CalendarProps, DayCellComponent, DayCellProps} from './Libraries/Views/Calendar';
export type {Condition, CompoundCondition, SimpleCondition, SearchRows} from './Libraries/Base/QuickSearch';
export type {
  ArgRule,
  ArgType,
  NativeCallSpec,
  NativeStatus,
  NativeBehaviour,
  NativeCallRecord,
  NativeEventChannel,
  NativeModuleRecord,
  NativeSubscription,
  ScriptContext,
} from './Libraries/Base/Native';
export type {
  DownloadOptions,
  FileRecord,
  TransferProgress,
  UploadOptions,
  UploadParams,
  UploadReply,
} from './Libraries/Base/FileManager';
export type {ActionSheetOptions} from './Libraries/Base/ActionSheet';
export type {ImagePickerOptions, PickerNavigationBar} from './Libraries/Base/ImagePicker';
