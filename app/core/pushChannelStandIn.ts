import {UUID, emitNativeEvent, registerStandIn} from 'tarn-mobile';

/**
 * The push channel where the platform has none (the browser build, Jest):
 * it starts at once with a device token of this process and the channel
 * "tarn"; messages arrive only through `deliverStandInPushMessage`.
 */
const token = UUID.v4().replace(/-/g, '');

registerStandIn('TarnPush', {
  resetBadge() {},
  initPush() {
    return Promise.resolve({token, channels: 'tarn'});
  },
});

/** Hands a pass-through message to the listeners, as the platform's channel would. */
export function deliverStandInPushMessage(message: string): void {
  emitNativeEvent('TarnPush', 'receiveCustomMsg', {message});
}
