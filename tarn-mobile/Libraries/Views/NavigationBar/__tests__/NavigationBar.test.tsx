import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationBar} from '../NavigationBar';
import {NavBarItem} from '../NavBarItem';
import {SafeArea} from '../../SafeArea/SafeArea';
import {VectorIcon} from '../../VectorIcon/VectorIcon';
import {registerStandIn} from '../../../Base/Native/NativeLookup';
import {Config} from '../../../Base/Config';
import {RouterHeader, RouterHeaderBackButton, RouterHeaderTitle} from '../../../Base/TarnRouter/RouterHeader';

/**
 * Styles arrive as nested arrays; flattening lets later entries win, which gives the values that
 * take effect.
 */
function flat(node: any) {
  return StyleSheet.flatten(node.props.style);
}

describe('NavigationBar', () => {
  it('fails with fewer than two children', () => {
    // React logs an error thrown while rendering; the spy keeps that expected noise out of the
    // output until it is restored.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <NavigationBar title="标题">
          <NavBarItem faction="left" title="返回" />
        </NavigationBar>,
      ),
    ).toThrow('at least two child component are needed.');
    error.mockRestore();
  });

  it('draws the title centred between a back item and an empty right item', () => {
    const onBack = jest.fn();
    render(
      <NavigationBar testID="bar" title="详情查看" faction="center">
        <NavBarItem faction="left" leftIcon="tarn_im_back_arrow" onPress={onBack} testID="bar-back" />
        <NavBarItem faction="right" />
      </NavigationBar>,
    );
    const title = screen.getByText('详情查看');
    // The bar's own `faction` is handed on to the title's item, which sets both the text's
    // alignment and the row's.
    expect(flat(title).textAlign).toBe('center');
    // The bar derives this id from its own: 'bar' becomes 'bar-title'.
    expect(flat(screen.getByTestId('bar-title')).justifyContent).toBe('center');
    fireEvent.press(screen.getByTestId('bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('bar')).height).toBe(NavigationBar.currentHeight);
  });

  // Columns are the bar's faction, the row's `justifyContent` and the text's `textAlign`. With
  // undefined the bar fills in 'left', whereas an item on its own would go to the end.
  it.each([
    [undefined, 'flex-start', 'left'],
    ['center', 'center', 'center'],
  ])('aligns the middle title by the bar faction %s', (faction, justify, align) => {
    render(
      <NavigationBar testID="bar" title="标题" faction={faction}>
        <NavBarItem faction="left" />
        <NavBarItem faction="right" />
      </NavigationBar>,
    );
    expect(flat(screen.getByTestId('bar-title')).justifyContent).toBe(justify);
    expect(flat(screen.getByText('标题')).textAlign).toBe(align);
  });

  it('takes a new bar colour at its next drawing while its Config keeps the first', () => {
    const before = NavigationBar.Config.barTintColor;
    // Put back at the end, because later tests read the same `Config`.
    const saved = Config.TarnNavigationBarTintColor;
    Config.TarnNavigationBarTintColor = '#123456';
    render(
      <NavigationBar testID="bar" title="t">
        <NavBarItem faction="left" />
        <NavBarItem faction="right" />
      </NavigationBar>,
    );
    expect(flat(screen.getByTestId('bar')).backgroundColor).toBe('#123456');
    // `NavigationBar.Config` was filled when the module loaded, so the new colour must not show up
    // in it.
    expect(NavigationBar.Config.barTintColor).toBe(before);
    Config.TarnNavigationBarTintColor = saved;
  });

  // The left child holds a text, so the bar draws that text instead of building an item from the
  // child's props.
  it('uses a child with children of its own as it is', () => {
    render(
      <NavigationBar title="t">
        <NavBarItem faction="left">
          <Text>自定义</Text>
        </NavBarItem>
        <NavBarItem faction="right" />
      </NavigationBar>,
    );
    expect(screen.getByText('自定义')).toBeTruthy();
  });
});

describe('NavBarItem', () => {
  // ' ' and undefined match neither known side, so both must fall through to the end.
  it.each([
    ['left', 'flex-start', 'left'],
    ['center', 'center', 'center'],
    [' ', 'flex-end', 'right'],
    [undefined, 'flex-end', 'right'],
  ])('faction %j aligns its content %s', (faction, justify, align) => {
    render(<NavBarItem testID="item" faction={faction} title="标题" />);
    expect(flat(screen.getByTestId('item')).justifyContent).toBe(justify);
    expect(flat(screen.getByText('标题')).textAlign).toBe(align);
    // No `size` is given, so the default of 18 applies.
    expect(flat(screen.getByText('标题')).fontSize).toBe(18);
  });
});

describe('SafeArea', () => {
  // Shows that 0 counts as a given height, and that the same mounted component gains the strip
  // when `top` changes to 24.
  it('draws no top strip when given top 0 and a strip of the given height otherwise', () => {
    const {rerender} = render(
      <SafeArea top={0} bottom={0}>
        <Text>内容</Text>
      </SafeArea>,
    );
    expect(screen.queryByTestId('safe-area-top')).toBeNull();
    rerender(
      <SafeArea top={24} bottom={0} topBackgroundColor="red">
        <Text>内容</Text>
      </SafeArea>,
    );
    // An exact match: the strip's style may hold nothing besides height and colour.
    expect(flat(screen.getByTestId('safe-area-top'))).toEqual({height: 24, backgroundColor: 'red'});
  });

  it('reads the insets from the safe-area module at each use', () => {
    registerStandIn('TarnSafeAreaModule', {top: 44, left: 0, bottom: 34, right: 0});
    expect([SafeArea.top, SafeArea.bottom]).toEqual([44, 34]);
    render(
      <SafeArea>
        <Text>内容</Text>
      </SafeArea>,
    );
    expect(flat(screen.getByTestId('safe-area-top')).height).toBe(44);
    expect(flat(screen.getByTestId('safe-area-bottom')).height).toBe(34);
    registerStandIn('TarnSafeAreaModule', {top: 20, left: 0, bottom: 0, right: 0});
    expect(SafeArea.top).toBe(20);
  });
});

describe('router header', () => {
  it('shows the title and a back button with the glyph and the blank back title, named for a screen reader', () => {
    const onBack = jest.fn();
    render(<RouterHeader title="查看" canGoBack onBack={onBack} />);
    expect(screen.getByRole('header').props.children).toBe('查看');
    const back = screen.getByTestId('header-back');
    // The visible back title is blank, so without this label a screen reader would have no words
    // for the button.
    expect(back.props.accessibilityLabel).toBe('返回');
    expect(screen.getByText(' '.repeat(14))).toBeTruthy();
    // Compares these two props only; the icon may carry others, such as a colour.
    expect(screen.UNSAFE_getByType(VectorIcon).props).toEqual(
      expect.objectContaining({name: 'tarn_im_back_arrow', size: 17}),
    );
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('has no back button on the first scene', () => {
    render(<RouterHeader title="登录" canGoBack={false} onBack={() => {}} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // The caller's `fontSize` must win, while the colour and the centring it leaves alone stay those
  // of the header.
  it('draws the title in the item colour and lets the caller style it last', () => {
    render(<RouterHeaderTitle style={{fontSize: 20}}>标题</RouterHeaderTitle>);
    const style = flat(screen.getByText('标题'));
    expect(style).toEqual(
      expect.objectContaining({fontSize: 20, color: Config.TarnNavigationBarItemColor, textAlign: 'center'}),
    );
  });

  // With both titles present, `truncatedTitle` is the one drawn and `title` must not appear.
  it('shows a given back title', () => {
    render(<RouterHeaderBackButton truncatedTitle="返回" title="ignored" />);
    expect(screen.getByText('返回')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
