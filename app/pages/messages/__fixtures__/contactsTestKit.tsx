// The contacts screens drawn in a test navigator against the demo server, signed in as 张伟.
import React, {Component} from 'react';
import {DeviceEventEmitter, Text} from 'react-native';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {Actions as AppActions, Config, Router, type SceneDef, type SceneOpener} from 'tarn-mobile';
import {
  createStore,
  SearchContactDetail,
  SearchOrganizationList,
  TarnABContactsDetail,
  TarnABContactsIndex,
  TarnABOrganizationList,
  type AppStore,
} from 'pelsa-mobile-contacts';
import ContactsFragment from '../ContactsFragment';
import {DEMO, sessionServerForFile} from '../../../testSupport/loginTestKit';
import {repliesSettled} from '../../../testSupport/settle';

export const Actions = AppActions as unknown as typeof AppActions & Record<string, SceneOpener>;

export const directory: {
  users: {user_id: string; user_realname: string; user_mobiletel1: string}[];
} = require('../../../../server/data/contacts.json');

export interface ContactsServer {
  api: string;
  app: {requests: {method: string; path: string; body: string}[]; faults: unknown[]};
}

/** Starts the demo server for the file's tests and signs 张伟 in; `server()` gives it. */
export function startContactsServer(): () => ContactsServer {
  const server = sessionServerForFile();
  beforeAll(() => server.signIn(DEMO.zhangwei));
  beforeEach(() => {
    Config.mainUrl = server.api;
    server.app.requests.length = 0;
    server.app.faults.length = 0;
  });
  return (): ContactsServer => server;
}

class Start extends Component {
  render() {
    return <Text testID="start">start</Text>;
  }
}

/** Draws the scenes under a first scene "Start" and waits for it; gives the store. */
export async function mountScenes(scenes: SceneDef[], store: AppStore = createStore()): Promise<AppStore> {
  render(
    <Provider store={store}>
      <Router
        scenes={{key: 'root', children: [{key: 'Start', component: Start, hideNavBar: true}, ...scenes]}}
        backAndroidHandler={() => false}
      />
    </Provider>,
  );
  await screen.findByTestId('start');
  return store;
}

export function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** The crumbs the open level's trail shows. */
export function crumbs(): string[] {
  const strips = screen.queryAllByTestId('organization-trail');
  const strip = strips[strips.length - 1];
  return strip
    ? within(strip)
        .queryAllByText(/ >$/)
        .map(node => String(node.props.children))
    : [];
}

/** Taps the newest control of `testID` and waits for the level titled `title` and its rows. */
export async function openLevel(testID: string, title: string) {
  fireEvent.press((await screen.findAllByTestId(testID)).pop()!);
  await waitFor(() => expect(screen.getAllByTestId('organization-list-bar-title').pop()).toHaveTextContent(title));
  await screen.findAllByTestId(/^contacts-(user|org)-row-/);
  // the level's organisations and people come in two replies
  await repliesSettled();
}

/**
 * The contacts scenes as the table has them, and "Picker": the home in the picking mode, as a
 * selecting host shows it, handing the pick to what `picked()` gives at that moment.
 */
export function contactsScenes(picked: () => (person: unknown) => void): SceneDef[] {
  function Picker() {
    return <TarnABContactsIndex title="选择同事" theme="select" callBack={person => picked()(person)} />;
  }
  return [
    {key: 'ContactsFragment', component: ContactsFragment, title: '通讯录', hideNavBar: false},
    {key: 'Picker', component: Picker, hideNavBar: true},
    {key: 'TarnABOrganizationList', component: TarnABOrganizationList, title: '选择组织机构', hideNavBar: true},
    {key: 'TarnABContactsDetail', component: TarnABContactsDetail, title: '联系人详情', hideNavBar: true},
    {key: 'SearchOrganizationList', component: SearchOrganizationList, title: '搜索联系人', hideNavBar: true},
    {key: 'SearchMessage', component: SearchOrganizationList, title: '搜索聊天信息', hideNavBar: true},
    {key: 'SearchContactDetail', component: SearchContactDetail, title: '联系人详情', hideNavBar: true},
  ];
}
