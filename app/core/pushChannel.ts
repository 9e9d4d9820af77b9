import {nativeEvents, nativeModule} from 'tarn-mobile';
import './pushChannelStandIn';

type NativeSubscription = {remove(): void};

/** The native push module and its pass-through message event. */
export const PUSH_MODULE = 'TarnPush';
export const PUSH_MESSAGE_EVENT = 'receiveCustomMsg';

/** What the channel answers when it starts. */
export interface PushStart {
  /** the device's push token */
  token: string;
  /** the channel name, such as "xiaomi" */
  channels: string;
}

/** The three calls the client makes of the platform's push channel. */
export const PushChannel = {
  /** Clears the badge count of the app's icon. */
  resetBadge(): void {
    const push = nativeModule(PUSH_MODULE);
    if (typeof push.resetBadge === 'function') {
      push.resetBadge();
    }
  },

  /** Starts the channel; fails when the channel cannot start. */
  initPush(): Promise<PushStart> {
    return new Promise<PushStart>((resolve, reject) => {
      const push = nativeModule(PUSH_MODULE);
      if (typeof push.initPush !== 'function') {
        reject(new Error('推送服务不可用'));
        return;
      }
      Promise.resolve(push.initPush()).then(answer => resolve(answer as PushStart), reject);
    });
  },

  /** Calls the listener with each pass-through message, as text. */
  addReceiveCustomMsgListener(listener: (message: string) => void): NativeSubscription {
    return nativeEvents(PUSH_MODULE).addListener(PUSH_MESSAGE_EVENT, payload => {
      const message = payload && (payload as {message?: unknown}).message;
      listener(typeof message === 'string' ? message : JSON.stringify(message ?? ''));
    });
  },
};

export default PushChannel;
