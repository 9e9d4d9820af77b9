/*
 * Draws the current toast from the shared toast state, over whatever screen or modal holds the
 * layer. Several layers can be mounted at once, so each one enters the host stack and draws only
 * while it is the top one. Toast changes and host changes arrive through two subscriptions that
 * both end in setState, and unmounting undoes them.
 */
import React, {Component} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {VectorIcon} from '../../Views/VectorIcon/VectorIcon';
import {VectorMap} from '../../Views/VectorIcon/VectorMap';
import {ToastHosts} from '../../Views/Modal/hostStack';
import {TarnMobileToastTypeLoading, TarnMobileToastTypeProgress, ToastState, type ToastRecord} from './ToastStandIn';

interface LayerProps {
  /** set by the framework's Modal for the layer inside it */
  inModal?: boolean;
}

interface State {
  toast: ToastRecord | null;
  /** the layer mounted last (the one of the top modal) draws */
  top: boolean;
}

/**
 * Matches the whole value in either letter case; toastBoxColor trims the background first, so
 * surrounding spaces do not matter.
 */
const WHITE = /^(#fff|#ffffff|#ffffffff|white|rgb\(\s*255\s*,\s*255\s*,\s*255\s*\))$/i;
// the defaults draw white on white; a white background gets the usual dark box
const DEFAULT_BOX = 'rgba(0,0,0,0.78)';

export function toastBoxColor(background: string | undefined): string {
  return !background || WHITE.test(background.trim()) ? DEFAULT_BOX : background;
}

/** Draws the framework toast over the screens; mounted on the root and inside every modal. */
export class ToastLayer extends Component<LayerProps, State> {
  /**
   * top starts false, so nothing is drawn until the layer has entered the host stack on mount.
   */
  state: State = {toast: ToastState.current(), top: false};
  private unsubscribe?: () => void;
  private unsubscribeHosts?: () => void;
  /**
   * The value enter returned for this layer; isTop and leave need the same one.
   */
  private mark = 0;

  componentDidMount() {
    this.unsubscribe = ToastState.subscribe(toast => this.setState({toast}));
    this.unsubscribeHosts = ToastHosts.subscribe(() => this.setState({top: ToastHosts.isTop(this.mark)}));
    this.mark = ToastHosts.enter(this.props.inModal);
    // Reads both values again, because a toast may have been published between construction and
    // the subscription above.
    this.setState({toast: ToastState.current(), top: ToastHosts.isTop(this.mark)});
  }

  componentWillUnmount() {
    // Unsubscribes before leaving the stack, so a host change caused by leaving cannot call
    // setState on this layer.
    this.unsubscribe?.();
    this.unsubscribeHosts?.();
    ToastHosts.leave(this.mark);
  }

  render() {
    const toast = this.state.toast;
    if (!toast || !this.state.top) {
      return null;
    }
    const busy = toast.type === TarnMobileToastTypeLoading || toast.type === TarnMobileToastTypeProgress;
    // The record carries the glyph's character, while VectorIcon wants its name; without a name
    // the toast shows its title alone.
    const glyph = VectorMap.nameOf(toast.icon);
    return (
      <View testID="tarn-toast-layer" style={StyleSheet.absoluteFill} pointerEvents={toast.mask ? 'auto' : 'box-none'}>
        <View style={styles.center} pointerEvents="box-none">
          <View testID="tarn-toast" style={[styles.box, {backgroundColor: toastBoxColor(toast.background)}]}>
            {busy ? (
              <ActivityIndicator testID="tarn-toast-busy" color={toast.iconColor} size="large" style={styles.sign} />
            ) : null}
            {!busy && glyph ? (
              <VectorIcon testID="tarn-toast-icon" name={glyph} size={34} color={toast.iconColor} style={styles.sign} />
            ) : null}
            <Text testID="tarn-toast-title" style={[styles.title, {color: toast.color}]}>
              {toast.title}
            </Text>
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  center: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  box: {
    minWidth: 120,
    maxWidth: '80%',
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
  },
  sign: {marginBottom: 8},
  title: {fontSize: 14, textAlign: 'center', lineHeight: 20},
});

export default ToastLayer;
