/*
 * Answers both TarnVersion calls in the browser with the success code 104201 and the application's
 * version record.
 */
import {registerStandIn} from '../Native/NativeLookup';
import {appVersionRecord} from './deviceInfo';

type Answer = (status: {code: string}, result?: unknown) => void;

registerStandIn('TarnVersion', {
  getSystemInfo(callback: Answer) {
    callback({code: '104201'}, appVersionRecord());
  },
  getMetaData(callback: Answer) {
    callback({code: '104201'}, appVersionRecord());
  },
});
