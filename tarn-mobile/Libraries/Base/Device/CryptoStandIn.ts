import {registerStandIn} from '../Native/NativeLookup';

// The cipher's mode and key handling belong to the native module and the
// server that reads it; guessing them would hand out text nobody can read.
registerStandIn('TarnCryptoModule', {
  aesEncrypt(_text: string, _key: string, callback: (status: {code: string}) => void) {
    callback({code: '112101'});
  },
});
