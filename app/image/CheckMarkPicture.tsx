/*
 * Draws a tick as a single stroked line with round ends, in a square of the given size and colour.
 */
import React from 'react';
import {Svg, Path} from './pictureShapes';

/** The check mark beside a chosen entry of a list. */
export function CheckMarkPicture({size = 16, color = '#D73500'}: {size?: number; color?: string}) {
  // The stroke scales with the 16-unit grid, so a size of 32 draws it 4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="check-mark-picture">
      <Path
        d="M2.5 8.5l3.5 3.5 7.5-8"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default CheckMarkPicture;
