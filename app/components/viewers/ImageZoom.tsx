import React, {Component} from 'react';
import {StyleSheet, View} from 'react-native';
import {PelImageZoom} from 'pelsa-mobile';
import {settings} from '../../settings';
import {Palette} from '../theme';

export interface ImageZoomProps {
  url: string;
}

/** One picture, zoomable with two fingers; a fixed picture when it cannot be loaded. */
export class ImageZoom extends Component<ImageZoomProps> {
  render() {
    return (
      <View testID="image-zoom" style={styles.page}>
        <PelImageZoom uri={this.props.url} failImageSource={{uri: settings.imageFailUrl}} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.black},
});

export default ImageZoom;
