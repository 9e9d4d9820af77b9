import {PanResponder, type PanResponderInstance} from 'react-native';

const SWIPE_DISTANCE = 50;

/** A horizontal swipe: left for the next period (+1), right for the previous (-1). */
export function createSwipe(
  enabled: () => boolean,
  onSwipe: (step: 1 | -1) => void,
): PanResponderInstance {
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      enabled() &&
      Math.abs(gesture.dx) > 10 &&
      Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2,
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dx <= -SWIPE_DISTANCE) {
        onSwipe(1);
      } else if (gesture.dx >= SWIPE_DISTANCE) {
        onSwipe(-1);
      }
    },
  });
}
