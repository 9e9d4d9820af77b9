import {Dimensions} from 'react-native';

// Read once: later window changes (rotation, split screen) keep the first height.
const windowHeight = Dimensions.get('window').height;

/** A design value for a 640-high window, scaled to this window's height; not rounded. */
export function scaleSize(value: number): number {
  return (value * windowHeight) / 640;
}

export default scaleSize;
