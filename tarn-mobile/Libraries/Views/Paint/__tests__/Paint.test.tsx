/*
 * Checks how stroke settings are converted and how Paint drives the surface below it. A mocked
 * signature pad keeps the props it is given and offers jest functions as its ref methods, in one
 * shared object that is filled anew before each test. The tests call commands on Paint's ref, look
 * for the calls on the pad, and play the pad's part by calling its onOK and onEmpty props by hand.
 * The getPic tests use fake timers, so the time limit is stepped through instead of waited for.
 */
import React from 'react';
import {PixelRatio, processColor} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {Paint, CommonMode, EraserMode} from '..';
import {nativeStroke, strokeStyle} from '../paintProps';

// The signature pad the surface draws on, recording what it is handed.
const pad: {props: any; methods: Record<string, jest.Mock>} = {props: null, methods: {}};
// Jest lifts this call above the imports, so the factory loads React and React Native itself with
// require.
jest.mock('react-native-signature-canvas', () => {
  const R = require('react');
  const {View} = require('react-native');
  const Pad = R.forwardRef((props: any, ref: any) => {
    pad.props = props;
    // Without a dependency list the handle is rebuilt on each render, so it exposes the methods
    // made for the current test.
    R.useImperativeHandle(ref, () => pad.methods);
    return R.createElement(View, {testID: 'signature-pad'});
  });
  return {__esModule: true, default: Pad};
});

beforeEach(() => {
  pad.props = null;
  pad.methods = Object.fromEntries(
    ['clearSignature', 'undo', 'redo', 'readSignature', 'erase', 'draw', 'changePenColor', 'changePenSize'].map(
      name => [name, jest.fn()],
    ),
  );
});

describe('stroke settings handed to the surface', () => {
  // For android, 50 per cent gives 127.5, cut to 127, and 0 counts as not given, hence 255. For
  // ios the opacity is 100 whatever is asked, and a weight of 30 is divided by three.
  it.each([
    ['android', {alpha: 50}, 'alpha', 127],
    ['android', {alpha: 0}, 'alpha', 255],
    ['android', {alpha: 100}, 'alpha', 255],
    ['ios', {alpha: 50}, 'alpha', 100],
    ['ios', {weight: 30}, 'weight', 10],
    ['android', {weight: 30}, 'weight', 30],
    ['ios', {color: '#ff0000'}, 'color', '#ff0000'],
    ['android', {color: '#ff0000'}, 'color', processColor('#ff0000')],
  ] as const)('%s %j gives %s %p', (os, given, field, expected) => {
    expect(nativeStroke(os, given)[field]).toEqual(expected);
  });

  it('turns a native colour value and the 0-255 opacity back into a stroke colour', () => {
    // The hex pairs 33, 66 and 99 are 51, 102 and 153; 127 / 255 is 0.49804, rounded to three
    // places.
    expect(strokeStyle(processColor('#336699'), 127)).toBe('rgba(51, 102, 153, 0.498)');
    expect(strokeStyle(undefined, 255)).toBe('rgba(0, 0, 0, 1)');
  });
});

describe('Paint', () => {
  it('draws the pad with the converted colour and width, and sends the commands to it', () => {
    const ref = React.createRef<Paint>();
    render(<Paint ref={ref} color="#336699" alpha={50} weight={30} />);
    expect(pad.props.penColor).toBe('rgba(51, 102, 153, 0.498)');
    expect(pad.props.minWidth).toBe(30 / PixelRatio.get());
    expect(pad.props.backgroundColor).toBe('white');
    ref.current!.clear();
    ref.current!.undo();
    ref.current!.redo();
    expect(pad.methods.clearSignature).toHaveBeenCalledTimes(1);
    expect(pad.methods.undo).toHaveBeenCalledTimes(1);
    expect(pad.methods.redo).toHaveBeenCalledTimes(1);
  });

  it('offers the modes of the native module and switches the pad between them', () => {
    expect([CommonMode, EraserMode, Paint.CommonMode]).toEqual(['common', 'eraser', 'common']);
    const view = render(<Paint />);
    // Each rerender changes the mode, and the surface's update hook turns that into one erase and
    // then one draw.
    view.rerender(<Paint mode={EraserMode} />);
    expect(pad.methods.erase).toHaveBeenCalledTimes(1);
    view.rerender(<Paint mode={CommonMode} />);
    expect(pad.methods.draw).toHaveBeenCalledTimes(1);
  });
});

describe('getPic', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function drawn() {
    const ref = React.createRef<Paint>();
    render(<Paint ref={ref} />);
    return ref.current!;
  }

  it('resolves with the picture file of the finish event', async () => {
    const paint = drawn();
    const picture = paint.getPic();
    expect(pad.methods.readSignature).toHaveBeenCalledTimes(1);
    act(() => pad.props.onOK('data:image/png;base64,AAAA'));
    await expect(picture).resolves.toEqual(
      expect.objectContaining({uri: 'data:image/png;base64,AAAA', type: 'image/png'}),
    );
  });

  it('rejects with nothing after 5000 ms without a picture, and a late picture changes nothing', async () => {
    const paint = drawn();
    const picture = paint.getPic();
    const outcome = picture.then(
      () => 'resolved',
      reason => ['rejected', reason],
    );
    // The failure event of an empty drawing does not settle the promise: it is still pending at
    // 4999 ms, and the last millisecond rejects it without a reason.
    act(() => pad.props.onEmpty());
    act(() => jest.advanceTimersByTime(4999));
    act(() => pad.props.onEmpty());
    act(() => jest.advanceTimersByTime(1));
    await expect(outcome).resolves.toEqual(['rejected', undefined]);
    // This picture arrives with no call waiting. It must not be kept, or the next getPic would
    // resolve with LATE instead of NEXT.
    act(() => pad.props.onOK('data:image/png;base64,LATE'));
    const next = paint.getPic();
    act(() => pad.props.onOK('data:image/png;base64,NEXT'));
    await expect(next).resolves.toEqual(expect.objectContaining({uri: 'data:image/png;base64,NEXT'}));
  });

  it('hands the next picture to a second call; the first runs out its own time', async () => {
    const paint = drawn();
    const first = paint.getPic().then(
      () => 'first resolved',
      () => 'first rejected',
    );
    act(() => jest.advanceTimersByTime(3000));
    const second = paint.getPic();
    act(() => pad.props.onOK('data:image/png;base64,TWO'));
    await expect(second).resolves.toEqual(expect.objectContaining({uri: 'data:image/png;base64,TWO'}));
    // The first call is 3000 ms old when the second one takes the picture; 2000 ms more bring it
    // to its own limit of 5000.
    act(() => jest.advanceTimersByTime(2000));
    await expect(first).resolves.toBe('first rejected');
  });
});
