export {
  nativeModule,
  nativeEvents,
  platformModule,
  registerStandIn,
  hasStandIn,
  hasNativeMethod,
  emitNativeEvent,
  NativeStandIns,
} from './NativeLookup';
export type {
  NativeBehaviour,
  NativeCallRecord,
  NativeEventChannel,
  NativeModuleRecord,
  NativeSubscription,
  ScriptContext,
} from './NativeLookup';
export {callNative, checkArguments, rejectWith, unsettled, callTag, codeOf, sendNative} from './NativeCall';
export type {ArgRule, ArgType, NativeCallSpec, NativeStatus} from './NativeCall';
