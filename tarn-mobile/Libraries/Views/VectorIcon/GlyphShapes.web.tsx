/// <reference lib="dom" />
// The browser draws SVG itself: a glyph is the page's own svg and path elements. The phone's SVG
// library would bring its colour and style parsers into the first chunk, for two elements.
import {createElement, type ReactNode} from 'react';
import {unstable_createElement} from 'react-native-web';

type ShapeProps = Record<string, unknown> & {children?: ReactNode};

/** The drawing's box, styled like a view. */
export function Svg(props: ShapeProps) {
  return unstable_createElement('svg', props);
}

export function Path(props: ShapeProps) {
  return createElement('path', props);
}
