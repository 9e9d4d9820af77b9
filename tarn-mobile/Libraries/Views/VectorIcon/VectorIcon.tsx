import React, {Component} from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';
import {Pressable} from '../Touchable/Touchables';
import {Svg, Path} from './GlyphShapes';
import {GlyphDrawings} from './glyphs';

export interface VectorIconProps extends Omit<ViewProps, 'style'> {
  /** glyph name of the table */
  name?: string;
  /** glyph size; also read from `style.fontSize` */
  size?: number;
  /** glyph colour; also read from `style.color` */
  color?: string;
  style?: StyleProp<TextStyle>;
  /** pressable like a text */
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** text properties that have no meaning for a glyph; accepted and dropped */
  numberOfLines?: number;
  allowFontScaling?: boolean;
  ellipsizeMode?: string;
  selectable?: boolean;
}

const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = '#000000';

/**
 * Draws one glyph of the framework's icon set by name, sized and coloured like text. A glyph is
 * decoration, hidden from screen readers, unless it is given an `accessibilityLabel`: then it is a
 * picture of that name, or a button when it can be pressed.
 */
export class VectorIcon extends Component<VectorIconProps> {
  render() {
    const {name, size, color, style, onPress, onLongPress, ...given} = this.props;
    const rest: Record<string, unknown> = {...given};
    for (const key of ['numberOfLines', 'allowFontScaling', 'ellipsizeMode', 'selectable']) {
      delete rest[key];
    }
    const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
    const {fontSize, color: styleColor, ...boxStyle} = flat;
    const side = size ?? fontSize ?? DEFAULT_SIZE;
    const tint = String(color ?? styleColor ?? DEFAULT_COLOR);
    const strokes = name ? GlyphDrawings[name] : undefined;
    const textOnly = ['fontFamily', 'fontWeight', 'fontStyle', 'lineHeight', 'textAlign', 'letterSpacing'];
    for (const key of textOnly) {
      delete (boxStyle as Record<string, unknown>)[key];
    }
    const box = [{width: side, height: side}, boxStyle as object];
    const glyph = strokes ? (
      // the drawing itself is never read out: the glyph's name, if any, is on its frame
      <Svg width={side} height={side} viewBox="0 0 24 24" aria-hidden>
        {strokes.map((stroke, index) => {
          if (stroke.startsWith('F:')) {
            return <Path key={index} d={stroke.slice(2)} fill={tint} stroke="none" />;
          }
          const white = stroke.startsWith('W:');
          return (
            <Path
              key={index}
              d={white ? stroke.slice(2) : stroke}
              fill="none"
              stroke={white ? '#ffffff' : tint}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          );
        })}
      </Svg>
    ) : null;
    if (onPress || onLongPress) {
      return (
        <Pressable accessibilityRole="button" {...rest} onPress={onPress} onLongPress={onLongPress} style={box}>
          {glyph}
        </Pressable>
      );
    }
    return (
      <View
        accessible={rest.accessibilityLabel ? true : undefined}
        accessibilityRole={rest.accessibilityLabel ? 'image' : undefined}
        {...rest}
        style={box}>
        {glyph}
      </View>
    );
  }
}

export default VectorIcon;
