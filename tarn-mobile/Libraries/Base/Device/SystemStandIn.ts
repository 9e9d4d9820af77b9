/*
 * Answers TarnSystemModule in the browser. The plain members are filled once at registration,
 * before System copies them into its static fields; getSystemInfo calls machineRecord again each
 * time and lays the application's name and build data over it.
 */
import {registerStandIn} from '../Native/NativeLookup';
import {appVersionRecord, machineRecord} from './deviceInfo';

type Answer = (status: {code: string}, result?: unknown) => void;

const app = appVersionRecord();
const machine = machineRecord();

registerStandIn('TarnSystemModule', {
  brand: machine.brand,
  version: machine.version,
  name: app.name,
  buildCode: app.build,
  buildVersion: app.version,
  device_type: machine.device_type,
  getSystemInfo(callback: Answer) {
    callback(
      {code: '104201'},
      {
        ...machineRecord(),
        name: app.name,
        buildCode: app.build,
        buildVersion: app.version,
      },
    );
  },
  // a browser has no application manifest to read meta-data from
  getMetaData(_key: string, callback: Answer) {
    callback({code: '104102'});
  },
});
