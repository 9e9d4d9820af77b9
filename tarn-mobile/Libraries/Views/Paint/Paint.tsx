import React, {Component, createRef} from 'react';
import type {ColorValue, StyleProp, ViewStyle} from 'react-native';
import {TarnPlatform} from '../../Base/TarnPlatform';
import {nativeStroke} from './paintProps';
import {paintView, sendPaintCommand, type PaintCommand, type PaintFinish} from './TarnPaintNativeView';
import {paintMode} from './TarnPaintModuleStandIn';

// Pure calls: an unused view stays out of the browser bundle.
/** The drawing modes, as the native module names them. */
export const EraserMode = /* @__PURE__ */ paintMode('eraser');
export const CommonMode = /* @__PURE__ */ paintMode('common');

const PICTURE_SAVED = '118201';
const PICTURE_TIMEOUT_MS = 5000;

export interface PaintProps {
  mode?: unknown;
  color?: ColorValue;
  /** stroke width */
  weight?: number;
  /** stroke opacity in per cent, 0 to 100; 0 counts as not given */
  alpha?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [key: string]: unknown;
}

interface PendingPicture {
  resolve: (picture: unknown) => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * A drawing surface: strokes with a finger, `clear`/`undo`/`redo`, and
 * `getPic` for a picture file of the drawing.
 */
export class Paint extends Component<PaintProps> {
  static EraserMode = EraserMode;
  static CommonMode = CommonMode;
  static defaultProps = {mode: CommonMode, weight: 20, alpha: 100, backgroundColor: 'white'};

  private surface = createRef<any>();
  private pending: PendingPicture | null = null;

  clear = () => this.send('clear');
  undo = () => this.send('undo');
  redo = () => this.send('redo');

  /**
   * The picture of the drawing (a file record with its local `uri`); rejects,
   * with nothing, when none comes within 5 s. A later call takes over: the
   * next picture goes to it, and the earlier call runs out its own time.
   */
  getPic = (): Promise<any> =>
    new Promise((resolve, reject) => {
      const pending: PendingPicture = {
        resolve,
        timer: setTimeout(() => {
          if (this.pending === pending) {
            this.pending = null;
          }
          reject();
        }, PICTURE_TIMEOUT_MS),
      };
      this.pending = pending;
      this.send('getPic');
    });

  private send(command: PaintCommand) {
    sendPaintCommand(this.surface.current, command);
  }

  private onFinish = (event: {nativeEvent?: PaintFinish} | PaintFinish) => {
    const finish: PaintFinish = ('nativeEvent' in event && event.nativeEvent) || (event as PaintFinish);
    const pending = this.pending;
    if (!pending || String(finish.event?.code) !== PICTURE_SAVED) {
      return;
    }
    clearTimeout(pending.timer);
    this.pending = null;
    pending.resolve(finish.result);
  };

  render() {
    const {mode, color, weight, alpha, backgroundColor, ...rest} = this.props;
    const stroke = nativeStroke(TarnPlatform.OS, {alpha, weight, color});
    const Surface = paintView();
    return (
      <Surface
        testID="tarn-paint"
        {...rest}
        ref={this.surface}
        mode={mode}
        color={stroke.color}
        weight={stroke.weight}
        alpha={stroke.alpha}
        backgroundColor={backgroundColor}
        onFinish={this.onFinish}
      />
    );
  }
}

export default Paint;
