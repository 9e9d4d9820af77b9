/*
 * Shows a picture that can be pinched, dragged and double-tapped, driving its transform through
 * Animated values so that gestures need no re-render. While a gesture runs, only the Animated
 * values move; when it ends, the result is stored in plain numbers, limited by zoomMath and
 * written back. Those numbers, baseScale and the two offsets, are the settled state the next
 * gesture starts from. React state holds just the frame size and whether loading failed.
 */
import React, {Component} from 'react';
import {
  Animated,
  Dimensions,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  PanGestureHandler,
  PinchGestureHandler,
  State,
  TapGestureHandler,
  type HandlerStateChangeEvent,
  type PanGestureHandlerEventPayload,
  type PinchGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import {MIN_SCALE, clampOffset, clampScale, doubleTapTarget} from './zoomMath';

export interface PelImageZoomProps {
  /** address of the picture */
  uri: string;
  /** shown, as a square as wide as the window, when the picture cannot be loaded */
  failImageSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}

/**
 * The underscore keeps this name apart from the gesture handler's State, which the handlers below
 * compare against.
 */
interface State_ {
  failed: boolean;
  width: number;
  height: number;
}

/** A picture that zooms with two fingers, pans when zoomed and toggles zoom on a double tap. */
export class PelImageZoom extends Component<PelImageZoomProps, State_> {
  state: State_ = {failed: false, width: 0, height: 0};

  /**
   * The settled zoom as a plain number, because an Animated value cannot be read synchronously.
   * Whoever changes it must also set base.
   */
  private baseScale = MIN_SCALE;
  private pinchScale = new Animated.Value(1);
  private base = new Animated.Value(MIN_SCALE);
  /**
   * Shown scale = settled scale × current pinch, so base 2 with a pinch of 1.5 draws at 3. Field
   * initialisers run in order, so both factors must stay above this line.
   */
  private scale = Animated.multiply(this.base, this.pinchScale);
  private offsetX = 0;
  private offsetY = 0;
  private panX = new Animated.Value(0);
  private panY = new Animated.Value(0);
  private translateX = new Animated.Value(0);
  private translateY = new Animated.Value(0);
  private pinchRef = React.createRef<PinchGestureHandler>();
  private panRef = React.createRef<PanGestureHandler>();
  private doubleTapRef = React.createRef<TapGestureHandler>();
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentDidUpdate(prev: PelImageZoomProps) {
    // The setState below causes another update, but by then both addresses are equal, so it does
    // not loop. Clearing failed gives the new picture its own try at loading.
    if (prev.uri !== this.props.uri) {
      this.reset();
      this.setState({failed: false});
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private reset() {
    this.baseScale = MIN_SCALE;
    this.base.setValue(MIN_SCALE);
    this.pinchScale.setValue(1);
    this.offsetX = 0;
    this.offsetY = 0;
    this.applyOffset();
  }

  private applyOffset() {
    this.translateX.setValue(this.offsetX);
    this.translateY.setValue(this.offsetY);
    this.panX.setValue(0);
    this.panY.setValue(0);
  }

  private onPinch = Animated.event([{nativeEvent: {scale: this.pinchScale}}], {useNativeDriver: false});

  private onPinchState = (e: HandlerStateChangeEvent<PinchGestureHandlerEventPayload>) => {
    // Leaving ACTIVE means the pinch ended or was cancelled. The limits apply only now: settled 3
    // with a pinch of 2 gives 6, stored as 4.
    if (e.nativeEvent.oldState === State.ACTIVE) {
      this.baseScale = clampScale(this.baseScale * e.nativeEvent.scale);
      this.base.setValue(this.baseScale);
      // The pinch factor is folded into base, so it must return to 1 or it would count twice.
      this.pinchScale.setValue(1);
      this.keepInFrame();
    }
  };

  private onPan = (e: {nativeEvent: PanGestureHandlerEventPayload}) => {
    // At resting size the picture fills its frame and there is nothing to pan to.
    if (this.baseScale <= MIN_SCALE) {
      return;
    }
    // The translation counts from the start of the drag, so it is added to the stored offset
    // without storing the sum. With an offset of 30, a drag of -50 draws at -20.
    this.translateX.setValue(this.offsetX + e.nativeEvent.translationX);
    this.translateY.setValue(this.offsetY + e.nativeEvent.translationY);
  };

  private onPanState = (e: HandlerStateChangeEvent<PanGestureHandlerEventPayload>) => {
    if (e.nativeEvent.oldState === State.ACTIVE && this.baseScale > MIN_SCALE) {
      // The finished drag is added to the stored offset once, then limited to the frame.
      this.offsetX += e.nativeEvent.translationX;
      this.offsetY += e.nativeEvent.translationY;
      this.keepInFrame();
    }
  };

  private onDoubleTap = (e: HandlerStateChangeEvent<Record<string, unknown>>) => {
    // A tap is acted on when it is recognised, not when it ends. From 1 the zoom goes to 2.5; from
    // 3 it goes back to 1.
    if (e.nativeEvent.state === State.ACTIVE) {
      this.baseScale = doubleTapTarget(this.baseScale);
      this.base.setValue(this.baseScale);
      this.keepInFrame();
    }
  };

  /**
   * Has to run after each change of baseScale or of an offset. At scale 2.5 in a frame 400 wide,
   * the offset may reach 300 either way; at scale 1 the limit is 0, which centres the picture
   * again. Before the first layout the size is 0, with the same effect. The offsets are in frame
   * units because the transform in render lists translation before scale.
   */
  private keepInFrame() {
    this.offsetX = clampOffset(this.offsetX, this.baseScale, this.state.width);
    this.offsetY = clampOffset(this.offsetY, this.baseScale, this.state.height);
    this.applyOffset();
  }

  /**
   * Measured on the outer view, which is not transformed, so zooming does not alter these sizes.
   */
  private onLayout = (e: LayoutChangeEvent) => {
    const {width, height} = e.nativeEvent.layout;
    this.setState({width, height});
  };

  private onError = () => {
    // An image may report its failure late; state is set only while mounted, but the caller is
    // told either way.
    if (this.mounted) {
      this.setState({failed: true});
    }
    this.props.onError?.();
  };

  render() {
    const windowWidth = Dimensions.get('window').width;
    // Without a fallback picture a failure changes nothing on screen, and the normal tree stays.
    if (this.state.failed && this.props.failImageSource) {
      return (
        <View testID={this.props.testID} style={[styles.fill, styles.center, this.props.style]}>
          <Image
            testID="image-zoom-fallback"
            source={this.props.failImageSource}
            style={{width: windowWidth, height: windowWidth}}
            resizeMode="contain"
          />
        </View>
      );
    }
    return (
      <View testID={this.props.testID} style={[styles.fill, this.props.style]} onLayout={this.onLayout}>
        <TapGestureHandler ref={this.doubleTapRef} numberOfTaps={2} onHandlerStateChange={this.onDoubleTap}>
          <Animated.View style={styles.fill}>
            <PanGestureHandler
              ref={this.panRef}
              simultaneousHandlers={this.pinchRef}
              minPointers={1}
              maxPointers={2}
              onGestureEvent={this.onPan}
              onHandlerStateChange={this.onPanState}>
              <Animated.View style={styles.fill}>
                <PinchGestureHandler
                  ref={this.pinchRef}
                  simultaneousHandlers={this.panRef}
                  onGestureEvent={this.onPinch}
                  onHandlerStateChange={this.onPinchState}>
                  <Animated.View
                    style={[
                      styles.fill,
                      {
                        transform: [{translateX: this.translateX}, {translateY: this.translateY}, {scale: this.scale}],
                      },
                    ]}>
                    <Image
                      testID="image-zoom-picture"
                      source={{uri: this.props.uri}}
                      style={styles.fill}
                      resizeMode="contain"
                      onLoad={this.props.onLoad}
                      onError={this.onError}
                    />
                  </Animated.View>
                </PinchGestureHandler>
              </Animated.View>
            </PanGestureHandler>
          </Animated.View>
        </TapGestureHandler>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  center: {justifyContent: 'center', alignItems: 'center'},
});

export default PelImageZoom;
