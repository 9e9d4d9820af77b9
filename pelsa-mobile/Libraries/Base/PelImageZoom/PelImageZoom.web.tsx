/// <reference lib="dom" />
import React, {Component} from 'react';
import {Dimensions, StyleSheet, View, type ImageSourcePropType} from 'react-native';
import type {PelImageZoomProps} from './PelImageZoom';
import {MIN_SCALE, clampScale, doubleTapTarget} from './zoomMath';

export type {PelImageZoomProps} from './PelImageZoom';

/**
 * Panning needs no state here, because the frame's own scrolling does it.
 */
interface State {
  failed: boolean;
  scale: number;
}

/**
 * Finds an address an img element can use. A numeric asset id or a list of sources gives
 * undefined, and then render shows no fallback even after a failure.
 */
function sourceUri(source: ImageSourcePropType | undefined): string | undefined {
  if (!source) {
    return undefined;
  }
  if (typeof source === 'string') {
    return source;
  }
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return source.uri;
  }
  return undefined;
}

/**
 * The browser's picture viewer: the picture fits the frame; the wheel or a
 * double click zooms, the frame scrolls when the picture is larger.
 */
export class PelImageZoom extends Component<PelImageZoomProps, State> {
  state: State = {failed: false, scale: MIN_SCALE};
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentDidUpdate(prev: PelImageZoomProps) {
    // Only a changed address resets the zoom and the failure; without this test the setState would
    // trigger itself endlessly.
    if (prev.uri !== this.props.uri) {
      this.setState({failed: false, scale: MIN_SCALE});
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private onWheel = (e: React.WheelEvent) => {
    // A plain wheel turn is left to the browser, which scrolls the frame. Zooming needs Ctrl or
    // Cmd held.
    if (!e.ctrlKey && !e.metaKey) {
      return;
    }
    e.preventDefault();
    // The two factors are reciprocal, so one step in and one step out return to the same scale: 1
    // to 1.15 and back to 1.
    const factor = e.deltaY < 0 ? 1.15 : 1 / 1.15;
    // The updater form lets several wheel events in one batch build on each other. Near the limit,
    // 3.8 × 1.15 = 4.37 is stored as 4.
    this.setState(s => ({scale: clampScale(s.scale * factor)}));
  };

  private onDoubleClick = () => {
    // From 1 this gives 2.5; from any visibly larger scale, such as 1.15, it returns to 1.
    this.setState(s => ({scale: doubleTapTarget(s.scale)}));
  };

  private onError = () => {
    // Guards the state alone; the caller's onError runs even after unmounting.
    if (this.mounted) {
      this.setState({failed: true});
    }
    this.props.onError?.();
  };

  render() {
    const width = Dimensions.get('window').width;
    const fail = sourceUri(this.props.failImageSource);
    if (this.state.failed && fail) {
      return (
        <View testID={this.props.testID} style={[styles.fill, styles.center, this.props.style]}>
          <img
            data-testid="image-zoom-fallback"
            src={fail}
            alt=""
            style={{width, height: width, objectFit: 'contain'}}
          />
        </View>
      );
    }
    // Zoom is real layout size and not a transform: 2.5 becomes 250% of the frame, and the
    // overflow is what makes the frame scroll.
    const percent = `${this.state.scale * 100}%`;
    return (
      <View testID={this.props.testID} style={[styles.fill, this.props.style]}>
        <div
          onWheel={this.onWheel}
          onDoubleClick={this.onDoubleClick}
          style={{flex: 1, overflow: 'auto', display: 'flex', touchAction: 'pinch-zoom'}}>
          <img
            data-testid="image-zoom-picture"
            src={this.props.uri}
            alt=""
            draggable={false}
            onLoad={this.props.onLoad}
            onError={this.onError}
            style={{width: percent, height: percent, objectFit: 'contain', margin: 'auto', flexShrink: 0}}
          />
        </div>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  center: {justifyContent: 'center', alignItems: 'center'},
});

export default PelImageZoom;
