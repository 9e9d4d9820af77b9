/*
 * Checks that the app's Redux store is built a single time per module load, and that a dispatched
 * loading action reaches a connected component. The first test loads the store module in an
 * isolated registry, with a counting wrapper round the real createStore. The second renders a
 * small connected component over the store and compares its text before and after the dispatch;
 * the organisation request is stubbed there, so the names drawn come from the two records in the
 * test.
 */
import React from 'react';
import {Text} from 'react-native';
import {Provider, connect} from 'react-redux';
import {act, render, screen} from '@testing-library/react-native';
import {ContactsApi, TarnABOrganizationActions} from 'pelsa-mobile-contacts';
import type {AppState, ContactsOrgRecord} from 'pelsa-mobile-contacts';

function org(id: string, name: string): ContactsOrgRecord {
  return {id, orgId: id, categoryOrgId: id, name, pid: '0', isParent: 'true'};
}

afterEach(() => jest.restoreAllMocks());

it('is built once, while the module loads, and stays the same object', () => {
  jest.isolateModules(() => {
    const actual = jest.requireActual('pelsa-mobile-contacts/Containers/createStore');
    const build = jest.fn(actual.createStore);
    // doMock is not hoisted, so it has to run before the require of the store module, or the build
    // would go uncounted.
    jest.doMock('pelsa-mobile-contacts/Containers/createStore', () => ({
      ...actual,
      createStore: build,
    }));
    const first = require('../appStore').appStore;
    const again = require('../appStore').appStore;
    expect(build).toHaveBeenCalledTimes(1);
    expect(again).toBe(first);
    expect(Object.keys(first.getState())).toEqual(['TarnAddressBook']);
    jest.dontMock('pelsa-mobile-contacts/Containers/createStore');
  });
});

/** The names of the top organisations, as a bound screen would list them. */
function topNames(state: AppState): string {
  const {organization} = state.TarnAddressBook;
  // The top level hangs under the key '-1'. With no children the join gives '', which falls
  // through to '无'.
  const ids = organization.get('orgTree').get('-1')!.get('childOrg');
  return ids.map(id => organization.get('organizations').get(id)?.name).join('、') || '无';
}

const Tops = connect((state: AppState) => ({names: topNames(state)}))(({names}: {names: string}) => (
  <Text testID="tops">{names}</Text>
));

it('redraws a bound screen when a loading action lands in the store', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest
    .spyOn(ContactsApi, 'getTopOrganization')
    .mockResolvedValue([org('1', '鹿码数字科技集团'), org('2', '鹿码（上海）人力服务有限公司')]);
  const {appStore} = require('../appStore');
  render(
    <Provider store={appStore}>
      <Tops />
    </Provider>,
  );
  expect(screen.getByTestId('tops').props.children).toBe('无');
  // The async act lets the stubbed promise settle and the redraw finish before the text is read.
  await act(async () => {
    appStore.dispatch(TarnABOrganizationActions.initOrganization());
  });
  expect(screen.getByTestId('tops').props.children).toBe('鹿码数字科技集团、鹿码（上海）人力服务有限公司');
});
