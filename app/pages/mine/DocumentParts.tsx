// What the document list and the conversation page share: their bar with the category title,
// the category panel, the search entry, the input bar and a document row.
import React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {Actions, NavBarItem, NavigationBar, VectorIcon, TouchableHighlight, TouchableOpacity} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, SeparatorStyles, ThemeMetrics} from '../../components/theme';
import type {DocumentRow} from './documentData';
import {CATEGORIES, searchEntryProps, titleArrow} from './documentRules';

const backItem = (testID: string) => (
  <NavBarItem
    testID={`${testID}-back`}
    accessibilityLabel="返回"
    faction="left"
    leftIcon="tarn_im_back_arrow"
    iconSize={21}
    onPress={() => Actions.pop()}
  />
);

/** A bar whose title is the chosen category with its arrow; a tap on it toggles the category panel. */
export function CategoryBar(props: {
  title: string;
  opened: boolean;
  onToggle: () => void;
  testID: string;
  /** the right item: the layout menu's gear, or nothing */
  onSettings?: () => void;
}) {
  const {title, opened, onToggle, testID, onSettings} = props;
  return (
    <NavigationBar
      testID={testID}
      title={title}
      faction="center"
      titleStyle={styles.barTitle}
      rightIcon={titleArrow(opened)}
      iconSize={15}
      onPress={onToggle}>
      {backItem(testID)}
      {onSettings ? (
        <NavBarItem
          testID={`${testID}-settings`}
          faction="right"
          rightIcon="android-settings"
          iconSize={20}
          onPress={onSettings}
        />
      ) : (
        <NavBarItem faction="right" />
      )}
    </NavigationBar>
  );
}

/** The category panel under the title; a choice sets the title and closes it, nothing is filtered. */
export function CategoryPanel({onChoose}: {onChoose: (category: string) => void}) {
  return (
    <View testID="category-panel" style={styles.panel}>
      {CATEGORIES.map((category, index) => (
        <TouchableOpacity
          key={category}
          testID={`category-${index}`}
          style={styles.panelEntry}
          onPress={() => onChoose(category)}>
          <Text style={[styles.panelText, {fontSize: fontSize()}]}>{category}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The grey strip with the search field; it opens the colleague search. */
export function SearchEntry({theme}: {theme: unknown}) {
  // the demonstration pages have no place for a colleague picked there
  const open = () => Actions.SearchMessage(searchEntryProps(theme, () => {}));
  return (
    <View style={styles.searchStrip}>
      <TouchableOpacity testID="search-entry" style={styles.searchField} activeOpacity={0.8} onPress={open}>
        <VectorIcon name="android-search" size={16} color={Palette.textFaint} />
        <Text style={[styles.searchText, {fontSize: fontSize()}]}>搜索</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The chat-style bar fixed at the bottom: its icons do nothing and its text goes nowhere. */
export function InputBar() {
  return (
    <View testID="input-bar" style={styles.inputBar}>
      <TouchableOpacity testID="input-bar-voice" accessibilityLabel="语音" style={styles.inputIcon} onPress={() => {}}>
        <VectorIcon name="tarn_im_weixin_voice" size={28} color={Palette.textSecondary} />
      </TouchableOpacity>
      <TextInput
        testID="input-bar-text"
        accessibilityLabel="输入消息"
        style={styles.inputField}
        underlineColorAndroid="transparent"
      />
      <TouchableOpacity testID="input-bar-smiley" accessibilityLabel="表情" style={styles.inputIcon} onPress={() => {}}>
        <VectorIcon name="tarn_im_weixin_smiley" size={28} color={Palette.textSecondary} />
      </TouchableOpacity>
      <TouchableOpacity testID="input-bar-add" accessibilityLabel="更多" style={styles.inputIcon} onPress={() => {}}>
        <VectorIcon name="tarn_im_weixin_add" size={28} color={Palette.textSecondary} />
      </TouchableOpacity>
    </View>
  );
}

export function RedDot() {
  return <View style={styles.dot} />;
}

/** A document row: its category and date, then the title after a red dot. */
export function DocumentRowView({row, index}: {row: DocumentRow; index: number}) {
  return (
    <TouchableHighlight
      testID={`document-row-${index}`}
      underlayColor={Palette.band}
      onPress={() => {}}
      style={styles.rowBox}>
      <View>
        <View style={styles.rowHead}>
          <Text testID={`document-type-${index}`} style={[styles.small, {fontSize: fontSize(-1)}]}>
            {row.type}
          </Text>
          <Text style={[styles.small, {fontSize: fontSize(-1)}]}>{row.date}</Text>
        </View>
        <View style={styles.rowTitle}>
          <RedDot />
          <Text style={[styles.details, {fontSize: fontSize()}]}>{row.details}</Text>
        </View>
        <View style={SeparatorStyles.liners} />
      </View>
    </TouchableHighlight>
  );
}

export const INPUT_BAR_HEIGHT = 60;

const PANEL_WIDTH = ThemeMetrics.screenWidth / 2.5;

export const styles = StyleSheet.create({
  barTitle: {fontWeight: 'bold'},
  panel: {
    position: 'absolute',
    top: NavigationBar.currentHeight,
    left: (ThemeMetrics.screenWidth - PANEL_WIDTH) / 2,
    width: PANEL_WIDTH,
    height: ThemeMetrics.screenWidth / 2.3,
    backgroundColor: Palette.white,
    borderRadius: 4,
    justifyContent: 'space-around',
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  panelEntry: {alignItems: 'center', paddingVertical: 6},
  panelText: {color: Palette.text},
  searchStrip: {backgroundColor: Palette.band, paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(7)},
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
    borderRadius: 5,
    height: scaleSize(30),
  },
  searchText: {color: Palette.textFaint, marginLeft: 6},
  inputBar: {
    height: INPUT_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.pageBackground,
    borderTopWidth: 1,
    borderTopColor: Palette.line,
    paddingHorizontal: 6,
  },
  inputIcon: {paddingHorizontal: 4},
  inputField: {
    flex: 1,
    height: 36,
    backgroundColor: Palette.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.line,
    paddingVertical: 0,
    paddingHorizontal: 6,
  },
  dot: {width: 6, height: 6, borderRadius: 3, backgroundColor: Palette.demoMark, marginRight: 6, marginTop: 6},
  rowBox: {backgroundColor: Palette.white},
  rowHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(12),
    paddingTop: scaleSize(10),
  },
  rowTitle: {flexDirection: 'row', alignItems: 'flex-start', padding: scaleSize(12), paddingTop: 6},
  small: {color: Palette.textFaint},
  details: {flex: 1, color: Palette.text},
});
