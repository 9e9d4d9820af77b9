import React from 'react';
import {Dimensions, Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {PelCarousel, PelLightbox} from 'pelsa-mobile';
import {NavigatorBackComponent} from './NavigatorBackComponent';
import {Palette} from '../theme';

export interface ImageViewProps {
  url: string;
}

const PAGE_COLOURS = ['#6C7A89', '#019875', '#E67E22'];

/** A picture on a page; a tap enlarges it in a lightbox whose carousel starts with it. */
export class ImageView extends NavigatorBackComponent<ImageViewProps> {
  private renderCarousel = () => {
    const width = Dimensions.get('window').width;
    return (
      <PelCarousel testID="image-view-carousel" style={{width, height: width}} autoplay={false}>
        <Image source={{uri: this.props.url}} style={{width, height: width}} resizeMode="contain" />
        {PAGE_COLOURS.map(colour => (
          <View key={colour} style={{width, height: width, backgroundColor: colour}} />
        ))}
      </PelCarousel>
    );
  };

  render() {
    const side = Dimensions.get('window').width - 20;
    return (
      <ScrollView testID="image-view" style={styles.page}>
        <Text>{'\n'}</Text>
        <PelLightbox
          testID="image-view-picture"
          springConfig={{tension: 15, friction: 7}}
          swipeToDismiss={false}
          renderContent={this.renderCarousel}>
          <View style={[styles.frame, {width: side, height: side}]}>
            <Image source={{uri: this.props.url}} style={{width: side, height: side}} resizeMode="contain" />
          </View>
        </PelLightbox>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, marginHorizontal: 10},
  frame: {backgroundColor: Palette.white},
});

export default ImageView;
