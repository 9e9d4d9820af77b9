/*
 * Drives the real router with a small scene table of its own and checks the navigation actions and
 * the Android back rule. Each scene draws its key, title and n as text, and records in a shared
 * list when its test property changes. Actions acts on the mounted router, so each test mounts one
 * first and wraps each step in act. The back key is played by emitting the device event.
 */
import React, {Component} from 'react';
import {BackHandler, DeviceEventEmitter, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Actions as AppActions, Router, type SceneDef, type SceneOpener} from 'tarn-mobile';
import {_console} from '../backRule';

/**
 * Records refreshes in the order they reach the scenes; emptied before each test.
 */
const seen: {key: string; test: unknown}[] = [];

function testScreen(key: string) {
  return class extends Component<Record<string, unknown>> {
    componentDidUpdate(prev: Record<string, unknown>) {
      // Only a changed value is recorded, so a refresh that repeats the old value would leave no
      // trace. That is why the back rule has to hand over a new one at each press.
      if (prev.test !== this.props.test) {
        seen.push({key, test: this.props.test});
      }
    }
    render() {
      return <Text testID={`screen-${key}`}>{`${key}:${String(this.props.title)}:${String(this.props.n ?? '')}`}</Text>;
    }
  };
}

// the test's own scene keys are not the app's, so its openers are untyped
const Actions = AppActions as unknown as Omit<typeof AppActions, 'popTo'> &
  Record<string, SceneOpener> & {popTo(key: string): void};

const keys = ['Login', 'authcodeLogin', 'TabBar', 'A', 'B', 'C'];
const children: SceneDef[] = keys.map(key => ({
  key,
  component: testScreen(key),
  title: `${key}-title`,
  hideNavBar: key !== 'B',
}));
const table = {key: 'root' as const, children};

function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

async function mount() {
  render(<Router scenes={table} backAndroidHandler={_console} />);
  // The first scene appears after a wait, so actions fired before this point could come too early.
  await screen.findByTestId('screen-Login');
}

const top = () => Actions.currentScene;

beforeEach(() => {
  seen.length = 0;
  // The real call would leave the app; the mock also shows whether the rule asked for it.
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('Actions', () => {
  it('push, replace, reset, popTo and the table title as a property', async () => {
    await mount();
    act(() => Actions.A({n: 1}));
    expect(top()).toBe('A');
    expect(screen.getByTestId('screen-A').props.children).toBe('A:A-title:1');
    act(() => Actions.B({title: 'own'}));
    expect(screen.getByTestId('screen-B').props.children).toBe('B:own:');
    act(() => Actions.C({type: 'replace'}));
    // Login, A and B make three; replacing B with C keeps the depth at three.
    expect(Actions.depth).toBe(3);
    expect(top()).toBe('C');
    act(() => Actions.B());
    // The stack is Login, A, C, B here, so going back to A drops two scenes at once and leaves a
    // depth of 2.
    act(() => Actions.popTo('A'));
    expect(top()).toBe('A');
    expect(Actions.depth).toBe(2);
    act(() => Actions.TabBar({type: 'reset'}));
    expect(Actions.depth).toBe(1);
    expect(top()).toBe('TabBar');
  });

  it('a pop on a stack of one scene does nothing', async () => {
    await mount();
    act(() => Actions.pop());
    expect(top()).toBe('Login');
  });

  it('pop with refresh hands the fields to the revealed scene', async () => {
    await mount();
    act(() => Actions.A());
    act(() => Actions.B());
    act(() => Actions.pop({refresh: {test: 'x1'}}));
    expect(top()).toBe('A');
    expect(seen).toEqual([{key: 'A', test: 'x1'}]);
  });
});

describe('the Android back rule', () => {
  it.each(['Login', 'authcodeLogin', 'TabBar'])('closes the app on %s', async key => {
    await mount();
    // Login is already the only scene after mounting; the other two have to be made so by a reset.
    if (key !== 'Login') {
      act(() => Actions[key]({type: 'reset'}));
    }
    pressBack();
    expect(BackHandler.exitApp).toHaveBeenCalled();
    expect(top()).toBe(key);
  });

  it('pops with a fresh UUID elsewhere; two presses hand two different values', async () => {
    await mount();
    act(() => Actions.A());
    act(() => Actions.B());
    act(() => Actions.C());
    pressBack();
    pressBack();
    expect(top()).toBe('A');
    // From Login, A, B, C the first press reveals B and the second reveals A, each getting its own
    // value.
    expect(seen.map(s => s.key)).toEqual(['B', 'A']);
    const [first, second] = seen.map(s => String(s.test));
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('a screen listener that consumes the key stops the rule', async () => {
    await mount();
    act(() => Actions.A());
    const listener = jest.fn(() => true);
    // React Native asks the listener added last first, and a true reply ends the round, so the
    // router's rule is not reached.
    const sub = BackHandler.addEventListener('hardwareBackPress', listener);
    pressBack();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(top()).toBe('A');
    // With the listener gone the same key press pops A, which shows that the listener alone had
    // stopped it.
    sub.remove();
    pressBack();
    expect(top()).toBe('Login');
  });
});
