// The bar of the demonstration pages: the title, a back icon that pops, an empty right item.
import React from 'react';
import {StyleSheet} from 'react-native';
import {Actions, NavBarItem, NavigationBar} from 'tarn-mobile';

/** The invoice-title, loan and leave pages go back with the chevron, the document pages with the framework arrow. */
export function DemoPageBar({
  title,
  testID,
  backIcon = 'chevron-left',
}: {
  title: string;
  testID: string;
  backIcon?: 'chevron-left' | 'tarn_im_back_arrow';
}) {
  return (
    <NavigationBar testID={testID} title={title} faction="center" titleStyle={styles.title}>
      <NavBarItem
        testID={`${testID}-back`}
        accessibilityLabel="返回"
        faction="left"
        leftIcon={backIcon}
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
