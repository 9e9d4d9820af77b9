/*
 * Draws its children as a tappable area and, on a tap, shows the content enlarged in a modal that
 * fades and springs in. One Animated value, progress, drives both the backdrop's opacity and the
 * content's scale. Opening resets that value, mounts the modal and only then starts the spring,
 * while closing hides the modal at once with no reverse animation.
 */
import React, {Component, type ReactElement, type ReactNode} from 'react';
import {Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {Modal, TouchableHighlight, TouchableOpacity} from 'tarn-mobile';

export interface PelLightboxProps {
  children?: ReactNode;
  /** what the open box shows; the children when absent */
  renderContent?: () => ReactNode;
  /** properties laid over the child while it is shown enlarged */
  activeProps?: Record<string, unknown>;
  springConfig?: {tension: number; friction: number};
  /** a downward swipe closes the box (not offered: the close button and back key do) */
  swipeToDismiss?: boolean;
  underlayColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
  /** what a screen reader says of the box; "查看大图" when not given */
  accessibilityLabel?: string;
}

interface State {
  open: boolean;
}

/** A tap-to-enlarge box: a tap opens its content full screen over a dark backdrop. */
export class PelLightbox extends Component<PelLightboxProps, State> {
  static defaultProps = {
    springConfig: {tension: 30, friction: 7},
    swipeToDismiss: true,
    backgroundColor: 'black',
    underlayColor: 'transparent',
  };

  state: State = {open: false};
  /**
   * 0 is fully transparent and slightly shrunk, 1 is fully shown. It keeps its last value after a
   * close.
   */
  private progress = new Animated.Value(0);
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    // Ends a spring that is still running, so it does not go on for a box that is gone.
    this.progress.stopAnimation();
  }

  open = () => {
    // Without this reset a second opening would start at 1, where the last one ended, and show no
    // animation.
    this.progress.setValue(0);
    // The callback runs once the open state has been rendered, so the spring plays on a visible
    // modal and onOpen reports a box that is really open.
    this.setState({open: true}, () => {
      // defaultProps replace only undefined, so this fallback still matters when null is passed.
      const {tension, friction} = this.props.springConfig ?? {tension: 30, friction: 7};
      Animated.spring(this.progress, {toValue: 1, tension, friction, useNativeDriver: false}).start();
      this.props.onOpen?.();
    });
  };

  close = () => {
    // Makes a close that arrives after unmounting do nothing, so onClose is not called then
    // either.
    if (!this.mounted) {
      return;
    }
    this.setState({open: false});
    this.props.onClose?.();
  };

  /**
   * Render calls this even while the box is closed. Without renderContent, children must therefore
   * be exactly one element: React.Children.only throws for none, several or plain text, and would
   * do so on the first drawing.
   */
  private renderOpenContent(): ReactNode {
    if (this.props.renderContent) {
      return this.props.renderContent();
    }
    const child = React.Children.only(this.props.children) as ReactElement<any>;
    // activeProps win over the child's own props of the same name; the small copy on the page is
    // left as it was.
    return this.props.activeProps ? React.cloneElement(child, this.props.activeProps) : child;
  }

  render() {
    // Halfway, at 0.5, the scale is 0.925. The range is not clamped, so a spring that overshoots
    // to 1.1 briefly draws at 1.015.
    const scale = this.progress.interpolate({inputRange: [0, 1], outputRange: [0.85, 1]});
    return (
      <View style={this.props.style}>
        <TouchableHighlight
          testID={this.props.testID ?? 'pel-lightbox'}
          accessibilityLabel={this.props.accessibilityLabel ?? '查看大图'}
          underlayColor={this.props.underlayColor}
          onPress={this.open}>
          <View>{this.props.children}</View>
        </TouchableHighlight>
        <Modal transparent visible={this.state.open} onRequestClose={this.close} animationType="none">
          <Animated.View
            testID="pel-lightbox-open"
            style={[styles.backdrop, {backgroundColor: this.props.backgroundColor, opacity: this.progress}]}>
            <Animated.View style={[styles.content, {transform: [{scale}]}]}>{this.renderOpenContent()}</Animated.View>
            <TouchableOpacity
              testID="pel-lightbox-close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={styles.closeButton}
              onPress={this.close}>
              <Text style={styles.closeText}>×</Text>
            </TouchableOpacity>
          </Animated.View>
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'center'},
  content: {flex: 1, justifyContent: 'center'},
  closeButton: {position: 'absolute', top: 30, right: 12, padding: 8},
  closeText: {color: 'white', fontSize: 35, lineHeight: 40, textAlign: 'center'},
});

export default PelLightbox;
