/*
 * Covers the pattern pad at two levels. The geometry helpers are run on plain coordinates with a
 * side of 300, where the expected numbers can be worked out by hand. The component is then driven
 * through its responder handlers with made-up touch events, and its callbacks and state are
 * checked before and after the clearing timer.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {GesturePassword} from '../GesturePassword';
import {extendPattern, padPoints, patternFromPath} from '../patternGeometry';

describe('pattern geometry', () => {
  const size = 300; // cells of 100, points at 50, 150, 250
  // Each row is a name, a path of x and y pairs, and the pattern expected. The catch radius is 300
  // / 9, about 33, so (100, 100), about 71 from its nearest points, catches nothing. From 1 to 8
  // the columns 0 and 1 add up to an odd number, so no point lies midway.
  it.each([
    [
      'a row left to right',
      [
        [50, 50],
        [150, 50],
        [250, 50],
      ],
      '123',
    ],
    [
      'a jump over the middle point passes it',
      [
        [50, 50],
        [250, 50],
      ],
      '123',
    ],
    [
      'the diagonal over the centre',
      [
        [50, 50],
        [250, 250],
      ],
      '159',
    ],
    [
      'an L of four points',
      [
        [50, 50],
        [50, 150],
        [50, 250],
        [150, 250],
      ],
      '1478',
    ],
    [
      'a point passed twice counts once',
      [
        [150, 150],
        [250, 150],
        [150, 150],
        [150, 250],
      ],
      '568',
    ],
    [
      'touches between points catch nothing',
      [
        [100, 100],
        [200, 200],
      ],
      '',
    ],
    [
      'a knight move passes no point between',
      [
        [50, 50],
        [150, 250],
      ],
      '18',
    ],
  ])('%s', (_name, path, expected) => {
    expect(
      patternFromPath(
        path.map(([x, y]) => ({x, y})),
        size,
      ),
    ).toBe(expected);
  });

  it('numbers the points row by row from the top left', () => {
    expect(padPoints(300).map(p => [p.id, p.x, p.y])).toEqual([
      ['1', 50, 50],
      ['2', 150, 50],
      ['3', 250, 50],
      ['4', 50, 150],
      ['5', 150, 150],
      ['6', 250, 150],
      ['7', 50, 250],
      ['8', 150, 250],
      ['9', 250, 250],
    ]);
  });

  it('does not add a middle point that was already passed', () => {
    // The stroke from 1 to 3 crosses 2, but 2 is already in the pattern and must not appear twice.
    expect(extendPattern('21', '3')).toBe('213');
  });
});

describe('GesturePassword pad', () => {
  it('reports the drawn pattern at the end of a drawing and keeps it drawn for the interval', () => {
    // The clearing timer has to run on the fake clock, so this comes before the drawing starts.
    jest.useFakeTimers();
    const onEnd = jest.fn();
    const onStart = jest.fn();
    render(
      <GesturePassword
        testID="pad"
        message="请绘制解锁图案"
        status="wrong"
        interval={500}
        onStart={onStart}
        onEnd={onEnd}
      />,
    );
    expect(screen.getByTestId('pad-message')).toHaveTextContent('请绘制解锁图案');
    const grid = screen.getByTestId('pad-grid');
    // The instance gives access to the private size and state; size is needed to aim at cell
    // centres whatever the window width.
    const pad = (screen.UNSAFE_getByType(GesturePassword as any) as any).instance as GesturePassword;
    const size = (pad as any).size as number;
    // a touch at the centre of a cell, the grid lying at the page's top left
    let clock = 0;
    // Builds an event in the shape PanResponder reads, including the touch history it uses for its
    // gesture state. The clock moves on with each call because PanResponder skips a move whose
    // timestamp it has already handled. On a 360 pad, column 1 gives x 180.
    const at = (col: number, row: number) => {
      clock += 10;
      const x = (size / 3) * (col + 0.5);
      const y = (size / 3) * (row + 0.5);
      const touch = {
        touchActive: true,
        startPageX: x,
        startPageY: y,
        startTimeStamp: 0,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: clock,
        previousPageX: x,
        previousPageY: y,
        previousTimeStamp: clock - 10,
      };
      return {
        nativeEvent: {pageX: x, pageY: y, locationX: x, locationY: y, touches: [], changedTouches: []},
        touchHistory: {
          numberActiveTouches: 1,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: clock,
          touchBank: [touch],
        },
      };
    };
    const handlers = grid.props;
    // Goes through 1, 5 and 9 in turn, so each point is hit directly and none is filled in as a
    // midpoint.
    act(() => {
      handlers.onResponderGrant(at(0, 0));
      handlers.onResponderMove(at(1, 1));
      handlers.onResponderMove(at(2, 2));
      handlers.onResponderRelease(at(2, 2));
    });
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith('159');
    // No fake time has passed yet, so the finished pattern is still drawn.
    expect((pad as any).state.pattern).toBe('159');
    act(() => {
      jest.advanceTimersByTime(500);
    });
    expect((pad as any).state.pattern).toBe('');
    jest.useRealTimers();
  });
});
