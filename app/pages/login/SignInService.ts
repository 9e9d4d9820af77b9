import {ApiService, type FormRequest} from '../../core/ApiService';
import type {FormCallback} from '../../core/replies';

/**
 * The form requests of signing in: the login (the encoder adds its key pair as it is sent) and
 * the password change. The request layer shows its own failures and then calls nothing.
 */
export class SignInService {
  static login(record: FormRequest, callback: FormCallback): Promise<void> {
    return ApiService.login(record, callback);
  }

  static updatePassword(record: FormRequest, callback: FormCallback): Promise<void> {
    return ApiService.updatePassword(record, callback);
  }
}

export default SignInService;
