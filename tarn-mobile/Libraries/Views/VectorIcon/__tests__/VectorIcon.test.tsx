/*
 * Checks the glyph table from both sides: as characters through VectorMap and as drawings through
 * VectorIcon. The table tests loop over GlyphNames, so a new glyph is covered as soon as it is in
 * the table, though the expected count must be raised with it. The image wrapper is tested here
 * too.
 */
import React from 'react';
import {Image as PlatformImage, StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Image} from '../../Image/Image';
import {GlyphDrawings, GlyphNames} from '../glyphs';
import {VectorIcon} from '../VectorIcon';
import {VectorMap} from '../VectorMap';

describe('VectorMap', () => {
  it('gives one character for info_outline and nothing for a name outside the table', () => {
    const character = VectorMap.getUnicod('info_outline');
    expect(character).toHaveLength(1);
    expect(character?.charCodeAt(0)).toBe(VectorMap.getNum('info_outline'));
    expect(VectorMap.getUnicod('no-such-glyph')).toBeNull();
    expect(VectorMap.getNum('no-such-glyph')).toBeUndefined();
    // `toString` is inherited by every plain object. The own-property check rejects it; a bare
    // lookup would find a function and turn it into a character instead of null.
    expect(VectorMap.getUnicod('toString')).toBeNull();
  });

  it("holds the 103 names (the screens' 96, the contact selection's two marks, the kit web view's two and the portal manager's three badges), each with its own 16-bit code point and a drawing", () => {
    expect(GlyphNames).toHaveLength(103);
    expect(GlyphNames).toEqual(
      expect.arrayContaining([
        'priority_high',
        'sync',
        'add_circle',
        'check_circle',
        'remove_circle',
        'check_circle_solid',
        'select_circle',
      ]),
    );
    const codes = new Set(GlyphNames.map(name => VectorMap.getNum(name)));
    // A set drops duplicates, so equal sizes prove that no two names share a code point.
    expect(codes.size).toBe(103);
    for (const name of GlyphNames) {
      // String.fromCharCode keeps only the low 16 bits; a larger code would come back as another
      // character and break the round trip below.
      expect(VectorMap.getNum(name)).toBeLessThan(0x10000);
      expect(GlyphDrawings[name].length).toBeGreaterThan(0);
      expect(VectorMap.nameOf(VectorMap.getUnicod(name))).toBe(name);
    }
  });
});

describe('VectorIcon', () => {
  it('takes size and colour from its properties or from its style', () => {
    render(
      <>
        <VectorIcon testID="a" name="check" size={20} color="#ff0000" />
        <VectorIcon testID="b" name="check" style={{fontSize: 30, color: '#00ff00', marginLeft: 4}} />
      </>,
    );
    // The frame's style is an array, the square box first and the caller's style after it, so it
    // is flattened before comparing.
    const a = StyleSheet.flatten(screen.getByTestId('a').props.style);
    const b = StyleSheet.flatten(screen.getByTestId('b').props.style);
    expect(a).toMatchObject({width: 20, height: 20});
    expect(b).toMatchObject({width: 30, height: 30, marginLeft: 4});
    // Colour and font size are taken out of the style before it reaches the frame: 30 became the
    // width and height, and the colour goes to the strokes.
    expect(b.color).toBeUndefined();
  });

  it('draws every glyph of the table and nothing for an unknown name', () => {
    const {UNSAFE_root} = render(
      <>
        {GlyphNames.map(name => (
          <VectorIcon key={name} testID={name} name={name} />
        ))}
        <VectorIcon testID="unknown" name="no-such-glyph" size={16} />
      </>,
    );
    for (const name of GlyphNames) {
      expect(screen.getByTestId(name).children.length).toBeGreaterThan(0);
    }
    // An unknown name keeps its frame, so the layout holds its place, but no drawing is put
    // inside.
    expect(screen.getByTestId('unknown').children).toHaveLength(0);
    expect(UNSAFE_root).toBeTruthy();
  });
});

describe('Image', () => {
  it('draws the platform image with exactly the given properties', () => {
    const source = {uri: 'http://h/a.png'};
    const style = {width: 10, height: 12};
    render(<Image testID="img" source={source} style={style} resizeMode="contain" />);
    const drawn = screen.UNSAFE_getByType(PlatformImage);
    // toEqual compares the whole props object, so an extra property with a defined value would
    // fail here.
    expect(drawn.props).toEqual({
      testID: 'img',
      source,
      style,
      resizeMode: 'contain',
    });
    expect(Image.compress()).toBeUndefined();
  });
});

describe('VectorIcon as a pressable text', () => {
  it('answers a press and drops text-only properties', () => {
    const onPress = jest.fn();
    render(<VectorIcon testID="close" name="close" size={18} numberOfLines={1} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Text-only properties are deleted before the rest are spread, on the pressable path as well.
    expect(screen.getByTestId('close').props.numberOfLines).toBeUndefined();
  });
});
