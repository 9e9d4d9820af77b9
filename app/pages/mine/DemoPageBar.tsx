// The bar of the invoice-title, loan and leave demonstration pages: the title, a back chevron, an empty right item.
import React from 'react';
import {StyleSheet} from 'react-native';
import {Actions, NavBarItem, NavigationBar} from 'tarn-mobile';

export function DemoPageBar({title, testID}: {title: string; testID: string}) {
  return (
    <NavigationBar testID={testID} title={title} faction="center" titleStyle={styles.title}>
      <NavBarItem
        testID={`${testID}-back`}
        faction="left"
        leftIcon="chevron-left"
        iconSize={21}
        onPress={() => Actions.pop()}
      />
      <NavBarItem faction="right" />
    </NavigationBar>
  );
}

const styles = StyleSheet.create({
  title: {fontWeight: 'bold'},
});

export default DemoPageBar;
