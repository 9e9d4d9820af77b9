import {Config, Fetch} from 'tarn-mobile';

/** The portal of the signed-in account. */
export class PortalListService {
  /** The "/getMobilePortalList" reply for the account name; failures as the JSON client's records. */
  static portalList(userName: string): Promise<unknown> {
    // the query is sent as written, so the name is encoded here
    return Fetch.getJson(Config.mainUrl + '/getMobilePortalList', {userId: encodeURIComponent(userName)});
  }
}
