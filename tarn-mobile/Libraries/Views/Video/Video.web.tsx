/// <reference lib="dom" />
import React, {Component} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

/**
 * Handlers are looked up when an event fires, so a replaced callback takes effect without touching
 * the element.
 */
export interface VideoProps {
  source?: {uri?: string} | string | number;
  paused?: boolean;
  muted?: boolean;
  repeat?: boolean;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'none';
  controls?: boolean;
  onLoad?: (event: {
    currentTime: number;
    duration: number;
    naturalSize: {width: number; height: number; orientation: string};
  }) => void;
  onProgress?: (event: {currentTime: number; playableDuration: number; seekableDuration: number}) => void;
  onEnd?: () => void;
  onError?: (event: {error: {code?: number; errorString: string}}) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const OBJECT_FIT: Record<string, React.CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'none',
};

// a DOM element's style: the player fills the view
const fill: React.CSSProperties = {width: '100%', height: '100%'};

/**
 * Gives plain text, so two sources compare by address and not by object identity. A number or an
 * object without a string `uri` yields undefined, and the element then gets no `src`.
 */
function sourceAddress(source: VideoProps['source']): string | undefined {
  if (typeof source === 'string') {
    return source;
  }
  if (source && typeof source === 'object' && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

/**
 * Takes the end of the last range, gaps ignored: with 0-10 and 40-55 loaded it returns 55. The
 * length check matters because `end(-1)` throws.
 */
function buffered(video: HTMLVideoElement): number {
  const ranges = video.buffered;
  return ranges && ranges.length ? ranges.end(ranges.length - 1) : 0;
}

/** The browser build's video player: the platform player's properties and events over a <video> element. */
export class Video extends Component<VideoProps> {
  /**
   * Filled by the ref in render, before the mount and update hooks run, and null again after
   * unmounting.
   */
  private element: HTMLVideoElement | null = null;

  componentDidMount() {
    this.syncPlaying();
  }

  componentDidUpdate(prev: VideoProps) {
    const video = this.element;
    // The `muted` attribute only sets an element's initial state, so a change is written to the
    // live property.
    if (video && prev.muted !== this.props.muted) {
      video.muted = this.props.muted === true;
    }
    // A new `{uri}` object with the same address does not call play again.
    if (prev.paused !== this.props.paused || sourceAddress(prev.source) !== sourceAddress(this.props.source)) {
      this.syncPlaying();
    }
  }

  /** Jumps to a time in seconds. */
  seek = (time: number) => {
    if (this.element) {
      this.element.currentTime = time;
    }
  };

  private syncPlaying() {
    const video = this.element;
    if (!video) {
      return;
    }
    if (this.props.paused) {
      video.pause();
      return;
    }
    // Some older browsers return nothing from `play()`, hence the optional calls below.
    const playing = video.play();
    // a refused autoplay is an outcome for the host, not a thrown error
    playing?.catch?.((error: Error) => {
      // A pause or a new source interrupts a pending play with AbortError; that follows from the
      // host's own change and is not reported.
      if (error?.name !== 'AbortError') {
        this.props.onError?.({error: {errorString: String(error?.message ?? error)}});
      }
    });
  }

  private onLoadedMetadata = () => {
    const video = this.element;
    if (!video) {
      return;
    }
    // A square video, or one without a picture (0 by 0), counts as landscape.
    const {videoWidth: width, videoHeight: height} = video;
    this.props.onLoad?.({
      currentTime: video.currentTime,
      duration: video.duration,
      naturalSize: {width, height, orientation: width >= height ? 'landscape' : 'portrait'},
    });
  };

  private onTimeUpdate = () => {
    const video = this.element;
    if (video) {
      // The duration is NaN before the metadata arrives and infinite for a live stream; both are
      // reported as 0.
      this.props.onProgress?.({
        currentTime: video.currentTime,
        playableDuration: buffered(video),
        seekableDuration: Number.isFinite(video.duration) ? video.duration : 0,
      });
    }
  };

  private onEnded = () => this.props.onEnd?.();

  private onMediaError = () => {
    const failure = this.element?.error;
    // `||` also replaces an empty message, which browsers may give.
    this.props.onError?.({error: {code: failure?.code, errorString: failure?.message || '视频无法播放'}});
  };

  render() {
    // An undefined `paused` means playing.
    const {source, paused, muted, repeat, resizeMode, controls, style, testID} = this.props;
    return (
      <View testID={testID} style={style}>
        <video
          ref={element => {
            this.element = element;
          }}
          data-testid={testID ? `${testID}-video` : 'tarn-video'}
          src={sourceAddress(source)}
          autoPlay={paused !== true}
          muted={muted === true}
          loop={repeat === true}
          controls={controls === true}
          playsInline
          onLoadedMetadata={this.onLoadedMetadata}
          onTimeUpdate={this.onTimeUpdate}
          onEnded={this.onEnded}
          onError={this.onMediaError}
          style={{...fill, objectFit: OBJECT_FIT[resizeMode ?? 'none'] ?? 'none'}}
        />
      </View>
    );
  }
}

export default Video;
