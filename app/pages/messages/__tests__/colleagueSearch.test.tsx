/*
 * Checks the search for colleagues: what a text finds, how the bar opens and folds, and where a
 * tap on a result or a way back leads. The first group goes through the navigator and the demo
 * server, and takes its expected ids from the directory data. The second draws the search by
 * itself with `getAssignOrganizationAllUsers` mocked, so that loads can be answered late, out of
 * order or with an error. The list of all users is kept outside the screen and outlives it, which
 * is why the caches are emptied before each test.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {UserInfo} from 'tarn-mobile';
import {ContactsApi, resetContactsCaches, SearchContactDetail, SearchOrganizationList} from 'pelsa-mobile-contacts';
// the trail is the package's own; read straight from its module
import {OrganizationTrail} from 'pelsa-mobile-contacts/Containers/Screens/trail';
import {forgetSignedInUser} from '../../../core/signedOut';
import {
  Actions,
  crumbs,
  directory,
  mountScenes,
  openLevel,
  pressBack,
  startContactsServer,
  contactsScenes,
} from '../__fixtures__/contactsTestKit';

const server = startContactsServer();

let picked: jest.Mock;

/**
 * Passes a function and not the mock, which does not exist yet and is replaced before each test.
 */
const scenes = contactsScenes(() => picked);

beforeEach(() => {
  picked = jest.fn();
  // Without this a test would search the list loaded by the one before it, and the number of loads
  // would depend on the order of the tests.
  resetContactsCaches();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The body is compared too, so requests to the same path that carry parameters are left out; the
 * load of all users sends an empty object.
 */
function allUsersLoads(): number {
  return server().app.requests.filter(r => r.path === '/mobileapp/queryUsersByUser' && r.body === '{}').length;
}

/** The ids of the rows the search lists, in order. */
function resultIds(): string[] {
  return screen.queryAllByTestId(/^contacts-user-row-/).map(row => row.props.testID.replace('contacts-user-row-', ''));
}

/**
 * Keeps the order of the data file, so comparing with `resultIds()` checks the order of the rows
 * as well as the matches.
 */
function idsNamed(test: (name: string) => boolean): string[] {
  return directory.users.filter(u => test(u.user_realname)).map(u => u.user_id);
}

async function openSearchFromHome() {
  fireEvent.press(await screen.findByTestId('contacts-index-search'));
  await screen.findByTestId('contacts-search');
}

/**
 * The bar is either a button or an input. Folded, it is opened first; already open, the text
 * replaces the old one. The async `act` lets promises that are ready settle before the caller
 * looks at the rows.
 */
async function type(text: string) {
  const field = screen.queryByTestId('contacts-search-field-input');
  if (!field) {
    fireEvent.press(screen.getByTestId('contacts-search-field-button'));
  }
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('contacts-search-field-input'), text);
  });
}

describe('the colleague search', () => {
  it('finds by characters and by full pinyin in the order of the server, and an odd text fails nothing', async () => {
    await mountScenes(scenes);
    act(() => Actions.ContactsFragment());
    await openSearchFromHome();
    expect(screen.getByTestId('contacts-search-field-button')).toHaveTextContent('查找同事');
    expect(screen.getByTestId('contacts-search-tint')).toBeTruthy();

    await type('夏');
    // the first change may still wait for the list
    await waitFor(() => expect(resultIds()).toEqual(idsNamed(name => name.includes('夏'))));
    // With more than one match the comparison above really tests the order.
    expect(resultIds().length).toBeGreaterThan(1);

    // No waiting from here on: the list is loaded, so a change is answered at once.
    await type('xiaxu');
    expect(resultIds()).toEqual(idsNamed(name => name === '夏旭'));
    // The pinyin may match within a name: 'chunsheng' finds people by the given name, whatever the
    // surname.
    await type('chunsheng');
    expect(resultIds()).toEqual(idsNamed(name => name.endsWith('春生')));
    // a valid pattern is a pattern
    await type('^王.生$');
    expect(resultIds()).toEqual(idsNamed(name => /^王.生$/.test(name)));

    // An open bracket alone is not a valid regular expression, and building one from it throws.
    // The screen has to survive that and list nothing.
    await type('(');
    expect(screen.getByTestId('contacts-search')).toBeTruthy();
    expect(resultIds()).toEqual([]);
    // The first character matches names by itself, but the text is taken as a whole, so nothing is
    // found.
    await type('夏(');
    expect(resultIds()).toEqual([]);

    // one load at the opening, one at the first change while the list was still empty at most
    expect(allUsersLoads()).toBeLessThanOrEqual(2);
  });

  it('empties the list when cleared and folds the bar back when editing ends with no text', async () => {
    await mountScenes(scenes);
    act(() => Actions.ContactsFragment());
    await openSearchFromHome();
    await type('夏旭');
    await waitFor(() => expect(resultIds()).toEqual(['100010']));

    // editing ends with text: the bar stays open
    fireEvent(screen.getByTestId('contacts-search-field-input'), 'endEditing');
    expect(screen.getByTestId('contacts-search-field-input')).toBeTruthy();

    await type('');
    expect(resultIds()).toEqual([]);
    // The same event as above, now with an empty field: the text decides whether the bar folds.
    fireEvent(screen.getByTestId('contacts-search-field-input'), 'endEditing');
    expect(screen.queryByTestId('contacts-search-field-input')).toBeNull();
    expect(screen.getByTestId('contacts-search-field-button')).toHaveTextContent('查找同事');
  });

  it('opens a found colleague read-only, and the plain layout of 搜索聊天信息', async () => {
    await mountScenes(scenes);
    // In the scene table this scene draws the same component as the colleague search; the missing
    // tint and the other label on the button are what differ.
    act(() => Actions.SearchMessage({theme: '1'}));
    await screen.findByTestId('contacts-search');
    expect(screen.queryByTestId('contacts-search-tint')).toBeNull();
    expect(screen.getByTestId('contacts-search-field-button')).toHaveTextContent('搜索');

    await type('夏旭');
    await waitFor(() => expect(resultIds()).toEqual(['100010']));
    fireEvent.press(screen.getByTestId('contacts-user-row-100010'));
    expect(await screen.findByTestId('search-detail-name')).toHaveTextContent('夏旭');
    expect(screen.getByTestId('search-detail-phone')).toHaveTextContent('15508144071');
    expect(screen.getByTestId('search-detail-email')).toHaveTextContent('xiaxu@lumaro-hr.cn');
    expect(screen.getByTestId('search-detail-organization')).toHaveTextContent('招聘组');
    expect(screen.getByTestId('search-detail-bar-title')).toHaveTextContent('联系人详情');

    // the back key closes the detail, then the search
    pressBack();
    expect(screen.queryByTestId('search-detail')).toBeNull();
    pressBack();
    expect(Actions.currentScene).toBe('Start');
  });

  it('in the select theme from the contacts home hands {userId, name} once and closes the search and the home', async () => {
    await mountScenes(scenes);
    act(() => Actions.Picker());
    await openSearchFromHome();
    await type('wangchunsheng');
    await waitFor(() => expect(resultIds()).toEqual(['100011']));
    fireEvent.press(screen.getByTestId('contacts-user-row-100011'));
    expect(picked).toHaveBeenCalledTimes(1);
    expect(picked).toHaveBeenCalledWith({userId: '100011', name: '王春生'});
    expect(Actions.currentScene).toBe('Start');
  });

  it('picked over a level closes the search, every level and the home', async () => {
    await mountScenes(scenes);
    act(() => Actions.Picker());
    await openLevel('contacts-top-org', '鹿码数字科技集团');
    // Levels stay mounted under one another, so the last match is the button of the level on top.
    fireEvent.press(screen.getAllByTestId('organization-list-search').pop()!);
    await type('夏旭');
    await waitFor(() => expect(resultIds()).toEqual(['100010']));
    fireEvent.press(screen.getByTestId('contacts-user-row-100010'));
    expect(picked).toHaveBeenCalledWith({userId: '100010', name: '夏旭'});
    expect(Actions.currentScene).toBe('Start');
  });

  it("leaves with an empty refresh that reaches the revealed screen and keeps a level's trail", async () => {
    await mountScenes(scenes);
    act(() => Actions.ContactsFragment());
    await openSearchFromHome();
    const topLoads = () => server().app.requests.filter(r => r.path === '/mobileapp/queryAllOrgs').length;
    // Counted while the search is open, so a higher number afterwards means the home asked again
    // once it was revealed.
    const before = topLoads();
    fireEvent.press(screen.getByTestId('contacts-search-back'));
    // the home's scene got new properties: it is drawn again and reloads the top level
    await waitFor(() => expect(topLoads()).toBeGreaterThan(before));
    expect(Actions.currentScene).toBe('ContactsFragment');

    await openLevel('contacts-top-org', '鹿码数字科技集团');
    await openLevel('contacts-org-row-1002', '人力资源部');
    await openLevel('contacts-org-row-100201', '招聘组');
    expect(crumbs()).toEqual(['人力资源部 >', '招聘组 >']);
    // Both ways out start from the same level, one after the other. If the first changed the
    // trail, the second round would start from a wrong one, so it is compared after each.
    for (const leave of [() => fireEvent.press(screen.getByTestId('contacts-search-back')), () => pressBack()]) {
      fireEvent.press(screen.getAllByTestId('organization-list-search').pop()!);
      await screen.findByTestId('contacts-search');
      leave();
      // The scene must be gone before the current scene and the trail are read, as they belong to
      // the level beneath.
      await waitFor(() => expect(screen.queryByTestId('contacts-search')).toBeNull());
      expect(Actions.currentScene).toBe('TarnABOrganizationList');
      expect(crumbs()).toEqual(['人力资源部 >', '招聘组 >']);
    }
  });
});

describe('the search while the list of all users is empty', () => {
  it('shows only the latest text, lets an older load still fill the list, and shows nothing when loads fail', async () => {
    // One entry for each call, in the order of the calls, so the test can settle any load at any
    // time.
    const answers: {resolve(list: unknown[]): void; reject(error: unknown): void}[] = [];
    jest
      .spyOn(ContactsApi, 'getAssignOrganizationAllUsers')
      .mockImplementation(() => new Promise((resolve, reject) => answers.push({resolve: resolve as never, reject})));
    const wang = {id: '1', name: '王琳', avatar: '王琳', sex: 1};
    const xia = {id: '2', name: '夏宁', avatar: '夏宁', sex: 0};
    render(<SearchOrganizationList />);
    fireEvent.press(screen.getByTestId('contacts-search-field-button'));
    fireEvent.changeText(screen.getByTestId('contacts-search-field-input'), '夏');
    fireEvent.changeText(screen.getByTestId('contacts-search-field-input'), '王');
    // the opening's load and one for each change
    expect(answers).toHaveLength(3);
    // The opening's load fails; it shows no rows and must not stop the two loads still under way.
    await act(async () => answers[0].reject({status: 500, description: '服务错误'}));
    expect(resultIds()).toEqual([]);
    // Belongs to the latest text, 王, so of the two people in the reply the first alone is listed.
    await act(async () => answers[2].resolve([wang, xia]));
    expect(resultIds()).toEqual(['1']);
    // the older text's load answers last: its list is kept, its text is not shown
    await act(async () => answers[1].resolve([xia, wang]));
    expect(resultIds()).toEqual(['1']);
    // Both names have an 'n' in their pinyin. The order 2, 1 is that of the older text's reply,
    // which proves that it replaced the list although its result was not shown.
    fireEvent.changeText(screen.getByTestId('contacts-search-field-input'), 'n');
    expect(resultIds()).toEqual(['2', '1']);

    // emptied at logout: the next change loads again, and a load from before the logout is dropped
    const late = answers.length;
    // The second screen's opening load gets the index `late`. The caches are emptied while it is
    // pending, so its reply belongs to the time before the logout.
    render(<SearchOrganizationList />);
    resetContactsCaches();
    await act(async () => answers[late].resolve([wang]));
    fireEvent.press(screen.getAllByTestId('contacts-search-field-button').pop()!);
    fireEvent.changeText(screen.getAllByTestId('contacts-search-field-input').pop()!, 'wang');
    // The opening's load and one for this change. Had the dropped reply filled the list, the
    // change would have searched it without a second load.
    expect(answers).toHaveLength(late + 2);
    await act(async () => answers[late + 1].reject(new Error('offline')));
    expect(resultIds()).toEqual([]);
  });

  it('forgets the list of all users and the trail at sign-out', async () => {
    const loads = jest
      .spyOn(ContactsApi, 'getAssignOrganizationAllUsers')
      .mockResolvedValue([{id: '1', name: '王琳', avatar: '王琳', sex: 1}]);
    // Puts a crumb in the trail, so that finding it empty after the sign-out means something.
    OrganizationTrail.replace(['人力资源部 >']);
    render(<SearchOrganizationList />);
    // Lets the opening's load settle, so there is a filled list for the sign-out to forget.
    await act(async () => {});
    forgetSignedInUser(UserInfo.loginSet);
    expect(OrganizationTrail.crumbs).toEqual([]);
    fireEvent.press(screen.getByTestId('contacts-search-field-button'));
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('contacts-search-field-input'), 'wang');
    });
    // the emptied list is loaded again before searching
    expect(loads).toHaveBeenCalledTimes(2);
    expect(resultIds()).toEqual(['1']);
  });

  it('opens the detail of a record without a name', () => {
    // The record has nothing but an id and is passed straight in `params`, as no navigator is
    // involved. Missing fields must be drawn as empty text and not throw.
    render(<SearchContactDetail params={{data: {id: '9'}}} />);
    expect(screen.getByTestId('search-detail-name')).toHaveTextContent('');
    expect(screen.getByTestId('search-detail-phone')).toHaveTextContent('');
  });
});
