import React from 'react';
import {Svg, Circle, Path, Rect} from './pictureShapes';

/** The picture of an account that has none of its own: a head and shoulders in a circle. */
export function DefaultAccountPicture({size}: {size: number}) {
  const s = size;
  return (
    <Svg width={s} height={s} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="24" fill="#d6e6fb" />
      <Circle cx="24" cy="19" r="8" fill="#6fa4e8" />
      <Path d="M9 40c2.5-7.5 8.3-11 15-11s12.5 3.5 15 11a22 22 0 0 1-30 0z" fill="#6fa4e8" />
    </Svg>
  );
}

/** The add picture at the end of the account strip: a plus in a dashed circle. */
export function AddAccountPicture({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="19" fill="#f4f4f4" stroke="#bbbbbb" strokeWidth="1.5" strokeDasharray="4 3" />
      <Path d="M20 12v16M12 20h16" stroke="#999999" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

/** The delete badge on a saved account's picture in delete mode. */
export function DeleteBadgePicture({size}: {size: number}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx="10" cy="10" r="10" fill="#f23030" />
      <Path d="M5.5 10h9" stroke="#ffffff" strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

/** The PC-site login confirmation's picture: a computer screen with a phone beside it. */
export function ScanLoginPicture({width, height}: {width: number; height: number}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 150">
      <Rect x="70" y="14" width="140" height="92" rx="6" fill="#e8f1fd" stroke="#418fea" strokeWidth="3" />
      <Rect x="82" y="26" width="116" height="68" rx="2" fill="#ffffff" />
      <Path d="M120 60l14 12 26-26" stroke="#418fea" strokeWidth="5" strokeLinecap="round" fill="none" />
      <Path d="M126 106l-6 22h40l-6-22" fill="#c9dcf5" />
      <Rect x="104" y="128" width="72" height="6" rx="3" fill="#418fea" />
      <Rect x="214" y="52" width="40" height="72" rx="6" fill="#ffffff" stroke="#418fea" strokeWidth="3" />
      <Rect x="222" y="64" width="24" height="44" rx="1" fill="#e8f1fd" />
      <Circle cx="234" cy="116" r="2.5" fill="#418fea" />
    </Svg>
  );
}
