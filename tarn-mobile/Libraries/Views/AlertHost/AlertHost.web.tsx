import React, {Component} from 'react';
import {BackHandler, Pressable, StyleSheet, Text, View} from 'react-native';
import {AlertQueue, type QueuedAlert} from './alertQueue';

interface State {
  alerts: QueuedAlert[];
}

/** Draws the newest queued alert as an Android dialog over the screens. */
export class AlertHost extends Component<object, State> {
  state: State = {alerts: AlertQueue.alerts()};
  private unsubscribe?: () => void;
  private backSub?: {remove(): void};

  componentDidMount() {
    this.unsubscribe = AlertQueue.subscribe(alerts => {
      this.setState({alerts});
      this.followBackKey(alerts);
    });
    this.followBackKey(this.state.alerts);
  }

  // while a dialog shows the back key belongs to it: added when one appears, so
  // it is asked before the screens' own listeners
  private followBackKey(alerts: QueuedAlert[]) {
    if (alerts.length > 0 && !this.backSub) {
      this.backSub = BackHandler.addEventListener('hardwareBackPress', () => {
        const queued = AlertQueue.alerts();
        const top = queued[queued.length - 1];
        if (top) {
          AlertQueue.cancel(top.id);
        }
        return true;
      });
    } else if (alerts.length === 0 && this.backSub) {
      this.backSub.remove();
      this.backSub = undefined;
    }
  }

  componentWillUnmount() {
    this.unsubscribe?.();
    this.backSub?.remove();
  }

  private top(): QueuedAlert | undefined {
    const alerts = this.state.alerts;
    return alerts[alerts.length - 1];
  }

  render() {
    const alert = this.top();
    if (!alert) {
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
