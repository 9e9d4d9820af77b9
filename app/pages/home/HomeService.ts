import {Config, Fetch, decodeReply, malformedReply, statusFailure} from 'tarn-mobile';
import {AttachmentService} from '../../components/AttachmentService';
import {codeReply, isRecord, type AttachmentRecord, type CodeReply} from '../../core/replies';
import {encodeCond, feedQuery, type HomeJobCondition, type HomeResumeCondition} from './feedConditions';
import type {PackageDetail, PositionDetail} from './jobInformRules';
import {jobSearchQuery} from './jobSearchRules';
import type {MessageRecord} from '../../core/messageRecord';
import {text} from '../../core/fieldText';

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
const SESSION_CHECK = '/v1/mobile/checkloginis';
const LOGOUT = '/ws/logout';
const CAROUSEL_PICTURES = '/iframefile/vexodirprocess/';
const NOTICE_LIST = '/messageAll/getMessageList';
const UNREAD_COUNT = '/messageAll/getUnReadNum';
const COMPANIES_WAITING = '/companyInfoBF/getCompanyINfoList?type=0';
const LICENCE_QUEUE = '/businessLicense/getcheckLicenseMobile';
const PACKAGE_QUEUE = '/temporaryWork';
const PLATFORM_SUMMARY = '/accountRegist/indexsum';
const DICT_MAP = '/getDictDataMap';

/** The rows of a paged list; a reply without `contents` has none. */
function contentsOf<T>(reply: unknown): T[] {
  const contents = isRecord(reply) ? reply.contents : undefined;
  return Array.isArray(contents) ? contents : [];
}

/** `total` of a paged list; undefined when the reply has none. */
function totalOf(reply: unknown): unknown {
  return isRecord(reply) && reply.total !== undefined && reply.total !== null ? reply.total : undefined;
}

/** A notice of the message list; the home page reads only whether it was opened. */
export type NoticeRecord = MessageRecord;

/**
 * The home area's requests: the three feeds and the count of contracts to
 * sign, the session check, the carousel, the notices, the reviewer's
 * counters, the job detail with its attachments, the gates and the
 * application. A failed request rejects with the `FetchError` of `Fetch`.
 */
export class HomeService {
  /** The 推荐 feed: always page 1 of the worker's intent. */
  static intentFeed(record: HomeJobCondition): Promise<PositionRow[]> {
    return Fetch.getJson(`${INTENT_FEED}?${feedQuery(1, record)}`).then(contentsOf<PositionRow>);
  }

  /** The job search's base: page 1 of the intent feed, its `cond` encoded as a whole address. */
  static jobSearchBase(record: HomeJobCondition): Promise<PositionRow[]> {
    return Fetch.getJson(`${INTENT_FEED}?${jobSearchQuery(record)}`).then(contentsOf<PositionRow>);
  }

  /**
   * The filters' dictionaries by name, asked straight from the server and read from the
   * reply's text; resolves with `result`, which maps each name to its entries. A status
   * outside 200-299 or a reply that is no JSON record with a `result` record rejects.
   */
  static dictDataMap(dictTypeNames: readonly string[]): Promise<Record<string, unknown>> {
    return Fetch.exchange(Fetch.resolveUrl(DICT_MAP), {
      method: 'POST',
      headers: {Accept: 'application/json', 'Content-Type': 'application/json'},
      body: JSON.stringify({dictTypeNames}),
    }).then(({reply, text: body}) => {
      if (!reply.ok) {
        return Promise.reject(statusFailure(reply.status, reply));
      }
      let value: unknown;
      try {
        value = JSON.parse(body);
      } catch {
        return Promise.reject(malformedReply(reply.status));
      }
      const result = isRecord(value) ? value.result : undefined;
      return isRecord(result) ? result : Promise.reject(malformedReply(reply.status));
    });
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

  /** The publishing company's address for the worker; nothing reads the reply. */
  static queryAddress(creatorId: unknown, workerId: unknown): Promise<unknown> {
    const query = `?fbUserId=${encodeURIComponent(text(creatorId))}&jbuserId=${encodeURIComponent(text(workerId))}`;
    return Fetch.getJson(QUERY_ADDRESS + query);
  }

  /** rcode 0: no ID card on file. */
  static checkUserIdCard(userId: unknown): Promise<CodeReply> {
    return Fetch.postJson(CHECK_ID_CARD, {userId}).then(decodeReply(codeReply));
  }

  /** rcode 0: no résumé on file. */
  static checkBasicResume(userId: unknown): Promise<CodeReply> {
    return Fetch.postJson(CHECK_RESUME, {userId}).then(decodeReply(codeReply));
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
    return Fetch.postJson(SAVE_DELIVERY, {userId, positionId, createTime}).then(decodeReply(codeReply));
  }

  /** The position counter: the bare id is the whole body. */
  static addApplyNumber(positionId: unknown): Promise<unknown> {
    return Fetch.postJson(POSITION_COUNTER, text(positionId));
  }

  static addApplyNumberLSCL(count: PackageApplyCount): Promise<unknown> {
    return Fetch.postJson(PACKAGE_COUNTER, count);
  }

  /** The worker's session check: `status` of the reply (0 or "0" once the sign-in is over). */
  static checkSession(username: unknown, token: unknown): Promise<unknown> {
    return Fetch.postJson(SESSION_CHECK, {username, token}).then((reply: unknown) =>
      isRecord(reply) ? reply.status : undefined,
    );
  }

  /** Ends the server session; nothing reads the reply. */
  static logout(userName: unknown, userId: unknown): Promise<unknown> {
    return Fetch.postJson(LOGOUT, {params: {userName, userId}});
  }

  /** The carousel's pictures of a category; empty when there are none or the list could not be read. */
  static carouselPictures(businessKey: string): Promise<AttachmentRecord[]> {
    return AttachmentService.attachmentList(businessKey);
  }

  /** A carousel picture: the file service's plain path, not its download path. */
  static carouselPictureUrl(filePath: string): string {
    return Config.mainUrl + CAROUSEL_PICTURES + filePath;
  }

  /** The signed-in user's notices; a reply that is no list has none. */
  static noticeList(): Promise<NoticeRecord[]> {
    return Fetch.getJson(NOTICE_LIST).then((reply: unknown) => (Array.isArray(reply) ? (reply as NoticeRecord[]) : []));
  }

  /** The number of unread notices, as the server answers it. */
  static unreadCount(): Promise<unknown> {
    return Fetch.getJson(UNREAD_COUNT);
  }

  /** Companies waiting for review: the number of entries of `content`; undefined without a list. */
  static companiesWaiting(): Promise<number | undefined> {
    return Fetch.getJson(COMPANIES_WAITING).then((reply: unknown) => {
      const content = isRecord(reply) ? reply.content : undefined;
      return Array.isArray(content) ? content.length : undefined;
    });
  }

  /** Licence applications under review: `total` of the first page. */
  static licencesInReview(): Promise<unknown> {
    const cond = encodeCond({status: '1', REMARK1: ''});
    return Fetch.getJson(`${LICENCE_QUEUE}?page=1&rows=10&cond=${cond}`).then(totalOf);
  }

  /** Work packages under review: `total` of the first page. */
  static packagesInReview(): Promise<unknown> {
    const cond = encodeCond({checkStatus: '1', releaseCompanyName: '', positionName: ''});
    return Fetch.getJson(`${PACKAGE_QUEUE}?page=1&rows=10&cond=${cond}`).then(totalOf);
  }

  /**
   * The platform's summary record: the first element of the reply array; null for an array
   * without one (no summary), undefined for a reply that is no array.
   */
  static platformSummary(): Promise<Record<string, unknown> | null | undefined> {
    return Fetch.getJson(PLATFORM_SUMMARY).then((reply: unknown) => {
      if (!Array.isArray(reply)) {
        return undefined;
      }
      return isRecord(reply[0]) ? reply[0] : null;
    });
  }
}

export default HomeService;
