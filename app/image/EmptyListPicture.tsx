/*
 * Draws a sheet of paper standing in a tray on a round ground, scaled from a 160-unit square.
 */
import React from 'react';
import {Svg, Circle, Path, Rect} from './pictureShapes';

/** The feeds' empty-list picture: an open, empty tray. */
export function EmptyListPicture({size = 160}: {size?: number}) {
  // The order makes the depth: the tray is painted after the sheet and hides its part below y 80,
  // and the last path adds the front edge with its dip on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="empty-list-picture">
      <Circle cx={80} cy={80} r={70} fill="#f1f4f9" />
      <Rect x={44} y={40} width={72} height={58} rx={6} fill="#ffffff" stroke="#c9d3e3" strokeWidth={3} />
      <Path d="M56 58h48M56 70h36M56 82h24" stroke="#dbe2ee" strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M30 98l16-18h68l16 18v22a6 6 0 0 1-6 6H36a6 6 0 0 1-6-6z"
        fill="#e3e9f3"
        stroke="#c9d3e3"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M30 98h34a16 10 0 0 0 32 0h34" fill="none" stroke="#c9d3e3" strokeWidth={3} />
    </Svg>
  );
}

export default EmptyListPicture;
