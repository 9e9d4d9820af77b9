import {Config, Fetch} from 'tarn-mobile';
import {ApiService} from '../../core/ApiService';
import {isFormReply, type AttachmentRecord, type CodeReply} from '../../core/replies';
import {feedQuery, type HomeJobCondition, type HomeResumeCondition} from './feedConditions';
import {attachmentAddress, type PackageDetail, type PositionDetail} from './jobInformRules';

/** A position of the worker's feeds; the rows draw the fields they need. */
export type PositionRow = Record<string, any>;
/** A résumé of the company's feed. */
export type ResumeFeedRow = Record<string, any>;

/** What the package counter is told of an application. */
export interface PackageApplyCount {
  userId: unknown;
  positionId: unknown;
  positionName: unknown;
  creatorId: unknown;
}

const INTENT_FEED = '/positionManagement/getPositionByPersonnelIntent';
const NEARBY_FEED = '/positionManagement/getLocationNearForPerson';
const RESUME_FEED = '/basicResume/getListByConds';
const PENDING_CONTRACTS = '/fqrzContract/viewPersonalContract';
const PACKAGE_DETAIL = '/temporaryWork/getTemporaryWorkDetail?id=';
const POSITION_DETAIL = '/ws/getOnePositionManagement?id=';
const QUERY_ADDRESS = '/companyRegistInfo/queryAddress';
const CHECK_ID_CARD = '/basicResume/checkUserIdCard';
const CHECK_RESUME = '/basicResume/checkBasicResume';
const CHECK_LICENCE = '/businessLicense/checkiszcyyzz?userId=';
const SAVE_DELIVERY = '/delivery/savedelivery';
const POSITION_COUNTER = '/positionManagement/addApplyNumber';
const PACKAGE_COUNTER = '/temporaryWork/addApplyNumberLSCL';

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The rows of a paged list; a reply without `contents` has none. */
function contentsOf<T>(reply: unknown): T[] {
  const contents = isRecord(reply) ? reply.contents : undefined;
  return Array.isArray(contents) ? contents : [];
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The home area's requests: the three feeds and the count of contracts to
 * sign, the job detail with its attachments, the gates and the application.
 * A failed request rejects with the `FetchError` of `Fetch`.
 */
export class HomeService {
  /** The 推荐 feed: always page 1 of the worker's intent. */
  static intentFeed(record: HomeJobCondition): Promise<PositionRow[]> {
    return Fetch.getJson(`${INTENT_FEED}?${feedQuery(1, record)}`).then(contentsOf<PositionRow>);
  }

  /** A page of the 附近 feed; the record carries the fix's `lat` and `lng`. */
  static nearbyFeed(page: number, record: HomeJobCondition): Promise<PositionRow[]> {
    return Fetch.getJson(`${NEARBY_FEED}?${feedQuery(page, record)}`).then(contentsOf<PositionRow>);
  }

  /** A page of the company's résumé feed. */
  static resumeFeed(page: number, record: HomeResumeCondition): Promise<ResumeFeedRow[]> {
    return Fetch.getJson(`${RESUME_FEED}?${feedQuery(page, record)}`).then(contentsOf<ResumeFeedRow>);
  }

  /** How many contracts wait for the worker's signature; undefined when the reply is no list. */
  static pendingContractCount(idcard: unknown): Promise<number | undefined> {
    return Fetch.postJson(PENDING_CONTRACTS, {yfIdcard: idcard ? idcard : '1', statu: 'YXF'}).then((reply: unknown) =>
      Array.isArray(reply) ? reply.length : undefined,
    );
  }

  /** The first record of a package's detail list; undefined for an empty list. */
  static packageDetail(id: unknown): Promise<PackageDetail | undefined> {
    return Fetch.getJson(PACKAGE_DETAIL + encodeURIComponent(text(id))).then((reply: unknown) => {
      const first = Array.isArray(reply) ? reply[0] : undefined;
      return isRecord(first) ? first : undefined;
    });
  }

  static positionDetail(id: unknown): Promise<PositionDetail | undefined> {
    return Fetch.getJson(POSITION_DETAIL + encodeURIComponent(text(id))).then((reply: unknown) =>
      isRecord(reply) ? reply : undefined,
    );
  }

  /**
   * Every file stored under the package id. The form request layer shows its
   * own failures; the list is then empty, as for a 404 page or no `filelist`.
   */
  static attachmentList(businessKey: string): Promise<AttachmentRecord[]> {
    let list: AttachmentRecord[] = [];
    return ApiService.getattachfiles({params: {businessKey}}, answer => {
      const files = isFormReply(answer) ? answer.result.rdata?.filelist : undefined;
      list = Array.isArray(files) ? files : [];
    }).then(() => list);
  }

  /** Where an attachment is downloaded from: the file path is one address component. */
  static attachmentUrl(filePath: string): string {
    return attachmentAddress(Config.mainUrl, filePath);
  }

  /** The publishing company's address for the worker; nothing reads the reply. */
  static queryAddress(creatorId: unknown, workerId: unknown): Promise<unknown> {
    const query = `?fbUserId=${encodeURIComponent(text(creatorId))}&jbuserId=${encodeURIComponent(text(workerId))}`;
    return Fetch.getJson(QUERY_ADDRESS + query);
  }

  /** rcode 0: no ID card on file. */
  static checkUserIdCard(userId: unknown): Promise<CodeReply> {
    return Fetch.postJson(CHECK_ID_CARD, {userId});
  }

  /** rcode 0: no résumé on file. */
  static checkBasicResume(userId: unknown): Promise<CodeReply> {
    return Fetch.postJson(CHECK_RESUME, {userId});
  }

  /** The worker's licence audit state ("3" approved); the empty text without a record. */
  static licenceStatus(userId: unknown): Promise<string> {
    return Fetch.getJson(CHECK_LICENCE + encodeURIComponent(text(userId))).then((reply: unknown) => {
      const status = isRecord(reply) ? reply.status : undefined;
      return status === undefined || status === null || status === '' ? '' : String(status);
    });
  }

  /** The application; rcode "1" saved. */
  static saveDelivery(userId: unknown, positionId: unknown, createTime: number): Promise<CodeReply> {
    return Fetch.postJson(SAVE_DELIVERY, {userId, positionId, createTime});
  }

  /** The position counter: the bare id is the whole body. */
  static addApplyNumber(positionId: unknown): Promise<unknown> {
    return Fetch.postJson(POSITION_COUNTER, text(positionId));
  }

  static addApplyNumberLSCL(count: PackageApplyCount): Promise<unknown> {
    return Fetch.postJson(PACKAGE_COUNTER, count);
  }
}

export default HomeService;
