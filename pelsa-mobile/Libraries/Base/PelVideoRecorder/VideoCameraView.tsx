// Where the camera's live picture is drawn: the phone's camera view fills this frame.
import React from 'react';
import {StyleSheet, View} from 'react-native';

export function VideoCameraView({front}: {front: boolean}) {
  return <View testID={`video-camera-${front ? 'front' : 'back'}`} style={styles.camera} />;
}

const styles = StyleSheet.create({
  camera: {...StyleSheet.absoluteFill, backgroundColor: '#000'},
});
