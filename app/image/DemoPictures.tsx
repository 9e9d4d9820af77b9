/*
 * Holds two independent drawings, a small square icon and a full-area backdrop, both built from
 * layered shapes in which later ones cover earlier ones. Neither keeps state; the caller's size
 * only scales them.
 */
import React from 'react';
import {Svg, Circle, Defs, LinearGradient, Path, Rect, Stop} from './pictureShapes';

/** The attendance reminders' picture (icon_px1): a clock on a blue tile. */
export function AttendancePicture({size = 40}: {size?: number}) {
  // The two short corner strokes are white like the dial, so they must stay outside its radius of
  // 11 to be seen against the blue.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="icon_px1">
      <Rect width={40} height={40} rx={8} fill="#3d8af7" />
      <Circle cx={20} cy={21} r={11} fill="#ffffff" />
      <Path d="M20 14v7.5l5 3" stroke="#3d8af7" strokeWidth={2.5} fill="none" strokeLinecap="round" />
      <Path d="M11 9l-3 3M29 9l3 3" stroke="#ffffff" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The chat view's ground: a pale wash with faint bubbles. */
export function ChatBackground({width, height}: {width: number; height: number}) {
  // Covers the box and crops the excess: at 360 by 800 the scale is 1.25, the drawing becomes 450
  // wide and 45 is cut from each side.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 360 640"
      preserveAspectRatio="xMidYMid slice"
      testID="chat-background">
      <Defs>
        <LinearGradient id="chatWash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#eef3f8" />
          <Stop offset="1" stopColor="#dfe8f1" />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={640} fill="url(#chatWash)" />
      <Circle cx={60} cy={120} r={40} fill="#ffffff" opacity={0.35} />
      <Circle cx={300} cy={260} r={60} fill="#ffffff" opacity={0.3} />
      <Circle cx={120} cy={480} r={50} fill="#ffffff" opacity={0.3} />
      <Circle cx={280} cy={580} r={30} fill="#ffffff" opacity={0.35} />
    </Svg>
  );
}
