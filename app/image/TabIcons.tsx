/*
 * Draws a tab's picture from its name and whether it is selected. TabPicture supplies an Svg with
 * a 32 by 32 view box, and `shapes` returns the elements in those units, so `size` scales the
 * whole drawing, line widths included, without touching a coordinate.
 */
import React from 'react';
import {Svg, Circle, Path, Rect} from './pictureShapes';

/** Pictures of the main tabs: one drawing each, outlined while normal, filled while selected. */
export type TabPictureName = 'home' | 'contract' | 'attendance' | 'mine';

const NORMAL = '#9a9a9a';
const SELECTED = 'rgb(22,131,251)';

interface Props {
  name: TabPictureName;
  selected: boolean;
  size: number;
}

/**
 * The outline keeps its colour in both states of `fill`, so selecting a tab does not change the
 * shape's outer size.
 */
function shapes(name: TabPictureName, selected: boolean) {
  const stroke = selected ? SELECTED : NORMAL;
  const fill = selected ? SELECTED : 'none';
  // Details drawn on top of the body turn white when it is filled; in the selected colour they
  // would disappear into it.
  const inner = selected ? '#ffffff' : NORMAL;
  switch (name) {
    case 'home':
      // a briefcase
      return (
        <>
          <Path d="M11 9V7a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v2" fill="none" stroke={stroke} strokeWidth={2} />
          <Rect x={4} y={9} width={24} height={17} rx={3} fill={fill} stroke={stroke} strokeWidth={2} />
          <Path d="M4 16h24" stroke={inner} strokeWidth={2} />
          <Rect x={14} y={14} width={4} height={4} rx={1} fill={inner} />
        </>
      );
    case 'contract':
      // a page with a folded corner and lines
      return (
        <>
          <Path d="M8 4h11l6 6v18H8z" fill={fill} stroke={stroke} strokeWidth={2} strokeLinejoin="round" />
          <Path d="M19 4v6h6" fill="none" stroke={selected ? '#ffffff' : stroke} strokeWidth={2} />
          <Path d="M12 16h9M12 21h9" stroke={inner} strokeWidth={2} strokeLinecap="round" />
        </>
      );
    case 'attendance':
      // a clock
      return (
        <>
          <Circle cx={16} cy={16} r={12} fill={fill} stroke={stroke} strokeWidth={2} />
          <Path d="M16 9v7l5 3" fill="none" stroke={inner} strokeWidth={2} strokeLinecap="round" />
        </>
      );
    case 'mine':
    // Sharing the person with `default` means a name from outside the type, arriving at run time,
    // still draws something.
    default:
      // a person
      return (
        <>
          <Circle cx={16} cy={11} r={6} fill={fill} stroke={stroke} strokeWidth={2} />
          <Path
            d="M5 28c0-6 5-10 11-10s11 4 11 10z"
            fill={fill}
            stroke={stroke}
            strokeWidth={2}
            strokeLinejoin="round"
          />
        </>
      );
  }
}

/**
 * The testID carries the state as well as the name, such as "tab-picture-home-on", so it changes
 * when the selection does.
 */
export function TabPicture({name, selected, size}: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={`tab-picture-${name}-${selected ? 'on' : 'off'}`}>
      {shapes(name, selected)}
    </Svg>
  );
}

export default TabPicture;
