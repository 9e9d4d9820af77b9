// A modal camera for one short take with sound: the prompt over the live picture, a countdown that
// ends the take at zero, an early stop, a new take, and the take handed to the caller when confirmed.
import React, {Component} from 'react';
import {Dimensions, InteractionManager, StyleSheet, Text, View} from 'react-native';
import {
  Modal,
  SafeArea,
  TarnPlatform,
  VectorIcon,
  nativeModule,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from 'tarn-mobile';
import {RECORD_RED, RecorderBusyOverlay, RecorderShutterButton} from './RecorderParts';
import {VideoCamera, type VideoTake} from './videoCamera';
import {VideoCameraView} from './VideoCameraView';

export interface PelVideoRecorderProps {
  isOpen?: boolean;
  /** the prompt drawn over the camera picture */
  showContent?: string;
  /** where a take's countdown starts, in seconds; 10 when not given */
  duration?: number;
  /** iOS only: the compressor's quality */
  compressQuality?: string;
}

/** What the caller gets for a confirmed take: the camera's record, or on iOS the compressed file. */
export type RecordedVideo = VideoTake | {path: string; mime: 'video/mp4'};

export type RecorderCallback = (video: RecordedVideo) => void;

interface State {
  isOpen: boolean;
  loading: boolean;
  isRecording: boolean;
  time: number;
  recorded: boolean;
  recordedData: VideoTake | null;
  converting: boolean;
  /** true: the front camera */
  type: boolean;
  /** true until the first take after opening */
  luzhi: boolean;
}

const DEFAULT_DURATION = 10;
const DONE_GREEN = '#03C9A9';

/** Seconds as "mm:ss". */
export function convertTimeString(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

export class PelVideoRecorderBase extends Component<PelVideoRecorderProps, State> {
  protected callback: RecorderCallback | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private mounted = false;
  /** each take's number; a take that answers after a newer one started, or after a close, is dropped */
  private take = 0;
  /** the countdown's seconds, ahead of the state the next render shows */
  private remaining = 0;

  constructor(props: PelVideoRecorderProps) {
    super(props);
    this.state = {
      isOpen: !!props.isOpen,
      loading: true,
      isRecording: false,
      time: 0,
      recorded: false,
      recordedData: null,
      converting: false,
      type: true,
      luzhi: true,
    };
  }

  componentDidMount() {
    this.mounted = true;
    InteractionManager.runAfterInteractions(() => this.update({loading: false}));
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopTimer();
  }

  protected update(state: Partial<State>): void {
    if (this.mounted) {
      this.setState(state as State);
    }
  }

  open = (callback?: RecorderCallback): void => {
    this.callback = callback ?? null;
    this.update({isOpen: true, isRecording: false, time: 0, recorded: false, recordedData: null, converting: false});
  };

  /** Hides the recorder; a running take is stopped and dropped with its countdown. */
  close = (): void => {
    if (this.state.isRecording) {
      this.take += 1;
      this.stopTimer();
      VideoCamera.stopCapture();
    }
    this.update({isOpen: false, luzhi: true, isRecording: false});
  };

  change = (): void => {
    this.update({type: !this.state.type});
  };

  startCapture = (): void => {
    InteractionManager.runAfterInteractions(() => {
      const take = ++this.take;
      VideoCamera.capture({front: this.state.type, audio: true}).then(
        record => {
          if (take === this.take) {
            this.update({recorded: true, recordedData: record});
          }
        },
        error => console.log('录制失败', error && (error as Error).message),
      );
      setTimeout(() => {
        const time = this.props.duration ?? DEFAULT_DURATION;
        this.update({isRecording: true, luzhi: false, recorded: false, recordedData: null, time});
        this.startTimer(time);
      }, 0);
    });
  };

  stopCapture = (): void => {
    InteractionManager.runAfterInteractions(() => this.endTake());
  };

  private endTake(): void {
    this.stopTimer();
    VideoCamera.stopCapture();
    this.update({isRecording: false});
  }

  startTimer(from: number = this.state.time): void {
    this.stopTimer();
    this.remaining = from;
    this.timer = setInterval(() => {
      const time = (this.remaining -= 1);
      this.update({time});
      if (time <= 0) {
        this.stopTimer();
        InteractionManager.runAfterInteractions(() => this.endTake());
      }
    }, 1000);
  }

  stopTimer(): void {
    if (this.timer) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  /** The done button: the variants hand the take over their own way. */
  onSave = (): void => {
    const callback = this.callback;
    if (callback && this.state.recordedData) {
      callback(this.state.recordedData);
    }
    this.close();
  };

  protected renderBusy(): React.ReactNode {
    return null;
  }

  render() {
    const {isOpen, loading, isRecording, recorded, time, luzhi, type} = this.state;
    if (loading) {
      return <View testID="video-recorder-loading" />;
    }
    const {width, height} = Dimensions.get('window');
    const top = TarnPlatform.isIOS ? 50 + SafeArea.top : 50;
    return (
      <Modal transparent animationType="fade" visible={isOpen} onRequestClose={this.close}>
        <View testID="video-recorder" style={[styles.window, {width, height}]}>
          <TouchableWithoutFeedback testID="video-recorder-backdrop" onPress={this.close}>
            <View style={styles.backdrop} />
          </TouchableWithoutFeedback>
          <VideoCameraView front={type} />
          {isRecording || recorded ? (
            <Text testID="video-recorder-timer" style={[styles.timer, {top: SafeArea.top + 12}]}>
              <Text style={styles.dot}>●</Text> <Text testID="video-recorder-time">{convertTimeString(time)}</Text>
            </Text>
          ) : null}
          <Text testID="video-recorder-prompt" style={[styles.prompt, {top, width}]}>
            {this.props.showContent ?? ''}
          </Text>
          <TouchableOpacity
            testID="video-recorder-close"
            style={[styles.close, {top: SafeArea.top + 8}]}
            onPress={this.close}>
            <VectorIcon name="close" size={28} color="#000000" />
          </TouchableOpacity>
          {recorded ? (
            <TouchableOpacity
              testID="video-recorder-done"
              style={[styles.done, {top: SafeArea.top + 56}]}
              onPress={this.onSave}>
              <VectorIcon name="done" size={26} color="#ffffff" />
            </TouchableOpacity>
          ) : null}
          <View style={styles.band}>
            <RecorderShutterButton
              isRecording={isRecording}
              luzhi={luzhi}
              onStartPress={this.startCapture}
              onStopPress={this.stopCapture}
            />
          </View>
          {this.renderBusy()}
        </View>
      </Modal>
    );
  }
}

/** Hands the camera's take over as it came. */
export class PelVideoRecorderAndroid extends PelVideoRecorderBase {}

/** Compresses the take to MP4 first, under a busy layer. */
export class PelVideoRecorderIOS extends PelVideoRecorderBase {
  onSave = (): void => {
    const callback = this.callback;
    const take = this.state.recordedData;
    if (!callback || !take) {
      this.close();
      return;
    }
    this.update({converting: true});
    const compress = nativeModule('RNCompress').compressVideo as (
      path: string,
      quality: string,
    ) => Promise<{path?: unknown}>;
    Promise.resolve(compress(take.path, this.props.compressQuality ?? 'medium')).then(
      (compressed: {path?: unknown}) => {
        this.update({converting: false});
        callback({path: 'file://' + String(compressed?.path ?? ''), mime: 'video/mp4'});
        this.close();
      },
      error => {
        console.log('压缩失败', error && (error as Error).message);
        this.update({converting: false});
      },
    );
  };

  protected renderBusy(): React.ReactNode {
    return this.state.converting ? (
      <RecorderBusyOverlay style={styles.busy}>
        <Text style={styles.busyText}>正在上传,请稍后...</Text>
      </RecorderBusyOverlay>
    ) : null;
  }
}

/** The recorder of this platform, picked when the module is first read. */
export const PelVideoRecorder = TarnPlatform.isIOS ? PelVideoRecorderIOS : PelVideoRecorderAndroid;
export type PelVideoRecorder = PelVideoRecorderBase;

const styles = StyleSheet.create({
  window: {flex: 1},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.9)'},
  timer: {position: 'absolute', left: 0, right: 0, textAlign: 'center', color: '#ffffff', fontSize: 16, zIndex: 2},
  dot: {color: RECORD_RED},
  prompt: {
    position: 'absolute',
    left: 0,
    textAlign: 'center',
    color: '#000000',
    fontSize: 18,
    // clear of the done button at the top right on both sides, so the text stays centred
    paddingHorizontal: 64,
    zIndex: 2,
  },
  close: {position: 'absolute', right: 12, padding: 4, zIndex: 3},
  done: {
    position: 'absolute',
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 3,
    borderColor: '#ffffff',
    backgroundColor: DONE_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  band: {position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center', zIndex: 2},
  busy: {backgroundColor: 'rgba(0,0,0,0.85)', zIndex: 5},
  busyText: {color: '#ffffff', marginTop: 16},
});
