// Every operation of the sign-in, home, workspace and shared services against replies of the wrong
// shape: each rejects with the unreadable-reply record, or does what its screen's rule gives that
// shape; none resolves to an empty list or a pass.
import {failureKind} from 'tarn-mobile';
import {answerWith} from '../../testSupport/wrongReplies';
import {DictionaryService} from '../../components/DictionaryService';
import {ServiceProviderService} from '../../components/ServiceProviderService';
import {AccountService} from '../../pages/login/AccountService';
import {HomeService} from '../../pages/home/HomeService';
import {BankCardService} from '../../pages/workspace/BankCardService';
import {JobService} from '../../pages/workspace/JobService';
import {WorkerInvoiceService} from '../../pages/workspace/WorkerInvoiceService';
import {LicenceService} from '../../pages/workspace/LicenceService';
import {SalaryService} from '../../pages/workspace/SalaryService';
import {ResumeService} from '../../pages/workspace/ResumeService';

/**
 * One record serves operations of several services, so it gathers field names that different
 * replies read. A field that an operation reads but this record lacks would test a missing value
 * instead of a wrong-typed one, so a newly read field belongs here too. It is used as a whole
 * reply, as the single row of a list and in the lenient cases below.
 */
const WRONG_TYPED = {
  rcode: true,
  Msg: 1,
  result: true,
  contents: 7,
  total: {},
  token: 5,
  code: [],
  status: {},
  data: 1,
  id: {},
  ID: {},
  NAME: 5,
  creator: {},
  positionName: {},
  orgId: {},
  content: {},
  url: {},
  servicebl: {},
  pname: {},
  positonName: {},
};

/** Replies of the wrong shape for an operation that reads a record. */
const FOR_RECORD: Record<string, unknown> = {
  'a list for a record': [{rcode: '1', result: {userName: 'zhangwei'}}],
  'mixed values': [1, 'x', null],
  'a record missing its fields': {},
  'wrong-typed fields': WRONG_TYPED,
  'a bare text': 'ok',
  null: null,
};

/** Replies of the wrong shape for an operation that reads a list. */
const FOR_LIST: Record<string, unknown> = {
  'a record for a list': {rcode: '1', result: {}},
  'mixed values': [1, 'x', null],
  'a list of wrong-typed records': [WRONG_TYPED],
  'a bare text': 'ok',
  null: null,
};

/** Replies of the wrong shape for an operation that reads a paged list or a record holding a list. */
const FOR_PAGE: Record<string, unknown> = {
  'a list for the page': [{ID: 'p1'}],
  'mixed values': [1, 'x', null],
  'a record missing its list': {total: 3},
  'a list that is no list': {contents: 'none', result: 'none', total: 1},
  'rows of mixed values': {contents: [1, 'x', null], result: [1, 'x', null], total: 3},
  'a bare text': 'ok',
  null: null,
};

// Undoes what jest.spyOn replaced after each case, so a stubbed method does not carry over into
// the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Turns both endings of a promise into a plain record, so a test can look at the rejected value
 * without try/catch, and a call that resolves where it should reject fails on `ok` instead of
 * slipping through. A call that throws before it returns a promise is not covered, since the throw
 * happens before settle runs.
 */
function settle(promise: Promise<unknown>): Promise<{ok: boolean; value: unknown}> {
  return promise.then(
    value => ({ok: true, value}),
    value => ({ok: false, value}),
  );
}

/**
 * The cast to never lets this one stub pass as the argument of the four HomeService feeds,
 * whatever other fields their parameter types ask for.
 */
const condition = {userId: 'u1'} as never;

/** [operation, call, the wrong shapes, those that are this reply's own with what they resolve to] */
const DECODED: [string, () => Promise<unknown>, Record<string, unknown>, Record<string, unknown>?][] = [
  ['AccountService.checkRegInfo', () => AccountService.checkRegInfo('zhangwei'), FOR_RECORD],
  ['AccountService.userLoginToken', () => AccountService.userLoginToken('zhangwei'), FOR_RECORD],
  [
    'AccountService.checkIdentity',
    () => AccountService.checkIdentity('zhangwei', 'pw'),
    FOR_RECORD,
    {'a bare text': 'ok'},
  ],
  ['AccountService.checkRole', () => AccountService.checkRole(), FOR_LIST],
  ['AccountService.queryAccountByPhone', () => AccountService.queryAccountByPhone('13800000000'), FOR_RECORD],
  ['AccountService.insertAccount', () => AccountService.insertAccount('13800000000', 'pw', '1'), FOR_RECORD],
  ['AccountService.checkVerifyCode', () => AccountService.checkVerifyCode('123456', '13800000000'), FOR_RECORD],
  ['AccountService.getVerifyCode', () => AccountService.getVerifyCode('13800000000', 'LOGIN_CODE'), FOR_RECORD],
  ['AccountService.loginPC', () => AccountService.loginPC('uuid'), FOR_RECORD, {'a record missing its fields': {}}],
  [
    'AccountService.addMobileUser',
    () => AccountService.addMobileUser('k', 'n', 'p'),
    FOR_RECORD,
    {'a record missing its fields': {}},
  ],
  [
    'AccountService.deleteMobileUser',
    () => AccountService.deleteMobileUser('k', 'u'),
    FOR_RECORD,
    {'a record missing its fields': {}},
  ],
  ['HomeService.intentFeed', () => HomeService.intentFeed(condition), FOR_PAGE],
  ['HomeService.jobSearchBase', () => HomeService.jobSearchBase(condition), FOR_PAGE],
  ['HomeService.nearbyFeed', () => HomeService.nearbyFeed(1, condition), FOR_PAGE],
  ['HomeService.resumeFeed', () => HomeService.resumeFeed(1, condition), FOR_PAGE],
  ['HomeService.packageDetail', () => HomeService.packageDetail('p1'), FOR_LIST],
  [
    'HomeService.positionDetail',
    () => HomeService.positionDetail('p1'),
    FOR_RECORD,
    {'a record missing its fields': {}},
  ],
  ['HomeService.checkUserIdCard', () => HomeService.checkUserIdCard('u1'), FOR_RECORD],
  ['HomeService.checkBasicResume', () => HomeService.checkBasicResume('u1'), FOR_RECORD],
  [
    'HomeService.licenceStatus',
    () => HomeService.licenceStatus('u1'),
    FOR_RECORD,
    {'a record missing its fields': '', null: ''},
  ],
  ['HomeService.saveDelivery', () => HomeService.saveDelivery('u1', 'p1', 1), FOR_RECORD],
  [
    'HomeService.checkSession',
    () => HomeService.checkSession('zhangwei', 't'),
    FOR_RECORD,
    {'a record missing its fields': undefined},
  ],
  ['HomeService.dictDataMap', () => HomeService.dictDataMap(['学历']), FOR_PAGE],
  ['BankCardService.page', () => BankCardService.page(1, 'u1'), FOR_PAGE],
  [
    'BankCardService.save',
    () => BankCardService.save({openbank: 'b', openbankZh: 'z', userId: 'u1', wagescard: '1'}),
    FOR_RECORD,
  ],
  ['BankCardService.setDefault', () => BankCardService.setDefault('c1', 'u1'), FOR_RECORD],
  [
    'SalaryService.getMySalary',
    () => SalaryService.getMySalary('1'),
    FOR_LIST,
    // a reply that is no list sets the empty flag; a list must hold bills
    {'a record for a list': null, 'a bare text': null, null: null},
  ],
  [
    'LicenceService.record',
    () => LicenceService.record('u1'),
    FOR_RECORD,
    {'a record missing its fields': {}, null: null},
  ],
  [
    'ResumeService.checkBasicResume',
    () => ResumeService.checkBasicResume('u1'),
    FOR_RECORD,
    // a reply without `data` holds no prefill
    {'a record missing its fields': null},
  ],
  ['ResumeService.viewBasicResume', () => ResumeService.viewBasicResume('u1'), FOR_LIST],
  ['LicenceService.checkUserIdCard', () => LicenceService.checkUserIdCard('u1'), FOR_RECORD],
  ['LicenceService.savecyyzz', () => LicenceService.savecyyzz({} as never), FOR_RECORD],
  ['JobService.getContractContent', () => JobService.getContractContent('1'), FOR_PAGE],
  ['JobService.getJobList', () => JobService.getJobList('1'), FOR_LIST],
  ['JobService.jobStopOther', () => JobService.jobStopOther('p1', 'j1'), FOR_RECORD],
  [
    'JobService.viewLog',
    () => JobService.viewLog({positionId: 'p1', userId: 'u1'}),
    FOR_RECORD,
    {'a record missing its fields': {}},
  ],
  ['JobService.refuseStopJob', () => JobService.refuseStopJob({positionId: 'p1', userId: 'u1'}, 'x'), FOR_RECORD],
  ['JobService.getNoPayJdxjs', () => JobService.getNoPayJdxjs('c1', 'k1'), FOR_LIST],
  [
    'JobService.registerDeliverable',
    () => JobService.registerDeliverable({businessKey: 'b', userId: 'u', positionId: 'p'}),
    FOR_RECORD,
  ],
  [
    'JobService.appSettleStartCheck',
    () => JobService.appSettleStartCheck({} as never),
    FOR_RECORD,
    {'a record missing its fields': {}},
  ],
  ['JobService.appSettle', () => JobService.appSettle({} as never, {}), FOR_RECORD],
  ['JobService.packageDetail', () => JobService.packageDetail('p1'), FOR_LIST],
  ['JobService.viewContract', () => JobService.viewContract('c1'), FOR_RECORD, {'a record missing its fields': {}}],
  [
    'JobService.viewWorkList',
    () => JobService.viewWorkList('u1'),
    FOR_LIST,
    // a reply that holds no rows shows the empty list; a list must hold applications
    {'a record for a list': [], 'a bare text': [], null: []},
  ],
  [
    'WorkerInvoiceService.serviceRate',
    () => WorkerInvoiceService.serviceRate(),
    FOR_RECORD,
    {'a record missing its fields': undefined},
  ],
  [
    'WorkerInvoiceService.order',
    () => WorkerInvoiceService.order('o1'),
    FOR_RECORD,
    {'a record missing its fields': {}},
  ],
  ['WorkerInvoiceService.submit', () => WorkerInvoiceService.submit({}), FOR_RECORD],
  ['WorkerInvoiceService.page', () => WorkerInvoiceService.page(1, '0'), FOR_PAGE],
  ['DictionaryService.dictDataList', () => DictionaryService.dictDataList('开户行'), FOR_PAGE],
  ['DictionaryService.provinces', () => DictionaryService.provinces(), FOR_LIST],
  ['DictionaryService.cities', () => DictionaryService.cities('110000'), FOR_LIST],
  ['DictionaryService.areas', () => DictionaryService.areas('110100'), FOR_LIST],
  ['ServiceProviderService.getOrgList', () => ServiceProviderService.getOrgList(), FOR_LIST],
];

// A row without a fourth element gets an empty `own`, which means that each of its shapes must
// reject. To allow a shape, name it in the fourth element together with the value it resolves to.
describe.each(DECODED)('%s', (_operation, call, shapes, own = {}) => {
  // The keys serve as test titles and as lookup names. The unquoted null key in the shape tables
  // is the text 'null', so it finds the null reply in `shapes` and the matching entry in `own`.
  it.each(Object.keys(shapes))('answered with %s', async shape => {
    // The reply has to be in place before call() runs. The table holds functions and not promises
    // for that reason: no request starts while the table is being built.
    answerWith(shapes[shape]);
    const {ok, value} = await settle(call());
    // Tests for the key and not for its value, because an allowed outcome can itself be undefined
    // or null. WorkerInvoiceService.serviceRate resolves to undefined for a record missing its
    // fields, and a check on the value would send that case on to the rejection checks.
    if (Object.hasOwn(own, shape)) {
      // For SalaryService.getMySalary answered with a bare text this compares with {ok: true,
      // value: null}. toEqual ignores undefined properties, so an expected {} also matches a
      // decoded record whose fields are all undefined.
      expect({ok, value}).toEqual({ok: true, value: own[shape]});
      return;
    }
    // Comes before the value checks so that an unexpected success is reported as one, not as a
    // mismatch between a decoded value and the failure record.
    expect(ok).toBe(false);
    // Status 200 means the exchange itself went well and only the body could not be read. The
    // whole record is compared because a screen may show its description to the user as it stands.
    expect(value).toEqual({status: 200, description: '格式不正确'});
    // Equal fields are not enough: the shared classifier must also sort the rejected value as bad
    // data and not as some other kind of failure.
    expect(failureKind(value)).toBe('badData');
  });
});

// Unlike the operations above, none of these may reject. Each settles on a single outcome for the
// whole set of wrong shapes, so a row carries one expected value and no table of exceptions.
describe('replies whose wrong shape the screen reads', () => {
  /** [operation, call, what every wrong shape resolves to] */
  const LENIENT: [string, () => Promise<unknown>, unknown][] = [
    // a reply without the field read leaves the counter as it was
    ['HomeService.pendingContractCount', () => HomeService.pendingContractCount('id'), undefined],
    ['HomeService.companiesWaiting', () => HomeService.companiesWaiting(), undefined],
    ['HomeService.licencesInReview', () => HomeService.licencesInReview(), undefined],
    ['HomeService.packagesInReview', () => HomeService.packagesInReview(), undefined],
    // a notice list that is no list of notices sets the empty flag
    ['HomeService.noticeList', () => HomeService.noticeList(), []],
    // no list of departments keeps what the picker shows
    ['DictionaryService.departments', () => DictionaryService.departments('d1'), undefined],
  ];

  it.each(LENIENT)('%s', async (_operation, call, outcome) => {
    // The shapes run inside one test, so the first one that fails hides those after it, and the
    // test's title names the operation but not the shape.
    for (const reply of [{rcode: '1'}, [1, 'x', null], WRONG_TYPED, 'ok', null]) {
      // Each turn sets a new reply over the last without a restore in between, since afterEach
      // runs only once the whole loop is done.
      answerWith(reply);
      // Awaited inside the loop, so a call has finished with its reply before the next turn
      // replaces it. toEqual tells undefined from null, so an operation expected to give undefined
      // may not answer null.
      await expect(call()).resolves.toEqual(outcome);
    }
  });

  // Null and the empty list are different answers here: null leaves the saved rows alone, while an
  // empty list clears them. The text 'badData' is a marker for a rejection, not a value the call
  // resolves to.
  it.each([
    ['a list of stray values: held as it is not', [1, 'x', null], 'badData'],
    ['a record: the rows stay', {rcode: '0', rmsg: '缺少设备标识'}, null],
    ['null: the rows stay', null, null],
    ['the empty list: the strip empties', [], []],
  ])('the saved accounts answered with %s', async (_case, reply, outcome) => {
    answerWith(reply);
    const {ok, value} = await settle(AccountService.viewMobileUser('k'));
    if (outcome === 'badData') {
      expect(ok).toBe(false);
      expect(failureKind(value)).toBe('badData');
    } else {
      // A rejection would leave a failure record in `value`, which equals neither null nor an
      // empty list, so `ok` needs no check of its own.
      expect(value).toEqual(outcome);
    }
  });

  // Undefined and null carry different meanings, so each step uses the exact matcher. The record
  // {a: 1} is no list and gives undefined, [] is a list with nothing in it and gives null, and [1,
  // 'x', null] has entries but no usable record and gives undefined again.
  it('the platform summary: no list is no answer, a list without a record no summary', async () => {
    answerWith({a: 1});
    await expect(HomeService.platformSummary()).resolves.toBeUndefined();
    answerWith([]);
    await expect(HomeService.platformSummary()).resolves.toBeNull();
    answerWith([1, 'x', null]);
    await expect(HomeService.platformSummary()).resolves.toBeUndefined();
  });
});

describe('the résumé as it comes back', () => {
  // A decoder that copied just the fields the screen draws would pass a looser check, and the next
  // save would then drop the others.
  it('keeps every field of a history item, since the save sends it back whole', async () => {
    const item = {id: 'w1', companyName: '杭州顺达物流有限公司', entryTime: 1438358400000, resumeId: 'r1', i: 0};
    // The reply is a pair read by position: the résumé record first, then the list of history
    // items. The array in partTime and the text '0,4' must come through as they are, neither
    // joined nor split.
    answerWith([{id: 'r1', partTime: ['3'], professionCertificate: '0,4'}, [item]]);
    await expect(ResumeService.viewBasicResume('u1')).resolves.toEqual({
      record: {id: 'r1', partTime: ['3'], professionCertificate: '0,4'},
      history: [item],
    });
  });

  // Both replies lead to the same view, so a caller has one case to handle for a new worker. This
  // leniency ends at the array: a bare null reply is still rejected, as the
  // ResumeService.viewBasicResume row in the table above requires.
  it.each([
    ['no record yet', [null, []], {record: null, history: []}],
    ['an empty array', [], {record: null, history: []}],
  ])('reads %s as a worker without a résumé', async (_case, reply, view) => {
    answerWith(reply);
    await expect(ResumeService.viewBasicResume('u1')).resolves.toEqual(view);
  });
});
