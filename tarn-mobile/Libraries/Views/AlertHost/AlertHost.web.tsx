import React, {Component} from 'react';
import {BackHandler, StyleSheet, Text, View} from 'react-native';
import {Pressable} from '../Touchable/Touchables';
import {AlertHosts} from '../Modal/hostStack';
import {AlertQueue, type QueuedAlert} from './alertQueue';

interface LayerProps {
  /** set by the framework's Modal for the layer inside it */
  inModal?: boolean;
}

interface State {
  alerts: QueuedAlert[];
  /** the host mounted last (the one of the top modal) draws */
  top: boolean;
}

/**
 * Draws the newest queued alert as an Android dialog over the screens. One
 * host stands on the root and one inside every shown modal: react-native-web
 * draws a modal in a layer of its own above the root, so the host of the top
 * modal draws, above that modal.
 */
export class AlertHost extends Component<LayerProps, State> {
  state: State = {alerts: AlertQueue.alerts(), top: false};
  private unsubscribe?: () => void;
  private unsubscribeHosts?: () => void;
  private backSub?: {remove(): void};
  private mark = 0;

  componentDidMount() {
    this.unsubscribe = AlertQueue.subscribe(alerts => {
      this.setState({alerts});
      this.followBackKey(alerts);
    });
    this.unsubscribeHosts = AlertHosts.subscribe(() => {
      this.setState({top: AlertHosts.isTop(this.mark)});
      this.followBackKey(AlertQueue.alerts());
    });
    this.mark = AlertHosts.enter(this.props.inModal);
    this.setState({top: AlertHosts.isTop(this.mark)});
    this.followBackKey(this.state.alerts);
  }

  // while a dialog shows the back key belongs to it: (re)added whenever the
  // dialogs change, so it is asked before the screens' and a modal's own
  // listeners; only the drawing host holds it
  private followBackKey(alerts: QueuedAlert[]) {
    this.backSub?.remove();
    this.backSub = undefined;
    if (alerts.length > 0 && AlertHosts.isTop(this.mark)) {
      this.backSub = BackHandler.addEventListener('hardwareBackPress', () => {
        const queued = AlertQueue.alerts();
        const top = queued[queued.length - 1];
        if (top) {
          AlertQueue.cancel(top.id);
        }
        return true;
      });
    }
  }

  componentWillUnmount() {
    this.unsubscribe?.();
    this.unsubscribeHosts?.();
    this.backSub?.remove();
    AlertHosts.leave(this.mark);
  }

  private top(): QueuedAlert | undefined {
    const alerts = this.state.alerts;
    return alerts[alerts.length - 1];
  }

  render() {
    const alert = this.top();
    if (!alert || !this.state.top) {
      return null;
    }
    return (
      <View testID="alert-host" style={[StyleSheet.absoluteFill, styles.dim]}>
        <Pressable
          testID="alert-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => AlertQueue.cancel(alert.id)}
        />
        <View testID="alert-dialog" style={styles.dialog} accessibilityRole="alert">
          {alert.title ? (
            <Text testID="alert-title" style={styles.title}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text testID="alert-message" style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`alert-button-${index}`}
                accessibilityRole="button"
                // Android sets the neutral button (the first of three) apart on the left
                style={[styles.button, alert.buttons.length === 3 && index === 0 ? styles.neutral : null]}
                onPress={() => AlertQueue.press(alert.id, index)}>
                <Text style={styles.buttonText}>{button.text ?? 'OK'}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dim: {
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '82%',
    maxWidth: 420,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  title: {fontSize: 18, fontWeight: '500', color: '#212121', marginBottom: 12},
  message: {fontSize: 15, color: '#616161', lineHeight: 22, marginBottom: 12},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 4,
  },
  button: {
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginLeft: 6,
    minWidth: 56,
    alignItems: 'center',
  },
  neutral: {marginLeft: 0, marginRight: 'auto'},
  buttonText: {fontSize: 15, fontWeight: '500', color: '#1e88e5'},
});

export default AlertHost;
