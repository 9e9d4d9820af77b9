/// <reference lib="dom" />
import React, {Component, type ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

export interface ViewPagerProps {
  initialPage?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: {nativeEvent: {position: number}}) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// DOM styles: pages side by side, each as wide as the pager, snapping into place
const track: React.CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  width: '100%',
  height: '100%',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
};
const lockedTrack: React.CSSProperties = {...track, overflowX: 'hidden'};
const pageStyle: React.CSSProperties = {
  flex: '0 0 100%',
  width: '100%',
  height: '100%',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
  display: 'flex',
  position: 'relative',
};

const SETTLE_MS = 120;

/** The browser build's paging view: a horizontal scroll that snaps to whole pages. */
export class ViewPager extends Component<ViewPagerProps> {
  private track: HTMLDivElement | null = null;
  private position: number;
  private settle: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ViewPagerProps) {
    super(props);
    this.position = this.clamp(props.initialPage ?? 0);
  }

  componentDidMount() {
    this.scrollTo(this.position, false);
    this.track?.addEventListener('scrollend', this.onSettled);
  }

  componentWillUnmount() {
    clearTimeout(this.settle);
    this.track?.removeEventListener('scrollend', this.onSettled);
  }

  /** Turns to a page, sliding. */
  setPage = (page: number) => this.scrollTo(this.clamp(page), true);

  /** Turns to a page at once. */
  setPageWithoutAnimation = (page: number) => this.scrollTo(this.clamp(page), false);

  private count(): number {
    return React.Children.toArray(this.props.children).length;
  }

  private clamp(page: number): number {
    const last = Math.max(this.count() - 1, 0);
    return Math.min(Math.max(Math.round(page), 0), last);
  }

  private scrollTo(page: number, animated: boolean) {
    const element = this.track;
    if (!element) {
      return;
    }
    element.scrollTo({left: page * element.clientWidth, behavior: animated ? 'smooth' : 'auto'});
    if (!animated) {
      this.report();
    }
  }

  /** Tells the host of a new page once the scroll has come to rest on it. */
  private report() {
    const element = this.track;
    if (!element || element.clientWidth === 0) {
      return;
    }
    const page = this.clamp(element.scrollLeft / element.clientWidth);
    if (page !== this.position) {
      this.position = page;
      this.props.onPageSelected?.({nativeEvent: {position: page}});
    }
  }

  private onSettled = () => {
    clearTimeout(this.settle);
    this.report();
  };

  private onScroll = () => {
    // where scrollend is missing, a pause in the scroll events ends it
    clearTimeout(this.settle);
    this.settle = setTimeout(this.onSettled, SETTLE_MS);
  };

  render() {
    const {style, testID, scrollEnabled, children} = this.props;
    const pages = React.Children.toArray(children);
    return (
      <View testID={testID} style={style}>
        <div
          ref={element => {
            this.track = element;
          }}
          data-testid={testID ? `${testID}-track` : 'tarn-viewpager-track'}
          onScroll={this.onScroll}
          style={scrollEnabled === false ? lockedTrack : track}>
          {pages.map((page, index) => (
            <div key={index} style={pageStyle}>
              {page}
            </div>
          ))}
        </div>
      </View>
    );
  }
}

export default ViewPager;
