// The carousel's automatic advance and its drag handling. Each start of the advance is a new
// repeating timer with a step counter of its own from 0, so the first step after a drag goes to
// the second picture whatever picture the drag left.
import React from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent, ScrollView} from 'react-native';
import type {ScreenLife} from '../../core/ScreenLife';
import {CAROUSEL_WIDTH, Carousel} from './HomeCarouselParts';
import {nextCarouselIndex, pageAtOffset} from './homeDutyRules';
import type {HomeState} from './homeFragmentRules';
import {HomeService} from './HomeService';

/** What the carousel needs of the page. */
export interface CarouselPage {
  readonly life: ScreenLife;
  readonly state: HomeState;
  readonly props: {duration?: number};
  update(partial: Partial<HomeState>): void;
}

export const CAROUSEL_STEP_MS = 3000;

export class HomeCarousel {
  private timer: ReturnType<typeof setInterval> | null = null;
  private view: ScrollView | null = null;

  constructor(private readonly page: CarouselPage) {}

  startTimer(): void {
    this.stopTimer();
    let counter = 0;
    this.timer = this.page.life.interval(() => {
      counter = this.advanceCarousel(counter);
    }, this.page.props.duration ?? CAROUSEL_STEP_MS);
  }

  stopTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  /** One step from `counter`: nothing moves while there are no published pictures. */
  advanceCarousel(counter: number): number {
    const next = nextCarouselIndex(counter, this.page.state.lunbotuList.length);
    if (next === null) {
      return counter;
    }
    this.page.update({currentPage: next});
    this.view?.scrollTo({x: next * CAROUSEL_WIDTH, y: 0, animated: true});
    return next;
  }

  onScrollBeginDrag = (): void => this.stopTimer();

  _onScrollEndDrag = (): void => this.startTimer();

  /** The scrolling came to rest: the picture shown lights its dot. */
  onAnimationEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.page.update({currentPage: pageAtOffset(event.nativeEvent.contentOffset.x, CAROUSEL_WIDTH)});
  };

  /** The carousel of every layout's top block (`showLunboList`). */
  showLunboList(): React.ReactElement {
    return (
      <Carousel
        pictures={this.page.state.lunbotuList}
        currentPage={this.page.state.currentPage}
        pictureUrl={HomeService.carouselPictureUrl}
        scrollRef={view => {
          this.view = view;
        }}
        onScrollBeginDrag={this.onScrollBeginDrag}
        onScrollEndDrag={this._onScrollEndDrag}
        onMomentumScrollEnd={this.onAnimationEnd}
      />
    );
  }
}
