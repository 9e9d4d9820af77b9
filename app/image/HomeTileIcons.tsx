/*
 * Draws a square tile picture in two layers: a disc whose colour is looked up by name, then a
 * white line drawing chosen by the same name. The drawings are bare shapes without an Svg of their
 * own, so they rely on the 50-unit grid that the tile component sets up around them. A new name
 * needs both a colour and a case in the switch.
 */
import React from 'react';
import {Svg, Circle, Path, Rect} from './pictureShapes';

/** Pictures of the home page's entry tiles: a coloured disc with a white drawing. */
export type HomeTileName =
  | 'contracts'
  | 'applications'
  | 'jobs'
  | 'income'
  | 'publish'
  | 'resumes'
  | 'settlement'
  | 'companyReview'
  | 'licenceReview'
  | 'packageReview';

/**
 * The Record type makes the compiler demand a colour for each name. Colours repeat between names,
 * so a colour alone does not identify a tile.
 */
const COLOURS: Record<HomeTileName, string> = {
  contracts: '#f5a623',
  applications: '#4a90e2',
  jobs: '#50b36b',
  income: '#e8625a',
  publish: '#4a90e2',
  resumes: '#f5a623',
  settlement: '#8e6fd8',
  companyReview: '#4a90e2',
  licenceReview: '#50b36b',
  packageReview: '#f5a623',
};

/**
 * Called as a plain function inside the tile's Svg, not used as a component. Its coordinates count
 * from the corner of the 50-unit grid, whose centre is 25,25, and must stay within the disc,
 * because white strokes depend on the colour behind them.
 */
function drawing(name: HomeTileName) {
  const white = '#ffffff';
  switch (name) {
    // The page is an outline with its top right corner cut off, while the pen is a filled shape.
    case 'contracts':
      // a page with a pen
      return (
        <>
          <Path d="M15 13h14l6 6v18H15z" fill="none" stroke={white} strokeWidth={2.5} strokeLinejoin="round" />
          <Path d="M19 24h10M19 29h6" stroke={white} strokeWidth={2.5} strokeLinecap="round" />
          <Path d="M33 27l4-4 2 2-4 4-3 1z" fill={white} />
        </>
      );
    case 'applications':
      // a paper plane
      return (
        <Path d="M12 25l26-11-8 24-6-8-8 4 3-7z" fill="none" stroke={white} strokeWidth={2.5} strokeLinejoin="round" />
      );
    // The handle's ends stop at y 17, exactly the top edge of the case, so moving one means moving
    // the other.
    case 'jobs':
      // a briefcase
      return (
        <>
          <Path d="M20 17v-3a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v3" fill="none" stroke={white} strokeWidth={2.5} />
          <Rect x={12} y={17} width={26} height={18} rx={3} fill="none" stroke={white} strokeWidth={2.5} />
          <Path d="M12 25h26" stroke={white} strokeWidth={2.5} />
        </>
      );
    // One path holds the whole sign: the two arms meeting at 25,24, the stem down to 33 and the
    // two bars.
    case 'income':
      // a coin with the yuan sign
      return (
        <>
          <Circle cx={25} cy={25} r={12} fill="none" stroke={white} strokeWidth={2.5} />
          <Path
            d="M20 18l5 6 5-6M25 24v9M21 26h8M21 30h8"
            fill="none"
            stroke={white}
            strokeWidth={2.2}
            strokeLinecap="round"
          />
        </>
      );
    case 'publish':
      // a megaphone
      return (
        <>
          <Path d="M13 21h6l12-7v22l-12-7h-6z" fill="none" stroke={white} strokeWidth={2.5} strokeLinejoin="round" />
          <Path d="M18 29l2 7M35 21a5 5 0 0 1 0 8" fill="none" stroke={white} strokeWidth={2.5} strokeLinecap="round" />
        </>
      );
    // The second path joins the person's shoulders and the two text lines, since they share one
    // stroke; only the head is filled.
    case 'resumes':
      // a card with a person
      return (
        <>
          <Rect x={12} y={14} width={26} height={22} rx={3} fill="none" stroke={white} strokeWidth={2.5} />
          <Circle cx={20} cy={22} r={3} fill={white} />
          <Path
            d="M15 31c1-3 3-4 5-4s4 1 5 4M28 21h6M28 26h6"
            fill="none"
            stroke={white}
            strokeWidth={2.2}
            strokeLinecap="round"
          />
        </>
      );
    case 'companyReview':
      // a building with a tick
      return (
        <>
          <Path d="M14 37V15l12-4v26M26 19h10v18" fill="none" stroke={white} strokeWidth={2.5} strokeLinejoin="round" />
          <Path d="M18 19h4M18 25h4M18 31h4M30 25h2M30 31h2" stroke={white} strokeWidth={2.2} strokeLinecap="round" />
          <Path d="M11 37h28" stroke={white} strokeWidth={2.5} strokeLinecap="round" />
        </>
      );
    case 'licenceReview':
      // a licence with a seal
      return (
        <>
          <Rect x={12} y={13} width={26} height={24} rx={2} fill="none" stroke={white} strokeWidth={2.5} />
          <Path d="M17 20h16M17 25h9" stroke={white} strokeWidth={2.2} strokeLinecap="round" />
          <Circle cx={31} cy={31} r={4} fill="none" stroke={white} strokeWidth={2.2} />
        </>
      );
    case 'packageReview':
      // a parcel with a tick
      return (
        <>
          <Path
            d="M12 19l13-6 13 6v13l-13 6-13-6z"
            fill="none"
            stroke={white}
            strokeWidth={2.5}
            strokeLinejoin="round"
          />
          <Path d="M12 19l13 6 13-6M25 25v13" fill="none" stroke={white} strokeWidth={2.2} strokeLinejoin="round" />
        </>
      );
    // Shares the fallback, so a name added to the type without a case still compiles and shows the
    // receipt. Its torn lower edge is six steps of 3 units, which bring the line from x 32 back to
    // 14 before the path closes.
    case 'settlement':
    default:
      // a receipt with a magnifier
      return (
        <>
          <Path
            d="M14 12h18v24l-3-2-3 2-3-2-3 2-3-2-3 2z"
            fill="none"
            stroke={white}
            strokeWidth={2.5}
            strokeLinejoin="round"
          />
          <Path d="M18 19h10M18 24h6" stroke={white} strokeWidth={2.2} strokeLinecap="round" />
          <Circle cx={32} cy={30} r={4} fill="none" stroke={white} strokeWidth={2.2} />
          <Path d="M35 33l3 3" stroke={white} strokeWidth={2.5} strokeLinecap="round" />
        </>
      );
  }
}

/**
 * Size scales disc and strokes together: at 25 a stroke of 2.5 comes out 1.25 wide. The name also
 * ends up in the testID, so renaming a tile changes that too.
 */
export function HomeTilePicture({name, size = 50}: {name: HomeTileName; size?: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" testID={`home-tile-picture-${name}`}>
      <Circle cx={25} cy={25} r={25} fill={COLOURS[name]} />
      {drawing(name)}
    </Svg>
  );
}

export default HomeTilePicture;
