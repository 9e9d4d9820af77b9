/*
 * Checks the router's parts without mounting a whole router. Scene declarations are turned into a
 * table and compared record by record, the reducer is run as a plain function from a state and an
 * action to the next state, and the renderer is mounted alone to read the text it draws. The
 * reducer cases share two fixed states, one with a single scene and one with two, so each outcome
 * follows from the starting stack and the action alone.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {
  ActionConst,
  DefaultRenderer,
  Reducer,
  Scene,
  Stack,
  Util,
  getInitialStateFromRoot,
  type NavigationState,
  type RouterAction,
} from '..';
import {Modal} from '../../../Views/Modal/Modal';

/**
 * Draws both properties in one text, so a test can read which title and id arrived, as in "关于 7".
 */
const Page = ({title, id}: {title?: string; id?: number}) => <Text>{`${title ?? '无标题'} ${id ?? ''}`}</Text>;

describe('declared scenes', () => {
  it('turn into the table records in order, modal ones marked', () => {
    const table = Util.sceneTable(
      <Stack key="root">
        <Scene key="Login" component={Page} title="登录" hideNavBar />
        <Scene key="Home" component={Page} />
        <Modal>
          <Scene key="Picker" component={Page} title="选择" />
        </Modal>
      </Stack>,
    );
    // toEqual treats an undefined property like an absent one, so the missing title of Home passes
    // either way, while hideNavBar must be a real false.
    expect(table).toEqual({
      key: 'root',
      children: [
        {key: 'Login', component: Page, title: '登录', hideNavBar: true},
        {key: 'Home', component: Page, title: undefined, hideNavBar: false},
        {key: 'Picker', component: Page, title: '选择', hideNavBar: false, modal: true},
      ],
    });
    expect(Util.sceneKeys(table)).toEqual(['Login', 'Home', 'Picker']);
    expect(Util.findScene(table, 'Home')?.component).toBe(Page);
  });

  // Both faults throw while the table is being collected, so a caller gets no partial table.
  it('refuse a scene without a key and a key declared twice', () => {
    expect(() => Util.sceneTable(<Stack>{[<Scene component={Page} />]}</Stack>)).toThrow('a scene needs a key');
    expect(() =>
      Util.sceneTable(
        <Stack>
          <Scene key="A" component={Page} />
          <Scene key="A" component={Page} />
        </Stack>,
      ),
    ).toThrow('scene key A is declared twice');
  });
});

describe('the scene reducer', () => {
  const table = {key: 'root' as const, children: [{key: 'Login', component: Page, hideNavBar: true}]};
  const start = getInitialStateFromRoot(table);
  // index points at the last route, the scene on top; the reducer cases below rely on that.
  const two: NavigationState = {
    index: 1,
    routes: [
      {name: 'Login', params: {}},
      {name: 'TabBar', params: {identity: 'student'}},
    ],
  };

  it('starts on the first scene alone', () => {
    expect(start).toEqual({index: 0, routes: [{name: 'Login', params: {}}]});
  });

  // Columns are label, starting state, action, expected route names and expected parameters of the
  // top scene. Rows reuse the same state objects, so a reducer that changed its input would upset
  // later rows. Refresh merges: identity "student" stays and test "u2" joins it.
  it.each<[string, NavigationState, RouterAction, string[], Record<string, unknown>?]>([
    [
      'push',
      start,
      {type: ActionConst.PUSH, key: 'TabBar', props: {identity: 'boss'}},
      ['Login', 'TabBar'],
      {identity: 'boss'},
    ],
    ['replace', two, {type: ActionConst.REPLACE, key: 'Register'}, ['Login', 'Register'], {}],
    ['reset', two, {type: ActionConst.RESET, key: 'Login', props: {type: 'reset'}}, ['Login'], {type: 'reset'}],
    ['pop', two, {type: ActionConst.POP}, ['Login'], {}],
    ['pop with a refresh value', two, {type: ActionConst.POP, refresh: {test: 'u1'}}, ['Login'], {test: 'u1'}],
    ['pop of the first scene alone', start, {type: ActionConst.POP}, ['Login'], {}],
    ['pop to a named scene', two, {type: ActionConst.POP_TO, key: 'Login'}, ['Login'], {}],
    [
      'pop to a scene not on the stack',
      two,
      {type: ActionConst.POP_TO, key: 'About'},
      ['Login', 'TabBar'],
      {identity: 'student'},
    ],
    [
      'refresh',
      two,
      {type: ActionConst.REFRESH, props: {test: 'u2'}},
      ['Login', 'TabBar'],
      {identity: 'student', test: 'u2'},
    ],
  ])('%s', (_label, state, action, names, topParams) => {
    const next = Reducer(state, action);
    expect(next.routes.map(route => route.name)).toEqual(names);
    // The top must be the last route: two names give index 1, one name gives 0.
    expect(next.index).toBe(names.length - 1);
    expect(next.routes[next.index].params).toEqual(topParams);
  });
});

describe('DefaultRenderer', () => {
  it('hands a titled scene its title unless the properties bring one', () => {
    const scene = {key: 'About', component: Page, title: '关于', hideNavBar: true};
    const view = render(<DefaultRenderer scene={scene} params={{id: 7}} />);
    expect(screen.getByText('关于 7')).toBeTruthy();
    // A title among the parameters wins over the scene's own, so 版本 replaces 关于.
    view.rerender(<DefaultRenderer scene={scene} params={{title: '版本', id: 8}} />);
    expect(screen.getByText('版本 8')).toBeTruthy();
  });
});
