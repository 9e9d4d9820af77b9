import {Config, Fetch, jsonReply, type JsonValue} from 'tarn-mobile';

/** The portal of the signed-in account. */
export class PortalListService {
  /**
   * The "/getMobilePortalList" reply for the account name, which the portal reads (a reply without
   * its applications shows the failed portal); failures as the JSON client's records.
   */
  static portalList(userName: string): Promise<JsonValue> {
    // the query is sent as written, so the name is encoded here
    return Fetch.getJson(Config.mainUrl + '/getMobilePortalList', {userId: encodeURIComponent(userName)}).then(
      jsonReply,
    );
  }
}
