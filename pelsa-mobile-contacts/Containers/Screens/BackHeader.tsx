import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Config, NavBarItem, NavigationBar} from 'tarn-mobile';

/** The tint band and the bar with the back arrow on top of a level and of the detail. */
export function BackHeader({title, onBack, testID}: {title: string; onBack: () => void; testID: string}) {
  return (
    <>
      <View style={[styles.tint, {backgroundColor: Config.TarnNavigationBarTintColor as string}]} />
      <NavigationBar testID={`${testID}-bar`} title={title} faction="center">
        <NavBarItem
          testID={`${testID}-back`}
          faction="left"
          leftIcon="tarn_im_back_arrow"
          iconSize={22}
          onPress={onBack}
        />
        <NavBarItem faction="right" />
      </NavigationBar>
    </>
  );
}

const styles = StyleSheet.create({
  tint: {height: 11},
});
