/// <reference lib="dom" />
import {LocalStore} from '../../core/LocalStore';
import {readSetting} from '../../settings';

// Browser-test builds only: lets a test put the unlock settings in place as their set-up screens would.
if (readSetting('LUMARO_E2E') === '1' && typeof window !== 'undefined') {
  (window as unknown as {__lumaroLoginTest: unknown}).__lumaroLoginTest = {LocalStore};
}
