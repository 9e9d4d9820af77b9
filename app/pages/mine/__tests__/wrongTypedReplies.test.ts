// The "mine" services against replies of the wrong shape: each rejects as an unreadable reply,
// unless its screen gives that shape a meaning of its own.
import {PortalListService} from 'pelsa-mobile';
import {
  answerWith,
  itRejectsUnreadable,
  LIST_FOR_RECORD,
  MIXED_LIST,
  outcomeOf,
  RECORD_FOR_LIST,
  type UnreadableCase,
} from '../../../testSupport/wrongReplies';
import {MineService} from '../MineService';

// Puts the real portalList back after each case, so a reply mocked in one case cannot answer the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Each entry holds the name for the test title, the call, and the replies that call must reject.
 * {status: {}} and {companyName: []} are records of the right kind whose one field has the wrong
 * type.
 */
const UNREADABLE: UnreadableCase[] = [
  ['licence', () => MineService.licence('u1'), [LIST_FOR_RECORD, 'x', 0, {status: {}}]],
  ['companyInfo', () => MineService.companyInfo('u1'), [LIST_FOR_RECORD, 'x', {companyName: []}]],
  // the gates of the application: a reply they cannot read stops the road
  ['checkUserIdCard', () => MineService.checkUserIdCard('u1'), [LIST_FOR_RECORD, {}, {rcode: null}, MIXED_LIST]],
  ['checkBasicResume', () => MineService.checkBasicResume('u1'), [LIST_FOR_RECORD, {}, {rcode: {}}, 'x']],
  ['serviceName', () => MineService.serviceName('u1'), [LIST_FOR_RECORD, 'x', {result: {}}]],
  ['helpTopics', () => MineService.helpTopics(), [RECORD_FOR_LIST, MIXED_LIST, [{title: {}}]]],
];

describe('a reply of the wrong shape', () => {
  itRejectsUnreadable(UNREADABLE, 'MineService.%s rejects as unreadable');

  // null is a valid answer for these two calls, so it is missing from their rows above and must
  // resolve as null instead of rejecting.
  it('no licence and no company record are none', async () => {
    answerWith(null);
    expect(await outcomeOf(() => MineService.licence('u1'))).toEqual({resolved: null});
    expect(await outcomeOf(() => MineService.companyInfo('u1'))).toEqual({resolved: null});
  });

  // The inner brackets make each reply a single argument. The last reply lacks customPortal, which
  // the schema requires and listsOf reads without a check of its own.
  it.each([[RECORD_FOR_LIST], [{result: {allPortal: MIXED_LIST, customPortal: []}}], [{result: {allPortal: []}}]])(
    'a portal list %j rejects as unreadable',
    async reply => {
      // The cast lets a reply of the wrong shape past the type of portalList.
      jest.spyOn(PortalListService, 'portalList').mockResolvedValue(reply as never);
      expect(await outcomeOf(() => MineService.portalList('zhangwei'))).toBe('badData');
    },
  );

  it('a portal list keeps each application as it came, fields and their order', async () => {
    const app = {url: 'u', id: 'a1', title: 't', typeId: {title: 'x'}};
    jest
      .spyOn(PortalListService, 'portalList')
      .mockResolvedValue({result: {allPortal: [{applications: [app]}], customPortal: []}} as never);
    const outcome = (await outcomeOf(() => MineService.portalList('zhangwei'))) as {resolved: any};
    // Compared as text because toEqual ignores the order of fields. isChosen searches the custom
    // list's JSON for :"a1", with the comma, so an id moved to the end of its entry would read
    // :"a1"} and no longer match.
    expect(JSON.stringify(outcome.resolved.result.allPortal[0].applications[0])).toBe(JSON.stringify(app));
  });
});
