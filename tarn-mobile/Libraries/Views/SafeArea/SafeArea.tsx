import React, {Component, type ReactNode} from 'react';
import {StyleSheet, View, type ViewStyle, type StyleProp} from 'react-native';
import {nativeModule} from '../../Base/Native/NativeLookup';
import './SafeAreaStandIn';

type Edge = 'top' | 'left' | 'bottom' | 'right';

/** One inset of the phone's unsafe edges, read at each use. */
function inset(edge: Edge): number {
  const value = nativeModule('TarnSafeAreaModule')[edge];
  // A missing, non-numeric or NaN inset becomes 0, so heights computed from it stay valid.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export interface SafeAreaProps {
  top?: number;
  bottom?: number;
  topBackgroundColor?: string;
  bottomBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  [key: string]: any;
}

/** Pads its content by the unsafe edges; the statics give the insets as numbers. */
export class SafeArea extends Component<SafeAreaProps> {
  static get top(): number {
    return inset('top');
  }
  static get left(): number {
    return inset('left');
  }
  static get bottom(): number {
    return inset('bottom');
  }
  static get right(): number {
    return inset('right');
  }

  render() {
    // What remains in `rest`, `testID` included, goes to the inner content view, not the outer
    // frame.
    const {top, bottom, topBackgroundColor, bottomBackgroundColor, style, children, ...rest} = this.props;
    // The outer frame repeats the content's background, so strips without a colour of their own
    // show it through.
    const flat = StyleSheet.flatten(style) ?? {};
    // An explicit 0 is kept and removes the strip; only null or undefined falls back to the inset.
    const topHeight = top ?? SafeArea.top;
    const bottomHeight = bottom ?? SafeArea.bottom;
    return (
      <View style={[styles.fill, {backgroundColor: flat.backgroundColor ?? 'transparent'}]}>
        {topHeight > 0 ? (
          <View
            testID="safe-area-top"
            style={{height: topHeight, backgroundColor: topBackgroundColor ?? 'transparent'}}
          />
        ) : null}
        <View {...rest} style={[styles.fill, style]}>
          {children}
        </View>
        {bottomHeight > 0 ? (
          <View
            testID="safe-area-bottom"
            style={{height: bottomHeight, backgroundColor: bottomBackgroundColor ?? 'transparent'}}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});

export default SafeArea;
