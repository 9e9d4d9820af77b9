import {
  Config,
  Fetch,
  decodeReply,
  ignoreReply,
  jsonReply,
  malformedReply,
  pagedRows,
  readReply,
  statusFailure,
  type JsonValue,
} from 'tarn-mobile';
import {AttachmentService} from '../../components/AttachmentService';
import {codeReply, type AttachmentRecord, type CodeReply} from '../../core/replies';
import {encodeCond, feedQuery, type HomeJobCondition, type HomeResumeCondition} from './feedConditions';
import {
  dictDataMapReply,
  licenceRecord,
  packageDetailList,
  pendingContracts,
  platformSummaryList,
  positionDetail,
  positionRow,
  resumeFeedRow,
  sessionCheck,
  totalOfPage,
  waitingCompanies,
  type PackageDetail,
  type PlatformSummary,
  type PositionDetail,
  type PositionRow,
  type ResumeFeedRow,
} from './homeReplies';
import {jobSearchQuery} from './jobSearchRules';
import {messageList, type MessageRecord} from '../../core/messageRecord';
import {text} from '../../core/fieldText';

export type {PackageDetail, PositionDetail, PositionRow, ResumeFeedRow};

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

const positionRows = pagedRows(positionRow);

/** A decoded record's values, parsed JSON each. */
function jsonRecord(record: Record<string, unknown>): Record<string, JsonValue> {
  return Object.fromEntries(Object.entries(record).map(([name, value]) => [name, jsonReply(value)]));
}

/** `total` of a counter's page; undefined when the reply has none, which leaves the counter. */
function totalOf(reply: unknown): string | number | undefined {
  return readReply(totalOfPage, reply)?.total;
}
const resumeRows = pagedRows(resumeFeedRow);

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
    return Fetch.getJson(`${INTENT_FEED}?${feedQuery(1, record)}`).then(positionRows);
  }

  /** The job search's base: page 1 of the intent feed, its `cond` encoded as a whole address. */
  static jobSearchBase(record: HomeJobCondition): Promise<PositionRow[]> {
    return Fetch.getJson(`${INTENT_FEED}?${jobSearchQuery(record)}`).then(positionRows);
  }

  /**
   * The filters' dictionaries by name, asked straight from the server and read from the
   * reply's text; resolves with `result`, which maps each name to its entries. A status
   * outside 200-299 or a reply that is no JSON record with a `result` record rejects.
   */
  static dictDataMap(dictTypeNames: readonly string[]): Promise<Record<string, JsonValue>> {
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
      return decodeReply(dictDataMapReply)(value).then(decoded => jsonRecord(decoded.result));
    });
  }

  /** A page of the 附近 feed; the record carries the fix's `lat` and `lng`. */
  static nearbyFeed(page: number, record: HomeJobCondition): Promise<PositionRow[]> {
    return Fetch.getJson(`${NEARBY_FEED}?${feedQuery(page, record)}`).then(positionRows);
  }

  /** A page of the company's résumé feed. */
  static resumeFeed(page: number, record: HomeResumeCondition): Promise<ResumeFeedRow[]> {
    return Fetch.getJson(`${RESUME_FEED}?${feedQuery(page, record)}`).then(resumeRows);
  }

  /** How many contracts wait for the worker's signature; undefined when the reply is no list. */
  static pendingContractCount(idcard: unknown): Promise<number | undefined> {
    return Fetch.postJson(PENDING_CONTRACTS, {yfIdcard: idcard ? idcard : '1', statu: 'YXF'}).then(
      reply => readReply(pendingContracts, reply)?.length,
    );
  }

  /** The first record of a package's detail list; undefined for an empty list. */
  static packageDetail(id: unknown): Promise<PackageDetail | undefined> {
    return Fetch.getJson(PACKAGE_DETAIL + encodeURIComponent(text(id)))
      .then(decodeReply(packageDetailList))
      .then(list => list[0]);
  }

  static positionDetail(id: unknown): Promise<PositionDetail> {
    return Fetch.getJson(POSITION_DETAIL + encodeURIComponent(text(id))).then(decodeReply(positionDetail));
  }

  /** The publishing company's address for the worker; nothing reads the reply. */
  static queryAddress(creatorId: unknown, workerId: unknown): Promise<void> {
    const query = `?fbUserId=${encodeURIComponent(text(creatorId))}&jbuserId=${encodeURIComponent(text(workerId))}`;
    return Fetch.getJson(QUERY_ADDRESS + query).then(ignoreReply);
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
    return Fetch.getJson(CHECK_LICENCE + encodeURIComponent(text(userId)))
      .then(decodeReply(licenceRecord))
      .then(record => text(record?.status));
  }

  /** The application; rcode "1" saved. */
  static saveDelivery(userId: unknown, positionId: unknown, createTime: number): Promise<CodeReply> {
    return Fetch.postJson(SAVE_DELIVERY, {userId, positionId, createTime}).then(decodeReply(codeReply));
  }

  /** The position counter: the bare id is the whole body. */
  static addApplyNumber(positionId: unknown): Promise<void> {
    return Fetch.postJson(POSITION_COUNTER, text(positionId)).then(ignoreReply);
  }

  /** The package counter; its reply is not read. */
  static addApplyNumberLSCL(count: PackageApplyCount): Promise<void> {
    return Fetch.postJson(PACKAGE_COUNTER, count).then(ignoreReply);
  }

  /** The worker's session check: `status` of the reply (0 or "0" once the sign-in is over). */
  static checkSession(username: unknown, token: unknown): Promise<string | number | null | undefined> {
    return Fetch.postJson(SESSION_CHECK, {username, token})
      .then(decodeReply(sessionCheck))
      .then(reply => reply.status);
  }

  /** Ends the server session; nothing reads the reply. */
  static logout(userName: unknown, userId: unknown): Promise<void> {
    return Fetch.postJson(LOGOUT, {params: {userName, userId}}).then(ignoreReply);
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
    return Fetch.getJson(NOTICE_LIST).then(reply => readReply(messageList, reply) ?? []);
  }

  /** The number of unread notices, as the server answers it. */
  static unreadCount(): Promise<JsonValue> {
    return Fetch.getJson(UNREAD_COUNT).then(jsonReply);
  }

  /** Companies waiting for review: the number of entries of `content`; undefined without a list. */
  static companiesWaiting(): Promise<number | undefined> {
    return Fetch.getJson(COMPANIES_WAITING).then(reply => readReply(waitingCompanies, reply)?.content.length);
  }

  /** Licence applications under review: `total` of the first page. */
  static licencesInReview(): Promise<string | number | undefined> {
    const cond = encodeCond({status: '1', REMARK1: ''});
    return Fetch.getJson(`${LICENCE_QUEUE}?page=1&rows=10&cond=${cond}`).then(totalOf);
  }

  /** Work packages under review: `total` of the first page. */
  static packagesInReview(): Promise<string | number | undefined> {
    const cond = encodeCond({checkStatus: '1', releaseCompanyName: '', positionName: ''});
    return Fetch.getJson(`${PACKAGE_QUEUE}?page=1&rows=10&cond=${cond}`).then(totalOf);
  }

  /**
   * The platform's summary record: the first element of the reply array; null for an array
   * without one (no summary), undefined for a reply that is no array.
   */
  static platformSummary(): Promise<PlatformSummary | null | undefined> {
    return Fetch.getJson(PLATFORM_SUMMARY).then(reply => {
      const list = readReply(platformSummaryList, reply);
      return list === undefined ? undefined : list[0] ?? null;
    });
  }
}

export default HomeService;
