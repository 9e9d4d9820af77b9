/*
 * Drives the small route stack through a page that draws its own name and can push another. Both
 * tests check the page on screen as well as the list of routes behind it.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {OldNavigator, type OldNavigatorApi} from '..';

/**
 * Refreshed each time a page draws, so a test can call the navigator directly, without a button.
 */
let navigator: OldNavigatorApi;

function Page({navigator: given, name, next}: {navigator: OldNavigatorApi; name: string; next?: string}) {
  navigator = given;
  return (
    <Pressable testID={`open-${next}`} onPress={() => given.push({component: Page, passProps: {name: next}})}>
      <Text>{`页面 ${name}`}</Text>
    </Pressable>
  );
}

describe('OldNavigator', () => {
  it('draws a pushed route with the navigator and its properties, and pops back to the first', () => {
    render(<OldNavigator initialRoute={{component: Page, passProps: {name: '首页', next: '详情'}}} />);
    fireEvent.press(screen.getByTestId('open-详情'));
    expect(screen.getByText('页面 详情')).toBeTruthy();
    // Only the top route is rendered; the first page is gone from the tree although its route
    // remains.
    expect(screen.queryByText('页面 首页')).toBeNull();
    // Routes are listed from the bottom up, the newest last.
    expect(navigator.getCurrentRoutes().map(route => route.passProps?.name)).toEqual(['首页', '详情']);
    act(() => navigator.pop());
    expect(screen.getByText('页面 首页')).toBeTruthy();
  });

  it('does nothing on pop with its first route alone, and replaces the top route', () => {
    render(<OldNavigator initialRoute={{component: Page, passProps: {name: '首页'}}} />);
    const first = navigator.getCurrentRoutes();
    act(() => navigator.pop());
    expect(screen.getByText('页面 首页')).toBeTruthy();
    expect(navigator.getCurrentRoutes()).toEqual(first);
    // With one route, replacing drops it and adds the new one, so the length stays 1.
    act(() => navigator.replace({component: Page, passProps: {name: '设置'}}));
    expect(screen.getByText('页面 设置')).toBeTruthy();
    expect(navigator.getCurrentRoutes()).toHaveLength(1);
  });
});
