/*
 * Checks the zoom view's fallback picture by rendering it, and the limits of zoom and movement by
 * calling the math functions directly with numbers.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {PelImageZoom} from '../PelImageZoom/PelImageZoom';
import {clampOffset, clampScale, doubleTapTarget} from '../PelImageZoom/zoomMath';

describe('PelImageZoom', () => {
  it('shows the fallback picture, a window-wide square, when the picture cannot be loaded', () => {
    render(<PelImageZoom uri="http://x/broken.png" failImageSource={{uri: 'http://x/failed.png'}} />);
    expect(screen.queryByTestId('image-zoom-fallback')).toBeNull();
    act(() => screen.getByTestId('image-zoom-picture').props.onError({nativeEvent: {error: 'decode'}}));
    const fallback = screen.getByTestId('image-zoom-fallback');
    expect(fallback.props.source).toEqual({uri: 'http://x/failed.png'});
    // The style may be one object or a nested array, so it is merged into one, later entries
    // winning.
    const style = [fallback.props.style].flat().reduce((a: any, b: any) => ({...a, ...b}), {});
    expect(style.width).toBe(style.height);
  });

  it.each([
    [0.3, 1],
    [2, 2],
    [9, 4],
    [NaN, 1],
  ])('keeps a pinch of %d within the zoom limits (%d)', (scale, kept) => {
    expect(clampScale(scale)).toBe(kept);
  });

  it('keeps a zoomed picture inside its frame and toggles zoom on a double tap', () => {
    // At scale 2 a 300 wide frame has 300 extra, half on each side, hence 150 either way; at scale
    // 1 nothing can move.
    expect(clampOffset(500, 2, 300)).toBe(150);
    expect(clampOffset(-500, 2, 300)).toBe(-150);
    expect(clampOffset(40, 1, 300)).toBe(0);
    expect(doubleTapTarget(1)).toBe(2.5);
    expect(doubleTapTarget(3)).toBe(1);
  });
});
