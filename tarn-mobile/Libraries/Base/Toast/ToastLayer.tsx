import React, {Component} from 'react';
import {ActivityIndicator, StyleSheet, Text, View} from 'react-native';
import {VectorIcon} from '../../Views/VectorIcon/VectorIcon';
import {VectorMap} from '../../Views/VectorIcon/VectorMap';
import {TarnMobileToastTypeLoading, TarnMobileToastTypeProgress, ToastState, type ToastRecord} from './ToastStandIn';

interface State {
  toast: ToastRecord | null;
}

const WHITE = /^(#fff|#ffffff|#ffffffff|white|rgb\(\s*255\s*,\s*255\s*,\s*255\s*\))$/i;
// the defaults draw white on white; a white background gets the usual dark box
const DEFAULT_BOX = 'rgba(0,0,0,0.78)';

export function toastBoxColor(background: string | undefined): string {
  return !background || WHITE.test(background.trim()) ? DEFAULT_BOX : background;
}

/** Draws the framework toast over the screens; mounted once on the root. */
export class ToastLayer extends Component<object, State> {
  state: State = {toast: ToastState.current()};
  private unsubscribe?: () => void;

  componentDidMount() {
    this.unsubscribe = ToastState.subscribe(toast => this.setState({toast}));
    this.setState({toast: ToastState.current()});
  }

  componentWillUnmount() {
    this.unsubscribe?.();
  }

  render() {
    const toast = this.state.toast;
    if (!toast) {
      return null;
    }
    const busy = toast.type === TarnMobileToastTypeLoading || toast.type === TarnMobileToastTypeProgress;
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
