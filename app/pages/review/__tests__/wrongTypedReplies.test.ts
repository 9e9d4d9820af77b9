// The review services against replies of the wrong shape: each rejects as an unreadable reply,
// unless its screen gives that shape a meaning of its own.
import {FileManager} from 'tarn-mobile';
import {
  answerWith,
  itRejectsUnreadable,
  LIST_FOR_RECORD,
  MIXED_LIST,
  outcomeOf,
  RECORD_FOR_LIST,
  type UnreadableCase,
} from '../../../testSupport/wrongReplies';
import {ReviewService} from '../ReviewService';

// Removes the spy on `FileManager.uploadFile`, which would otherwise keep answering in later
// tests.
afterEach(() => jest.restoreAllMocks());

const APPROVAL = {backReason: '', accountId: 'a1', id: 'c1', userId: 'u1', list: []};
const REJECTION = {id: 'c1', userId: 'u1', backReason: 'x'};
/**
 * `as const` keeps the status a literal type instead of widening it to string.
 */
const PACKAGE = {status: '3', reason: 'x', id: 'p1', userId: 'u1'} as const;
const LICENCE = {status: '3', reason: '', id: 'l1', userId: 'u1'} as const;
const CERTIFICATION = {type: '3', backReason: '', id: 'c1', userId: 'u1'} as const;

/**
 * Each entry holds a name, a call and the replies that call must reject. The call is wrapped in a
 * function so that no request starts while the table is being built. Replies go wrong at different
 * depths: the whole body, a list inside it, or one field of one row, such as a `companyName` that
 * is an object. What counts as unreadable differs by service: `companyQueue` rejects `{}`, while
 * `queueSearch` reads it as an empty list, and `companyInfo` rejects null, while `workerLicence`
 * accepts it.
 */
const UNREADABLE: UnreadableCase[] = [
  [
    'companyQueue',
    () => ReviewService.companyQueue(0),
    [LIST_FOR_RECORD, {}, {content: 'x'}, {content: MIXED_LIST}, {content: [{companyName: {}}]}],
  ],
  ['certificationQueue', () => ReviewService.certificationQueue(2), [RECORD_FOR_LIST, {content: [{isFddStatus: []}]}]],
  [
    'companyReviewRecord',
    () => ReviewService.companyReviewRecord('c1', '0'),
    [LIST_FOR_RECORD, null, {content: []}, {list: MIXED_LIST}, {acclist: [{accountNo: {}}]}, {content: {userId: []}}],
  ],
  [
    'companyAccount',
    () => ReviewService.companyAccount('u1'),
    [LIST_FOR_RECORD, 'x', {companyRegistInfo: []}, {userInfo: {remark7: {}}}],
  ],
  ['reviewState', () => ReviewService.reviewState('c1'), [LIST_FOR_RECORD, null, {auditType: {}}]],
  ['fadadaAuth', () => ReviewService.fadadaAuth('r1'), [LIST_FOR_RECORD, 'x', {remark7: []}]],
  [
    'approvedCompanyMobile',
    () => ReviewService.approvedCompanyMobile(APPROVAL),
    [LIST_FOR_RECORD, null, {status: {}}, {status: '500', description: 1}],
  ],
  ['rejecteCompanyReason', () => ReviewService.rejecteCompanyReason(REJECTION), [LIST_FOR_RECORD, {Msg: 2}]],
  [
    'queuePage licences',
    () => ReviewService.queuePage('licences', 1, {}),
    [
      LIST_FOR_RECORD,
      RECORD_FOR_LIST,
      {contents: MIXED_LIST},
      {contents: [{CODE: 'x'}]},
      {contents: [{id: 'l1', REMARK1: {}}]},
    ],
  ],
  [
    'queueSearch packages',
    () => ReviewService.queueSearch('packages', {}),
    [RECORD_FOR_LIST, {contents: [{id: 7}]}, {contents: [{id: 'p1', salary: []}]}],
  ],
  [
    'packageDetail',
    () => ReviewService.packageDetail('p1'),
    [LIST_FOR_RECORD, 'x', {content: 'x'}, {list: {}}, {acclist: MIXED_LIST}],
  ],
  ['decidePackage', () => ReviewService.decidePackage(PACKAGE), [LIST_FOR_RECORD, 'x', {Msg: {}}]],
  ['licenceRecord', () => ReviewService.licenceRecord('l1'), [LIST_FOR_RECORD, null, {status: {}}]],
  ['auditLicense', () => ReviewService.auditLicense(LICENCE), [LIST_FOR_RECORD, {status: []}]],
  ['companyInfo', () => ReviewService.companyInfo('u1'), [LIST_FOR_RECORD, 'x', null, {companyName: 1}]],
  ['updateSecondCompanyInfo', () => ReviewService.updateSecondCompanyInfo('2', 'u1'), [LIST_FOR_RECORD, {rcode: {}}]],
  ['certificationRecord', () => ReviewService.certificationRecord('c1'), [LIST_FOR_RECORD, 'x', {companyName: 1}]],
  ['auditsecondcompany', () => ReviewService.auditsecondcompany(CERTIFICATION), [LIST_FOR_RECORD, {description: 3}]],
  ['workerLicence', () => ReviewService.workerLicence('u1'), [LIST_FOR_RECORD, 'x', {status: {}}, {reason: 1}]],
];

describe('a reply of the wrong shape', () => {
  itRejectsUnreadable(UNREADABLE);

  // The queue passes the whole row to the decision screen as `rowData`, so a field stripped while
  // checking the reply would be lost there. `toEqual` on the full row catches that, including the
  // nested object.
  it('rows handed on to a decision screen keep the fields no schema names', async () => {
    const row = {id: 'l1', CODE: 'c', REMARK1: 'n', STATUS: '1', nested: {a: [1]}};
    answerWith({contents: [row], total: 1});
    expect(await outcomeOf(() => ReviewService.queuePage('licences', 1, {}))).toEqual({resolved: [row]});
    const company = {id: 'c1', userId: 'u1', companyName: 'n', hrEmailPassword: '2'};
    // The company queues carry their rows under `content`, the paged queues under `contents`;
    // swapping the two keys would test nothing useful.
    answerWith({content: [company]});
    expect(await outcomeOf(() => ReviewService.certificationQueue(2))).toEqual({resolved: [company]});
  });

  it('reads missing parts as empty, as the screens expect', async () => {
    // An absent key and an explicit null must give the same result: an object for `content` and
    // empty arrays for both lists, so callers can read fields and loop without checking first.
    for (const reply of [{}, {content: null, list: null, acclist: null}]) {
      answerWith(reply);
      expect(await outcomeOf(() => ReviewService.companyReviewRecord('c1', '0'))).toEqual({
        resolved: {content: {}, list: [], acclist: []},
      });
      expect(await outcomeOf(() => ReviewService.packageDetail('p1'))).toEqual({
        resolved: {content: {}, list: [], acclist: []},
      });
    }
    answerWith({});
    expect(await outcomeOf(() => ReviewService.companyAccount('u1'))).toEqual({
      resolved: {companyRegistInfo: {}, userInfo: {}},
    });
    // Here the empty result is the bare array, since `queueSearch` resolves to the rows themselves
    // and not to the reply around them.
    for (const reply of [{}, {contents: null, total: 0}]) {
      answerWith(reply);
      expect(await outcomeOf(() => ReviewService.queueSearch('packages', {}))).toEqual({resolved: []});
    }
  });

  // The same null reply reads differently: the licence stays null, so its caller can tell that
  // there is none, while the certification becomes an empty record. On an empty record
  // `stillInReview` finds no state and returns false, so a decision does not go on.
  it('no licence and no company record read as none', async () => {
    answerWith(null);
    expect(await outcomeOf(() => ReviewService.workerLicence('u1'))).toEqual({resolved: null});
    expect(await outcomeOf(() => ReviewService.certificationRecord('c1'))).toEqual({resolved: {}});
  });

  // Contrast with `fadadaAuth`, which rejects a list or a bare text. `requestFadadaAuth` resolves
  // to undefined whatever the body holds, so a caller learns only that an answer came.
  it('the authorisation after a certification is not read: any reply counts as answered', async () => {
    for (const reply of [LIST_FOR_RECORD, MIXED_LIST, 'x', null, {remark7: {}}]) {
      answerWith(reply);
      expect(await outcomeOf(() => ReviewService.requestFadadaAuth('c1'))).toEqual({resolved: undefined});
    }
  });

  // `{data: 'ok'}` is the telling case: the key is there, but its value is a text, so it is
  // dropped and the result is `{}`. A caller must look for `data` in the result, because a
  // resolved promise alone does not prove that a file was stored.
  it('an upload reply of another shape stored nothing: it reads as an answer without data', async () => {
    for (const reply of [MIXED_LIST, 'x', {data: 'ok'}]) {
      // Uploads go through `FileManager`, so the reply is set on its method and not by
      // `answerWith`. The cast lets a reply of the wrong shape past the type check.
      jest.spyOn(FileManager, 'uploadFile').mockResolvedValue(reply as never);
      const fields = {businessType: 'T', businessKey: 'u1', displayName: 'd'};
      expect(await outcomeOf(() => ReviewService.uploadDocument({uri: 'a'}, fields))).toEqual({resolved: {}});
    }
  });
});
