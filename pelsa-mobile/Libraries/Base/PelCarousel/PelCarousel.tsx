import React, {Component, type ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {PelSwiper} from '../PelSwiper/PelSwiper';

export interface PelCarouselProps {
  children?: ReactNode;
  /** turns on its own (default true) */
  autoplay?: boolean;
  /** milliseconds between turns */
  delay?: number;
  /** page shown first */
  currentPage?: number;
  /** shows the page dots (default true) */
  bullets?: boolean;
  style?: StyleProp<ViewStyle>;
  bulletsContainerStyle?: StyleProp<ViewStyle>;
  onAnimateNextPage?: (page: number) => void;
  testID?: string;
}

/** Pages that turn in a ring on a timer; a swiper with carousel defaults. */
export class PelCarousel extends Component<PelCarouselProps> {
  static defaultProps = {autoplay: true, delay: 3000, currentPage: 0, bullets: true};

  render() {
    const {children, autoplay, delay, currentPage, bullets, style, bulletsContainerStyle, onAnimateNextPage, testID} =
      this.props;
    return (
      <PelSwiper
        testID={testID}
        style={style}
        index={currentPage}
        loop
        autoplay={autoplay}
        autoplayTimeout={(delay ?? 3000) / 1000}
        showsPagination={bullets}
        paginationStyle={[{bottom: 10}, bulletsContainerStyle]}
        activeDotColor="#ffffff"
        dotColor="rgba(255,255,255,.45)"
        onIndexChanged={onAnimateNextPage}>
        {children}
      </PelSwiper>
    );
  }
}

export default PelCarousel;
