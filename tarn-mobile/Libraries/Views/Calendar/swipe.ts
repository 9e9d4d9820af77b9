import {PanResponder, type PanResponderInstance} from 'react-native';

const SWIPE_DISTANCE = 50;

/** Whether a move is a horizontal swipe that the body should take over. */
export function isHorizontalSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy) * 2;
}

/** Where a swipe released after `dx` leads: left to the next period, right to the previous. */
export function swipeStep(dx: number): 1 | -1 | 0 {
  if (dx <= -SWIPE_DISTANCE) {
    return 1;
  }
  return dx >= SWIPE_DISTANCE ? -1 : 0;
}

export function createSwipe(enabled: () => boolean, onSwipe: (step: 1 | -1) => void): PanResponderInstance {
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => enabled() && isHorizontalSwipe(gesture.dx, gesture.dy),
    onPanResponderRelease: (_event, gesture) => {
      const step = swipeStep(gesture.dx);
      if (step !== 0) {
        onSwipe(step);
      }
    },
  });
}
