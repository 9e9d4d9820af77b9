import {registerStandIn} from '../Native/NativeLookup';

// No native container hosts our screens here: there is nobody to hand a result to.
registerStandIn('TarnRegister', {
  popView(_result: unknown) {
    console.log('popView: no native container');
  },
});
