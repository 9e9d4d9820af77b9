import React, {Component} from 'react';
import {BackHandler, ScrollView, StyleSheet, Text, View, type NativeEventSubscription} from 'react-native';
import {Pressable} from '../../Views/Touchable/Touchables';

export interface ActionSheetViewProps {
  title?: string;
  options: string[];
  onChoose(index: number): void;
  onCancel(): void;
}

/** The sheet drawn where the platform has no native one: choices over a dimmed screen. */
export class ActionSheetView extends Component<ActionSheetViewProps> {
  private back?: NativeEventSubscription;

  componentDidMount() {
    this.back = BackHandler.addEventListener('hardwareBackPress', () => {
      this.props.onCancel();
      return true;
    });
  }

  componentWillUnmount() {
    this.back?.remove();
  }

  render() {
    const {title, options} = this.props;
    return (
      <View style={styles.fill} testID="tarn-action-sheet">
        <Pressable
          style={styles.mask}
          testID="tarn-action-sheet-mask"
          onPress={this.props.onCancel}
          accessibilityLabel="取消"
        />
        <View style={styles.panel}>
          <View style={styles.group}>
            {title ? (
              <View style={styles.titleRow}>
                <Text style={styles.title} testID="tarn-action-sheet-title">
                  {title}
                </Text>
              </View>
            ) : null}
            <ScrollView style={styles.list} bounces={false}>
              {options.map((text, index) => (
                <Pressable
                  key={index}
                  testID={`tarn-action-sheet-option-${index}`}
                  accessibilityRole="button"
                  style={({pressed}) => [
                    styles.row,
                    index > 0 || title ? styles.rowLine : null,
                    pressed ? styles.pressed : null,
                  ]}
                  onPress={() => this.props.onChoose(index)}>
                  <Text style={styles.option} numberOfLines={1}>
                    {text}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
          <Pressable
            testID="tarn-action-sheet-cancel"
            accessibilityRole="button"
            style={({pressed}) => [styles.group, styles.row, styles.cancel, pressed ? styles.pressed : null]}
            onPress={this.props.onCancel}>
            <Text style={[styles.option, styles.cancelText]}>取消</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: {...StyleSheet.absoluteFill, justifyContent: 'flex-end'},
  mask: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)'},
  panel: {paddingHorizontal: 8, paddingBottom: 8},
  group: {backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden'},
  titleRow: {paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center'},
  title: {fontSize: 13, color: '#8f8f8f', textAlign: 'center'},
  list: {maxHeight: 360},
  row: {
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  rowLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  pressed: {backgroundColor: '#ececec'},
  option: {fontSize: 17, color: 'rgb(22,131,251)'},
  cancel: {marginTop: 8},
  cancelText: {fontWeight: '600'},
});

export default ActionSheetView;
