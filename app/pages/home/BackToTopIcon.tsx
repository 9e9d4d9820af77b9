/*
 * Draws the icon as a single stroked SVG path with no fill, so `color` tints only the lines.
 */
import React from 'react';
import Svg, {Path} from 'react-native-svg';

/** Double up-arrow of the back-to-top button. */
export function BackToTopIcon({size = 24, color = '#737ca5'}: {size?: number; color?: string}) {
  // The path lives in a 24-unit box, so `size` 48 doubles everything, the 2.4 stroke included.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="back-to-top-icon">
      <Path
        d="M6 12l6-6 6 6M6 19l6-6 6 6"
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default BackToTopIcon;
