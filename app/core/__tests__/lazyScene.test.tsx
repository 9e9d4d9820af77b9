/*
 * Checks how a scene that loads its screen on demand behaves from first drawing to loaded, failed
 * and retried. Most tests hold the loader's promise open and settle it by hand, so each state
 * between can be looked at. The screen used draws its properties as text, which shows that they
 * pass through the wrapper. The store's contacts branch is a second thing the scene waits for, and
 * it is played by a spy.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {appStore} from '../appStore';
import {lazyScene} from '../lazyScene';

type ScreenModule = {default: typeof Screen};

/**
 * A property left out is drawn as the word undefined, which is why later tests expect texts such
 * as 'undefined:3'.
 */
function Screen(props: {title?: string; n?: number}) {
  return <Text testID="the-screen">{`${props.title}:${props.n}`}</Text>;
}

/** A loader whose replies the test hands out one by one. */
function scriptedLoader() {
  // One entry per call of the loader, in order: calls[0] settles the first load, calls[1] the
  // retry.
  const calls: {resolve: (m: ScreenModule) => void; reject: (e: unknown) => void}[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenModule>((resolve, reject) => {
        calls.push({resolve, reject});
      }),
  );
  return {load, calls};
}

describe('a lazy scene', () => {
  it('loads its module only when first drawn, shows a plain frame meanwhile, then the screen with its properties', async () => {
    const {load, calls} = scriptedLoader();
    const Scene = lazyScene(load);
    expect(load).not.toHaveBeenCalled();
    render(<Scene title="标题" n={1} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('scene-loading')).toBeTruthy();
    // The pattern matches any text of at least one character, so null means the frame holds no
    // words.
    expect(screen.queryByText(/./)).toBeNull();
    // The async act lets the promise's followers and the redraw they cause finish before the next
    // check.
    await act(async () => calls[0].resolve({default: Screen}));
    expect(screen.getByTestId('the-screen').props.children).toBe('标题:1');
    expect(Scene.loaded).toBe(Screen);
  });

  it('draws at once on a later opening and asks the loader once for many openings', async () => {
    const {load, calls} = scriptedLoader();
    const Scene = lazyScene(load);
    render(
      <>
        <Scene n={1} />
        <Scene n={2} />
      </>,
    );
    await act(async () => calls[0].resolve({default: Screen}));
    expect(screen.getAllByTestId('the-screen')).toHaveLength(2);
    screen.unmount();
    // A fresh mount after the load: the screen is looked up without waiting, so the kept module
    // must be drawn in the very first pass.
    render(<Scene n={3} />);
    expect(screen.getByTestId('the-screen').props.children).toBe('undefined:3');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the network failure text and a retry that loads again', async () => {
    const {load, calls} = scriptedLoader();
    const Scene = lazyScene(load);
    render(<Scene n={4} />);
    await act(async () => calls[0].reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByTestId('scene-load-failed')).toBeTruthy();
    expect(screen.getByText('网络异常、请稍后再试')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scene-load-retry'));
    expect(screen.getByTestId('scene-loading')).toBeTruthy();
    // The failure is not kept: the press asks the loader a second time.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({default: Screen}));
    expect(screen.getByTestId('the-screen').props.children).toBe('undefined:4');
  });

  it('takes a named export, and a module without it counts as a failed load', async () => {
    const Named = lazyScene(() => Promise.resolve({Other: Screen}), 'Other');
    render(<Named n={5} />);
    expect(await screen.findByTestId('the-screen')).toBeTruthy();
    screen.unmount();
    // The module loads well but has no export of that name, which must end in the failure frame
    // and not in a crash while drawing.
    const Missing = lazyScene(() => Promise.resolve<Record<string, typeof Screen>>({default: Screen}), 'Absent');
    render(<Missing />);
    expect(await screen.findByTestId('scene-load-failed')).toBeTruthy();
  });

  it('waits for the contacts branch of the store, and tells a failed load of it like a failed screen', async () => {
    let storeReady: () => void = () => {};
    // The first wait for the store fails and the second stays open until storeReady is called. The
    // screen's own loader resolves at once, so the store alone holds the scene back.
    const ready = jest
      .spyOn(appStore, 'contactsReady')
      .mockReturnValueOnce(Promise.reject(new Error('chunk')))
      .mockReturnValueOnce(new Promise<void>(resolve => (storeReady = resolve)));
    const Scene = lazyScene(() => Promise.resolve({default: Screen}));
    render(<Scene n={6} />);
    expect(await screen.findByTestId('scene-load-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scene-load-retry'));
    // Lets the settled promises run, so the loading frame seen next is due to the store and not to
    // a load still on its way.
    await act(async () => {});
    expect(screen.getByTestId('scene-loading')).toBeTruthy();
    await act(async () => storeReady());
    expect(screen.getByTestId('the-screen').props.children).toBe('undefined:6');
    ready.mockRestore();
  });

  it('a reply after the scene closed changes nothing, and preload never rejects', async () => {
    const {load, calls} = scriptedLoader();
    const Scene = lazyScene(load);
    // Catches what React or the scene would log if the late reply touched a closed scene.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Scene />);
    screen.unmount();
    await act(async () => calls[0].reject(new Error('gone')));
    expect(errors).not.toHaveBeenCalled();
    // The first load failed, so preload asks the loader again, and that call is calls[1].
    const preloaded = Scene.preload();
    await act(async () => calls[1].reject(new Error('again')));
    await expect(preloaded).resolves.toBeUndefined();
    errors.mockRestore();
  });
});
