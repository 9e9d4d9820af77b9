// The QR-code scanner over the phone's camera (the browser build has its own, QrScanner.web.tsx).
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Camera, useCameraDevice, useCodeScanner} from 'react-native-vision-camera';
import {fontSize, Palette} from '../../components/theme';
import type {QrScannerProps} from './qrScannerProps';

export type {QrScannerProps};

export function QrScanner({onRead, maskColor, topView, bottomView, testID = 'qr-scanner'}: QrScannerProps) {
  const device = useCameraDevice('back');
  const codeScanner = useCodeScanner({
    codeTypes: ['qr'],
    onCodeScanned: codes => {
      for (const code of codes) {
        onRead({data: code.value});
      }
    },
  });
  return (
    <View testID={testID} style={styles.fill}>
      {device ? (
        <Camera
          testID={`${testID}-camera`}
          style={StyleSheet.absoluteFill}
          device={device}
          isActive
          codeScanner={codeScanner}
        />
      ) : (
        <Text style={styles.notice}>未找到可用的摄像头</Text>
      )}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.over, {backgroundColor: maskColor}]}>
        <View>{topView}</View>
        <View style={styles.frame} />
        <View>{bottomView}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Palette.black},
  over: {alignItems: 'center', justifyContent: 'center'},
  frame: {width: 220, height: 220, borderWidth: 2, borderColor: Palette.theme, marginVertical: 16},
  notice: {marginTop: 120, alignSelf: 'center', color: Palette.white, fontSize: fontSize(1)},
});

export default QrScanner;
