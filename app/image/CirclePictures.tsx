/*
 * Chooses one of three small square drawings by its key. The key list also yields the union type,
 * while the drawing component takes a plain string and gives an unknown key the breakfast picture.
 * The fills are plain colours, so no gradient ids are needed.
 */
import React from 'react';
import {Svg, Circle, Path, Rect} from './pictureShapes';

/** The job circle's three sample pictures: breakfast, a running track and a shopping bag. */
export const CIRCLE_PICTURE_KEYS = ['circle-breakfast', 'circle-track', 'circle-shopping'] as const;
/**
 * Derived from the list, so a new key widens the type, but it still draws the default until it
 * gets its own case.
 */
export type CirclePictureKey = (typeof CIRCLE_PICTURE_KEYS)[number];

export function CirclePicture({name, size}: {name: string; size: number}) {
  switch (name) {
    // The curve is drawn twice: the thin dashed white line must follow the wide orange one to show
    // on top of it.
    case 'circle-track':
      return (
        <Svg width={size} height={size} viewBox="0 0 48 48">
          <Rect width="48" height="48" fill="#d9f2e6" />
          <Path d="M6 40c8-18 28-18 36 0" stroke="#e46f4a" strokeWidth="6" fill="none" />
          <Path d="M6 40c8-18 28-18 36 0" stroke="#ffffff" strokeWidth="1" strokeDasharray="3 3" fill="none" />
          <Circle cx="36" cy="12" r="5" fill="#ffcf4d" />
        </Svg>
      );
    case 'circle-shopping':
      return (
        <Svg width={size} height={size} viewBox="0 0 48 48">
          <Rect width="48" height="48" fill="#fde3e3" />
          <Path d="M12 18h24l-2 22H14z" fill="#f25c5c" />
          <Path d="M18 18v-4a6 6 0 0 1 12 0v4" stroke="#b83232" strokeWidth="2.5" fill="none" />
        </Svg>
      );
    // Serves 'circle-breakfast', which has no case of its own.
    default:
      return (
        <Svg width={size} height={size} viewBox="0 0 48 48">
          <Rect width="48" height="48" fill="#fff1d6" />
          <Circle cx="24" cy="26" r="14" fill="#ffffff" stroke="#e0c48f" strokeWidth="2" />
          <Circle cx="24" cy="26" r="6" fill="#ffc93c" />
          <Rect x="6" y="10" width="3" height="30" rx="1.5" fill="#a0a0a0" />
        </Svg>
      );
  }
}

export default CirclePicture;
