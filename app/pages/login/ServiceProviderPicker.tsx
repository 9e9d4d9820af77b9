// TEMPORARY until the service-provider picker is built: the same properties,
// a modal that says the list is not available yet and can only be closed.
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View} from 'react-native';
import {Modal} from 'tarn-mobile';
import {Palette} from '../../components/theme';

export interface ServiceProvider {
  orgId: string;
  orgName: string;
}

/**
 * The caller owns the visibility: the picker only reports the wish to close and stays up until
 * modalVisible turns false.
 */
export interface ServiceProviderPickerProps {
  modalVisible: boolean;
  title?: string;
  /**
   * Reached from a tap on the shade, the close button and the system's close request, such as
   * Android's back key.
   */
  onCancel: () => void;
  callback: (provider: ServiceProvider) => void;
}

/**
 * The default title applies only when the caller passes none.
 */
export function ServiceProviderPicker({modalVisible, title = '请选择服务商', onCancel}: ServiceProviderPickerProps) {
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={onCancel}>
      <TouchableWithoutFeedback onPress={onCancel}>
        <View style={styles.shade} />
      </TouchableWithoutFeedback>
      <View testID="service-provider-picker" style={styles.panel}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>服务商列表暂未开放</Text>
        <TouchableOpacity testID="service-provider-cancel" style={styles.close} onPress={onCancel}>
          <Text style={styles.closeText}>关闭</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The shade fills the modal and the panel is drawn after it, so taps on the panel do not cancel.
 * With 30 on either side a window 390 wide gives a panel of 330, and without a set height it grows
 * with its text.
 */
const styles = StyleSheet.create({
  shade: {...StyleSheet.absoluteFill, backgroundColor: Palette.shade},
  panel: {
    position: 'absolute',
    left: 30,
    right: 30,
    top: '30%',
    backgroundColor: Palette.white,
    borderRadius: 8,
    padding: 20,
  },
  title: {fontSize: 16, fontWeight: 'bold', color: Palette.text, textAlign: 'center'},
  note: {marginTop: 16, color: Palette.textMuted, textAlign: 'center'},
  close: {marginTop: 20, alignSelf: 'center', paddingHorizontal: 24, paddingVertical: 8},
  closeText: {color: Palette.action, fontSize: 15},
});

export default ServiceProviderPicker;
