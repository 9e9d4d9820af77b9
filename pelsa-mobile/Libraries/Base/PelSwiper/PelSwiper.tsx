/*
 * Shows its children as horizontal pages that can be swiped, turned from outside through scrollBy
 * and scrollTo, or turned by an interval. Turns made by code go through goTo, which moves the
 * ScrollView and records the page; swipes come back as scroll events that are rounded to a page.
 * Both ways end in setIndex, the one place that changes the page after construction and calls
 * onIndexChanged. The index field is always written before the state, so code that runs between
 * renders reads the field, while the dots are drawn from the state.
 */
import React, {Component, type ReactNode} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PelSwiperProps {
  children?: ReactNode;
  /** page shown first */
  index?: number;
  /** turns to the next page on its own */
  autoplay?: boolean;
  /** seconds between automatic turns */
  autoplayTimeout?: number;
  /** after the last page comes the first again */
  loop?: boolean;
  showsPagination?: boolean;
  paginationStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  dotColor?: string;
  activeDotColor?: string;
  style?: StyleProp<ViewStyle>;
  /** fixed height; otherwise the swiper fills its place */
  height?: number;
  width?: number;
  onIndexChanged?: (index: number) => void;
  testID?: string;
}

interface State {
  index: number;
  width: number;
  height: number;
}

/**
 * Horizontal pages, one a screen wide, with page dots and optional turning on
 * a timer. The timer pauses while the user drags.
 */
export class PelSwiper extends Component<PelSwiperProps, State> {
  static defaultProps = {
    index: 0,
    autoplay: false,
    autoplayTimeout: 2.5,
    loop: true,
    showsPagination: true,
    dotColor: 'rgba(0,0,0,.2)',
    activeDotColor: '#007aff',
  };

  private scroll = React.createRef<ScrollView>();
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Checked by setIndex, so a page change outside the mounted time neither sets state nor reports.
   */
  private mounted = false;
  private dragging = false;
  // the page shown, ahead of the state while a turn is being drawn
  private index = 0;
  // turns made by the swiper itself report through goTo, not through scrolling
  private ownScrollUntil = 0;

  constructor(props: PelSwiperProps) {
    super(props);
    // A width of 0 means not measured yet: goTo and the scroll handlers then skip their pixel
    // arithmetic, and the pages use the fill style until onLayout brings a real size.
    this.state = {
      index: clampIndex(props.index ?? 0, countPages(props.children)),
      width: props.width ?? 0,
      height: props.height ?? 0,
    };
    this.index = this.state.index;
  }

  componentDidMount() {
    this.mounted = true;
    this.startTimer();
  }

  componentDidUpdate(prev: PelSwiperProps) {
    // The delay is fixed when the interval is created, and no interval exists for fewer than two
    // pages, so these changes need a fresh start. A change of loop needs none, because each tick
    // reads it anew.
    if (
      prev.autoplay !== this.props.autoplay ||
      prev.autoplayTimeout !== this.props.autoplayTimeout ||
      countPages(prev.children) !== countPages(this.props.children)
    ) {
      this.startTimer();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopTimer();
  }

  get pageCount(): number {
    return countPages(this.props.children);
  }

  /** Turns by `offset` pages (negative turns back). */
  scrollBy(offset: number, animated = true): void {
    const count = this.pageCount;
    if (count < 2) {
      return;
    }
    // Counts from the field, so two calls made before the next render move two pages and not one.
    let next = this.index + offset;
    if (this.props.loop) {
      // The second remainder lifts negative results: with 3 pages, one step back from page 0 gives
      // -1 % 3 = -1, then (-1 + 3) % 3 = 2, the last page.
      next = ((next % count) + count) % count;
    } else {
      next = clampIndex(next, count);
    }
    this.goTo(next, animated);
  }

  /**
   * Unlike scrollBy this does not wrap, even with loop set: with 3 pages, index 5 lands on page 2.
   */
  scrollTo(index: number, animated = true): void {
    this.goTo(clampIndex(index, this.pageCount), animated);
  }

  private goTo(index: number, animated: boolean) {
    const {width} = this.state;
    // Without a width there is no offset to scroll to. The page is still recorded below, and
    // onLayout scrolls to it once the size is known.
    if (width > 0) {
      // Mutes onScroll for 700 ms. Otherwise an animated turn from page 0 to page 2 could report
      // page 1 while passing its boundary.
      this.ownScrollUntil = Date.now() + 700;
      this.scroll.current?.scrollTo({x: index * width, y: 0, animated});
    }
    this.setIndex(index);
  }

  private setIndex(index: number) {
    // One swipe can reach this several times, from the end of the drag, the end of momentum and
    // onScroll; the comparison lets only the first report of a page through.
    if (!this.mounted || index === this.index) {
      return;
    }
    this.index = index;
    this.setState({index});
    this.props.onIndexChanged?.(index);
  }

  private startTimer() {
    // Clearing first keeps at most one interval alive, however often this is called.
    this.stopTimer();
    if (!this.props.autoplay || this.pageCount < 2) {
      return;
    }
    // The delay has a floor of 100 ms: 2.5 seconds gives 2500, while 0 gives 100 instead of a
    // constant stream of turns.
    const ms = Math.max(0.1, this.props.autoplayTimeout ?? 2.5) * 1000;
    this.timer = setInterval(() => {
      // A tick that falls into a drag is skipped, not postponed; the next one comes a full
      // interval later.
      if (this.dragging) {
        return;
      }
      // Without loop the last page ends the automatic turning, since scrollBy would only clamp to
      // the same page again.
      if (!this.props.loop && this.index >= this.pageCount - 1) {
        this.stopTimer();
        return;
      }
      this.scrollBy(1);
    }, ms);
  }

  private stopTimer() {
    if (this.timer) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  private onLayout = (e: LayoutChangeEvent) => {
    const {width, height} = e.nativeEvent.layout;
    if (width !== this.state.width || height !== this.state.height) {
      // The scroll waits for the state callback so that the pages already have their new width.
      // Page 2 sits at 600 when pages are 300 wide but at 800 when they are 400 wide, so the old
      // offset would show the wrong place.
      this.setState({width, height}, () => {
        this.scroll.current?.scrollTo({x: this.index * width, y: 0, animated: false});
      });
    }
  };

  private onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.dragging = false;
    const {width} = this.state;
    if (width <= 0) {
      return;
    }
    // Rounds to the nearest page: at width 300 an offset of 460 is 1.53 pages and becomes page 2.
    // Clamping covers an overscroll past either end.
    const index = clampIndex(Math.round(e.nativeEvent.contentOffset.x / width), this.pageCount);
    this.setIndex(index);
  };

  /** Where momentum events do not exist (the browser), a scroll resting on a page boundary ends a swipe. */
  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {width} = this.state;
    if (width <= 0 || Date.now() < this.ownScrollUntil) {
      return;
    }
    const x = e.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // Two pixels of tolerance absorb fractional offsets: at width 300, an offset of 299 counts as
    // page 1, while 310 is still on its way.
    if (Math.abs(x - page * width) < 2) {
      this.setIndex(clampIndex(page, this.pageCount));
    }
  };

  private renderDots() {
    const count = this.pageCount;
    if (!this.props.showsPagination || count < 2) {
      return null;
    }
    const dots = [];
    for (let i = 0; i < count; i++) {
      const active = i === this.state.index;
      dots.push(
        <View
          key={i}
          testID={active ? 'pel-swiper-dot-active' : 'pel-swiper-dot'}
          style={[
            styles.dot,
            {backgroundColor: active ? this.props.activeDotColor : this.props.dotColor},
            active ? this.props.activeDotStyle : this.props.dotStyle,
          ]}
        />,
      );
    }
    return (
      <View pointerEvents="none" style={[styles.pagination, this.props.paginationStyle]}>
        {dots}
      </View>
    );
  }

  render() {
    const {width, height} = this.state;
    const pages = React.Children.toArray(this.props.children);
    // The style may be a nested array, so it is flattened before its height is looked up.
    const given = StyleSheet.flatten(this.props.style) ?? {};
    // a swiper of a given height keeps it; otherwise it fills its place
    const size =
      this.props.height !== undefined ? {height: this.props.height} : given.height !== undefined ? null : styles.fill;
    return (
      <View testID={this.props.testID} style={[styles.container, size, this.props.style]} onLayout={this.onLayout}>
        <ScrollView
          ref={this.scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScrollBeginDrag={() => (this.dragging = true)}
          onMomentumScrollEnd={this.onScrollEnd}
          onScrollEndDrag={this.onScrollEnd}
          onScroll={this.onScroll}
          scrollEventThrottle={50}
          contentOffset={{x: this.state.index * width, y: 0}}>
          {pages.map((page, i) => (
            <View key={i} style={width > 0 ? {width, height} : styles.fill}>
              {page}
            </View>
          ))}
        </ScrollView>
        {this.renderDots()}
      </View>
    );
  }
}

/**
 * Uses the same toArray as render, which drops null, undefined and booleans, so a conditional
 * child that is absent gets neither a page nor a dot.
 */
function countPages(children: ReactNode): number {
  return React.Children.toArray(children).length;
}

/**
 * Floors first, then bounds to 0 and count - 1: with 3 pages, -1 gives 0, 1.9 gives 1 and 7 gives
 * 2. With no pages the answer is 0, not -1.
 */
function clampIndex(index: number, count: number): number {
  if (count <= 0) {
    return 0;
  }
  return Math.min(Math.max(0, Math.floor(index)), count - 1);
}

const styles = StyleSheet.create({
  container: {overflow: 'hidden', position: 'relative'},
  fill: {flex: 1},
  pagination: {
    position: 'absolute',
    bottom: 25,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {width: 8, height: 8, borderRadius: 4, marginHorizontal: 3},
});

export default PelSwiper;
