/*
 * Renders the browser player without a browser: the test renderer creates no DOM nodes, so a fake
 * element is handed to the component's ref. Playback is checked through the calls made on that
 * fake, and events by calling the handlers found on the rendered video's props.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {Video} from '../Video.web';

/** A stand-in <video> element: what the player reads and calls on it. */
function fakeElement() {
  // The buffered end (30) differs from the duration (60), so mixing up the playable and seekable
  // values would show.
  return {
    play: jest.fn(() => Promise.resolve()),
    pause: jest.fn(),
    muted: false,
    currentTime: 12.5,
    duration: 60,
    videoWidth: 1280,
    videoHeight: 720,
    buffered: {length: 1, end: () => 30},
    error: {code: 4, message: 'MEDIA_ERR_SRC_NOT_SUPPORTED'},
  };
}

function drawn(props: React.ComponentProps<typeof Video>) {
  const element = fakeElement();
  // Without the node mock the ref would stay null, and the player would return before calling play
  // or pause.
  const view = render(<Video testID="clip" {...props} />, {createNodeMock: () => element});
  // A function, so that each call reads the props of the latest render.
  const video = () => screen.UNSAFE_getByType('video' as never);
  return {element, view, video};
}

describe('the browser Video', () => {
  it('maps source, muted, repeat, controls and resizeMode onto the element', () => {
    const {video} = drawn({
      source: {uri: 'https://cdn.example.cn/a.mp4'},
      muted: true,
      repeat: true,
      controls: true,
      resizeMode: 'stretch',
    });
    expect(video().props).toMatchObject({
      src: 'https://cdn.example.cn/a.mp4',
      muted: true,
      loop: true,
      controls: true,
      autoPlay: true,
      style: {width: '100%', height: '100%', objectFit: 'fill'},
    });
    expect(drawn({source: 'b.mp4'}).video().props).toMatchObject({
      src: 'b.mp4',
      muted: false,
      loop: false,
      controls: false,
      style: {objectFit: 'none'},
    });
  });

  it('plays and pauses as paused changes', () => {
    const {element, view} = drawn({source: {uri: 'a.mp4'}, paused: true});
    // Mounting alone already applies the paused state, which accounts for this one call.
    expect(element.pause).toHaveBeenCalledTimes(1);
    expect(element.play).not.toHaveBeenCalled();
    view.rerender(<Video testID="clip" source={{uri: 'a.mp4'}} paused={false} />);
    expect(element.play).toHaveBeenCalledTimes(1);
  });

  it('reports load, progress, end and errors in the platform player shapes', () => {
    const events = {onLoad: jest.fn(), onProgress: jest.fn(), onEnd: jest.fn(), onError: jest.fn()};
    const {video} = drawn({source: {uri: 'a.mp4'}, paused: true, ...events});
    // Nothing fires media events here, so the handlers are called directly; they take their values
    // from the fake element, not from an event argument.
    act(() => video().props.onLoadedMetadata());
    act(() => video().props.onTimeUpdate());
    act(() => video().props.onEnded());
    act(() => video().props.onError());
    expect(events.onLoad).toHaveBeenCalledWith({
      currentTime: 12.5,
      duration: 60,
      naturalSize: {width: 1280, height: 720, orientation: 'landscape'},
    });
    expect(events.onProgress).toHaveBeenCalledWith({currentTime: 12.5, playableDuration: 30, seekableDuration: 60});
    expect(events.onEnd).toHaveBeenCalledTimes(1);
    expect(events.onError).toHaveBeenCalledWith({error: {code: 4, errorString: 'MEDIA_ERR_SRC_NOT_SUPPORTED'}});
    expect(screen.getByTestId('clip')).toBeTruthy();
  });

  it('tells a refused start as an error', async () => {
    const onError = jest.fn();
    const element = fakeElement();
    // Replaced before rendering, because mounting calls play at once.
    element.play = jest.fn(() =>
      Promise.reject(Object.assign(new Error('play() failed: user gesture needed'), {name: 'NotAllowedError'})),
    );
    render(<Video source={{uri: 'a.mp4'}} onError={onError} />, {createNodeMock: () => element});
    // The rejection is handled in a later microtask; the empty async act lets it run before the
    // check.
    await act(async () => {});
    // A refused start carries no media error code, only the message.
    expect(onError).toHaveBeenCalledWith({error: {errorString: 'play() failed: user gesture needed'}});
  });
});
