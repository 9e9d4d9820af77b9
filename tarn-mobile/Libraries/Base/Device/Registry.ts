import {sendNative} from '../Native/NativeCall';
import './RegistryStandIn';

/** Hands a result to the native container that hosts the current screen. */
export class Registry {
  /** Closes the hosted screen and gives the container the result (a record). */
  static popView(result: unknown = {}): void {
    const record = typeof result === 'object' && result !== null && !Array.isArray(result) ? result : {};
    sendNative('TarnRegister', 'popView', record);
  }
}

export const Register = Registry;

export default Registry;
