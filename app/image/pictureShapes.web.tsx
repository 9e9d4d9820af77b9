/// <reference lib="dom" />
// The browser draws SVG itself: the client's pictures are the page's own svg elements. The phone's
// SVG library would bring its colour and style parsers into the first chunk, and work out every
// shape's properties again at each drawing.
import {createElement, type ReactNode} from 'react';
import {unstable_createElement} from 'react-native-web';

type ShapeProps = Record<string, unknown> & {children?: ReactNode};

const element =
  (tag: string) =>
  (props: ShapeProps): ReturnType<typeof createElement> =>
    createElement(tag, props);

/** The drawing's box, styled like a view. */
export function Svg(props: ShapeProps) {
  return unstable_createElement('svg', props);
}

export const Circle = element('circle');
export const Defs = element('defs');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const Polygon = element('polygon');
export const Rect = element('rect');
export const Stop = element('stop');
export const SvgText = element('text');
