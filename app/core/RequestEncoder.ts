import {settings} from '../settings';

type RequestRecord = Record<string, unknown>;

/**
 * Adds the application key pair (and, for the attachment list, the user's
 * name and password) to a form request record, beside `params`, when the
 * `needKey` setting asks for it. Both change the record in place.
 */
export class RequestEncoder {
  static fillEncodeData<T extends RequestRecord>(record: T): T {
    if (settings.needKey) {
      Object.assign(record, {
        appKey: settings.appKey,
        masterSecret: settings.masterSecret,
      });
    }
    return record;
  }

  static encodeData<T extends RequestRecord>(record: T, un: unknown, up: unknown): T {
    if (settings.needKey) {
      Object.assign(record, {
        un,
        up,
        appKey: settings.appKey,
        masterSecret: settings.masterSecret,
      });
    }
    return record;
  }
}

export default RequestEncoder;
