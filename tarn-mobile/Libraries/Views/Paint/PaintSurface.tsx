/*
 * Draws strokes on a signature pad inside a web view and reports the outcome as a finish event.
 * Props set the pad up once, through values frozen at construction; later changes of mode, colour,
 * opacity and weight reach it as method calls on a ref, which the update hook makes after
 * comparing old and new props. Commands take the same way, and a request for a picture is answered
 * later by the pad's callbacks.
 */
import React, {Component, createRef} from 'react';
import {PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import SignatureView, {type SignatureViewRef} from 'react-native-signature-canvas';
import {strokeStyle} from './paintProps';
import type {PaintFinish} from './paintTypes';

export interface PaintSurfaceProps {
  mode?: unknown;
  color?: unknown;
  weight?: number;
  alpha?: number;
  backgroundColor?: string;
  onFinish?: (event: {nativeEvent: PaintFinish}) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PICTURE_SAVED = '118201';
const PICTURE_FAILED = '118102';

/**
 * Without a weight 20 pixels are assumed. At a pixel ratio of 3 a weight of 30 becomes 10, while a
 * weight of 1 would become 0.33 and is raised to 0.5.
 */
function penWidth(weight: number | undefined): number {
  // the surface gets pixels; the pad draws in density-independent points
  return Math.max((weight ?? 20) / PixelRatio.get(), 0.5);
}

function padStyle(background: string): string {
  return `
    html, body { width: 100%; height: 100%; margin: 0; background: ${background}; }
    .m-signature-pad { position: absolute; top: 0; left: 0; width: 100%; height: 100%; margin: 0;
      border: none; box-shadow: none; background: ${background}; }
    .m-signature-pad:before, .m-signature-pad:after { display: none; }
    .m-signature-pad--body { top: 0; left: 0; right: 0; bottom: 0; border: none; }
    .m-signature-pad--footer { display: none; }`;
}

/**
 * The drawing surface where the platform has no drawing view: a signature pad
 * in a web view. It takes the surface's commands as methods and answers
 * `getPic` with the finish event the native view sends.
 */
export class PaintSurface extends Component<PaintSurfaceProps> {
  private pad = createRef<SignatureViewRef>();
  // the pad rebuilds its page when its set-up changes: later changes go through its methods
  private readonly initial = {
    pen: strokeStyle(this.props.color, this.props.alpha),
    width: penWidth(this.props.weight),
    background: this.props.backgroundColor ?? 'white',
  };

  /**
   * The pad's props carry no mode, so an eraser wanted from the start is asked for through the
   * ref.
   */
  componentDidMount() {
    if (this.props.mode === 'eraser') {
      this.pad.current?.erase();
    }
  }

  componentDidUpdate(prev: PaintSurfaceProps) {
    const pad = this.pad.current;
    if (!pad) {
      return;
    }
    if (prev.mode !== this.props.mode) {
      if (this.props.mode === 'eraser') {
        pad.erase();
      } else {
        pad.draw();
      }
    }
    // Colour and opacity travel as one rgba text, so a change of either sends both again.
    if (prev.color !== this.props.color || prev.alpha !== this.props.alpha) {
      pad.changePenColor(strokeStyle(this.props.color, this.props.alpha));
    }
    // Minimum and maximum are set alike; otherwise the pad would vary the line's width with the
    // speed of drawing.
    if (prev.weight !== this.props.weight) {
      const width = penWidth(this.props.weight);
      pad.changePenSize(width, width);
    }
  }

  clear() {
    this.pad.current?.clearSignature();
  }

  undo() {
    this.pad.current?.undo();
  }

  redo() {
    this.pad.current?.redo();
  }

  /**
   * Returns nothing itself: the pad answers later through onOK or onEmpty, and those send the
   * finish event.
   */
  getPic() {
    this.pad.current?.readSignature();
  }

  private finish(code: string, result?: unknown) {
    this.props.onFinish?.({nativeEvent: {event: {code}, result}});
  }

  private onPicture = (dataUrl: string) => {
    this.finish(PICTURE_SAVED, {
      uri: dataUrl,
      fileName: `paint-${Date.now()}.png`,
      type: 'image/png',
    });
  };

  // the pad makes no picture of an empty drawing
  private onEmpty = () => this.finish(PICTURE_FAILED);

  render() {
    // Only style and testID are read afresh here; what the pad is handed comes from the frozen
    // set-up, so a new render leaves its page alone.
    const {style, testID} = this.props;
    const {pen, width, background} = this.initial;
    return (
      <View testID={testID} style={[styles.fill, {backgroundColor: background}, style]}>
        <SignatureView
          ref={this.pad}
          penColor={pen}
          minWidth={width}
          maxWidth={width}
          backgroundColor={background}
          imageType="image/png"
          webStyle={padStyle(background)}
          onOK={this.onPicture}
          onEmpty={this.onEmpty}
          style={styles.fill}
        />
      </View>
    );
  }
}

const styles = /* @__PURE__ */ StyleSheet.create({
  fill: {flex: 1},
});
