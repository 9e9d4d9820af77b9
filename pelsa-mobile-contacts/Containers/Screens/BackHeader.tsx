import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Config, NavBarItem, NavigationBar} from 'tarn-mobile';

/** The tint band and the bar with the back arrow on top of a level, the detail and the search. */
export function BackHeader({
  title,
  onBack,
  testID,
  right,
  band = true,
}: {
  title: string;
  onBack: () => void;
  testID: string;
  /** a titled button at the right; an empty item when absent */
  right?: {title: string; onPress: () => void};
  /** the tint band above the bar; the search's plain layout goes without */
  band?: boolean;
}) {
  return (
    <>
      {band ? (
        <View
          testID={`${testID}-tint`}
          style={[styles.tint, {backgroundColor: Config.TarnNavigationBarTintColor as string}]}
        />
      ) : null}
      <NavigationBar testID={`${testID}-bar`} title={title} faction="center">
        <NavBarItem
          testID={`${testID}-back`}
          accessibilityLabel="返回"
          faction="left"
          leftIcon="tarn_im_back_arrow"
          iconSize={22}
          onPress={onBack}
        />
        {right ? (
          <NavBarItem
            testID={`${testID}-right`}
            faction="right"
            title={right.title}
            size={15}
            style={styles.right}
            onPress={right.onPress}
          />
        ) : (
          <NavBarItem faction="right" />
        )}
      </NavigationBar>
    </>
  );
}

const styles = StyleSheet.create({
  tint: {height: 11},
  right: {paddingRight: 10},
});
