// The carousel of the home page's top block: the pictures the platform publishes for the role,
// or the client's own three while there are none, and the dots of the published ones.
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {Palette, ThemeMetrics} from '../../components/theme';
import {BUILT_IN_CAROUSEL_COUNT, CarouselPicture} from '../../image/CarouselPictures';
import type {AttachmentRecord} from '../../core/replies';

export const CAROUSEL_WIDTH = ThemeMetrics.screenWidth;
const PICTURE_HEIGHT = ThemeMetrics.screenHeight / 3.5;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface CarouselProps {
  pictures: AttachmentRecord[];
  currentPage: number;
  /** Where a published picture is read from. */
  pictureUrl: (filePath: string) => string;
  scrollRef: (view: ScrollView | null) => void;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: () => void;
  onMomentumScrollEnd: ScrollHandler;
}

/** One dot per published picture, the shown one lit; none for the built-in pictures. */
export function CarouselDots({count, currentPage}: {count: number; currentPage: number}) {
  return (
    <View testID="home-carousel-dots" style={styles.dots} pointerEvents="none">
      {Array.from({length: count}, (_, i) => (
        <Text
          key={i}
          testID={`home-carousel-dot-${i}`}
          style={[styles.dot, {color: i === currentPage ? Palette.carouselDot : Palette.band}]}>
          •
        </Text>
      ))}
    </View>
  );
}

export function Carousel(props: CarouselProps) {
  const {pictures} = props;
  const published = pictures.length > 0;
  return (
    <View testID="home-carousel" style={styles.frame}>
      <ScrollView
        testID="home-carousel-scroll"
        ref={props.scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={props.onScrollBeginDrag}
        onScrollEndDrag={props.onScrollEndDrag}
        onMomentumScrollEnd={props.onMomentumScrollEnd}>
        {published
          ? pictures.map((picture, i) => (
              <Image
                key={`${i}-${picture.filePath}`}
                testID={`home-carousel-picture-${i}`}
                source={{uri: props.pictureUrl(picture.filePath)}}
                style={styles.picture}
                resizeMode="cover"
              />
            ))
          : Array.from({length: BUILT_IN_CAROUSEL_COUNT}, (_, i) => (
              <View key={i} testID={`home-carousel-builtin-${i}`} style={styles.picture}>
                <CarouselPicture index={i} width={CAROUSEL_WIDTH} height={PICTURE_HEIGHT} />
              </View>
            ))}
      </ScrollView>
      {published ? <CarouselDots count={pictures.length} currentPage={props.currentPage} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1},
  picture: {width: CAROUSEL_WIDTH, height: PICTURE_HEIGHT},
  dots: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: CAROUSEL_WIDTH,
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {fontSize: 30, lineHeight: 30, marginHorizontal: 2},
});
