/*
 * Checks the contact screens from the inside out: the small text and tone rules, then the rows
 * built for one level of the tree, then the rendered detail screen. The rows and the screen read
 * from a real store that is filled by dispatching the real actions, while ContactsApi and Linking
 * are replaced by spies. A test therefore decides what is stored before the screen is drawn and
 * when, if at all, a reply arrives.
 */
import React from 'react';
import {Linking} from 'react-native';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createStore} from '../createStore';
import {
  addOrganizations,
  getAssignUserData,
  ROOT_ID,
  updateOrganizationTree,
} from '../Actions/TarnABOrganizationActions';
import {ContactsApi} from '../Client/ContactsApi';
import {TarnABContactsDetail} from '../Screens/TarnABContactsDetail';
import {levelRows} from '../Screens/levelRows';
import {organizationProps} from '../Screens/storeProps';
import {firstCharacter, orgName, organizationText, personName, toneIndex} from '../Screens/rowRules';
import type {ContactsOrgRecord} from '../Client/records';

/**
 * The same id goes into all three id fields, so a test does not depend on which of them serves as
 * the key. isParent is the text 'true', not a boolean.
 */
function org(id: string, name?: string): ContactsOrgRecord {
  return {id, orgId: id, categoryOrgId: id, name, isParent: 'true'};
}

// The spies sit on shared objects such as ContactsApi and console, so a stub left in place would
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('row rules', () => {
  // The rows fit rounding random * 6 to the nearest whole number: 0.08 gives 0.48 and so 0, 0.09
  // gives 0.54 and so 1. Flooring random * 7 would fail the last row, since 0.63 becomes 0.
  it.each([
    [0, 0],
    [0.5, 3],
    [0.99, 6],
    [0.08, 0],
    [0.09, 1],
  ])('random %d picks tone %d', (random, index) => {
    expect(toneIndex(random)).toBe(index);
  });

  // An empty list of organisations gives '' and not 未知机构, because the fallback is for undefined
  // and empty text only.
  it.each([
    ['name', personName, undefined, '未知用户'],
    ['name', personName, '', '未知用户'],
    ['name', personName, '夏旭', '夏旭'],
    ['org name', orgName, undefined, '无名'],
    ['org name', orgName, '', '无名'],
    ['organization', organizationText, undefined, '未知机构'],
    ['organization', organizationText, '', '未知机构'],
    ['organization', organizationText, [], ''],
    ['organization', organizationText, '招聘组', '招聘组'],
    ['avatar', firstCharacter, '夏旭', '夏'],
    ['avatar', firstCharacter, '', ''],
    ['avatar', firstCharacter, undefined, ''],
  ])('%s %#: %p', (_what, rule, value, text) => {
    expect((rule as (v: unknown) => string)(value)).toBe(text);
  });
});

describe('a level lists', () => {
  it('its child organisations in order, then its members in order, and nothing for an unknown node', () => {
    const store = createStore();
    store.dispatch(addOrganizations(ROOT_ID, [org('1', '集团')]));
    // The ids run 12 before 11, and u2 before u1 below, so a list sorted by id would fail. The
    // order has to be the one in which the records were given.
    store.dispatch(addOrganizations('1', [org('12', '财务部'), org('11', '总经办')]));
    store.dispatch(
      updateOrganizationTree('1', [
        {id: 'u2', name: '范洋'},
        {id: 'u1', name: '冯蕾'},
      ]),
    );
    const rows = levelRows(organizationProps(store.getState()), '1');
    expect(rows.map(row => (row.type === 'org' ? `org ${row.name}` : `user ${row.name}`))).toEqual([
      'org 财务部',
      'org 总经办',
      'user 范洋',
      'user 冯蕾',
    ]);
    expect(levelRows(organizationProps(store.getState()), 'none')).toEqual([]);
  });
});

describe('the contact detail', () => {
  function show(userId: string) {
    const store = createStore();
    render(
      <Provider store={store}>
        <TarnABContactsDetail params={{userId}} />
      </Provider>,
    );
    return store;
  }

  it('draws the stored record, then the reply of the same id, never one without an id', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    let answer: (reply: unknown) => void = () => {};
    // Every request gets a new promise and overwrites answer, so answer settles the latest request
    // only.
    const asked = jest.spyOn(ContactsApi, 'getUser').mockImplementation(
      () =>
        new Promise(resolve => {
          answer = resolve;
        }),
    );
    const store = createStore();
    // The record has to be in the store before the render, so that the first draw shows it while
    // the request is still open.
    store.dispatch(
      updateOrganizationTree('100201', [{id: '100010', name: '夏旭', phone: '1550', organization: '招聘组'}]),
    );
    render(
      <Provider store={store}>
        <TarnABContactsDetail params={{userId: '100010'}} />
      </Provider>,
    );
    expect(asked).toHaveBeenCalledWith('100010');
    expect(screen.getByTestId('contacts-detail-name')).toHaveTextContent('夏旭');
    expect(screen.getByTestId('contacts-detail-organization')).toHaveTextContent('招聘组');

    // a reply without an id lands under a fresh one
    await act(async () => answer({name: '别人', phone: '999'}));
    // The screen looks up '100010', so a record kept under another id cannot change what it shows.
    expect(screen.getByTestId('contacts-detail-name')).toHaveTextContent('夏旭');

    // the reply of the asked id replaces the record
    await act(async () => {
      // The first promise is already settled, so a second request is needed to get a resolver that
      // still works. The dispatch must come before answer is called, because it is the new request
      // that replaces answer.
      store.dispatch(getAssignUserData('100010'));
      answer({id: '100010', name: '夏旭', phone: '15508144071', email: 'x@y.cn'});
    });
    expect(screen.getByTestId('contacts-detail-phone')).toHaveTextContent('15508144071');
    expect(screen.getByTestId('contacts-detail-email')).toHaveTextContent('x@y.cn');
  });

  it('shows an unknown person as 未知用户 and still dials "tel:" with an empty number', () => {
    // A promise that does not settle keeps the person out of the store, so the screen has only its
    // fallbacks to draw.
    jest.spyOn(ContactsApi, 'getUser').mockReturnValue(new Promise(() => {}));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show('nobody');
    expect(screen.getByTestId('contacts-detail-name')).toHaveTextContent('未知用户');
    // The avatar letter is taken from the fallback name: 未知用户 gives 未.
    expect(screen.getByTestId('contacts-detail-avatar')).toHaveTextContent('未');
    fireEvent.press(screen.getByTestId('contacts-detail-phone'));
    expect(open).toHaveBeenCalledWith('tel:');
    fireEvent.press(screen.getByTestId('contacts-detail-email'));
    expect(open).toHaveBeenCalledWith('mailto:');
  });
});
