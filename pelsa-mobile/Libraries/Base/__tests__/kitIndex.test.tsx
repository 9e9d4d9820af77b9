/*
 * Checks that entries wrapped by lazyEntry load their module once, on first use, and then behave
 * like the component or service behind them; the swiper, carousel and lightbox are driven through
 * the kit's index. The timed tests run on fake timers, and each advance sits inside act so that
 * React applies the state changes before the expectations read them.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {lazyEntry} from '../lazyEntry';
import {PelCarousel, PelLightbox, PelSwiper} from '../../../index';

describe('lazy kit entries', () => {
  it('load their module on first use and serve function, class and object components and statics', () => {
    const load = jest.fn(() => {
      class Real extends React.Component<{label: string}> {
        static kind = 'class';
        render() {
          return <Text>{this.props.label}</Text>;
        }
      }
      return Real;
    });
    const Entry = lazyEntry(load);
    expect(load).not.toHaveBeenCalled();
    render(<Entry label="类组件" />);
    expect(screen.getByText('类组件')).toBeTruthy();
    // The static goes through the proxy's get trap, which reads the key from the class already
    // resolved by the render, so load still counts one call at the end.
    expect((Entry as any).kind).toBe('class');
    const Fn = lazyEntry(() => (props: {label: string}) => <Text>{props.label}</Text>);
    // React.memo gives an object, so the proxy's apply trap takes the createElement branch; the
    // arrow function above has no prototype and is called directly.
    const Memo = lazyEntry(() => React.memo((props: {label: string}) => <Text>{props.label}</Text>));
    render(
      <>
        <Fn label="函数组件" />
        <Memo label="备忘组件" />
      </>,
    );
    expect(screen.getByText('函数组件')).toBeTruthy();
    expect(screen.getByText('备忘组件')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('serves services of static operations', () => {
    const Service = lazyEntry(() => ({isAvailable: () => true}));
    expect(Service.isAvailable()).toBe(true);
  });
});

describe('swiper and carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function pages() {
    return ['一', '二', '三'].map(t => <Text key={t}>{t}</Text>);
  }

  it('the swiper turns on its own every autoplayTimeout seconds and loops', () => {
    const onIndexChanged = jest.fn();
    render(
      <PelSwiper autoplay autoplayTimeout={5} onIndexChanged={onIndexChanged}>
        {pages()}
      </PelSwiper>,
    );
    expect(screen.getAllByTestId(/pel-swiper-dot/)).toHaveLength(3);
    act(() => jest.advanceTimersByTime(4999));
    expect(onIndexChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The first turn came at 5000 ms; 10000 more reach the turns at 10000 and 15000, so three
    // pages give 1, 2 and back to 0.
    act(() => jest.advanceTimersByTime(10000));
    expect(onIndexChanged.mock.calls.map(c => c[0])).toEqual([1, 2, 0]);
  });

  it('the carousel turns every delay milliseconds', () => {
    const onPage = jest.fn();
    render(
      <PelCarousel delay={3000} onAnimateNextPage={onPage}>
        {pages()}
      </PelCarousel>,
    );
    // 6000 ms hold two delays of 3000, hence pages 1 and 2.
    act(() => jest.advanceTimersByTime(6000));
    expect(onPage.mock.calls.map(c => c[0])).toEqual([1, 2]);
  });

  it('the lightbox opens its content on a tap and closes with the button', () => {
    render(
      <PelLightbox renderContent={() => <Text>放大内容</Text>}>
        <Text>缩略</Text>
      </PelLightbox>,
    );
    expect(screen.queryByText('放大内容')).toBeNull();
    fireEvent.press(screen.getByTestId('pel-lightbox'));
    expect(screen.getByText('放大内容')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pel-lightbox-close'));
    expect(screen.queryByText('放大内容')).toBeNull();
  });
});
