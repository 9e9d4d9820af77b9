// The city selection's sub-views: its header, the search box, the rows of the city list, the
// letter column and the bubble (which the city grid shows too).
import React from 'react';
import {ImageBackground, ScrollView, StyleSheet, Text, TextInput, View, type GestureResponderEvent} from 'react-native';
import {Config, TarnPlatform, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {ScreenMetrics} from '../../components/ScreenMetrics';
import {Palette, fontSize} from '../../components/theme';
import {headerPicture} from '../../image/headerPicture';
import {LETTER_BOX_HEIGHT, LETTER_COLUMN_WIDTH, LETTER_ENTRY_HEIGHT, type CityListRow} from './citySelectRules';

/**
 * Read once when the module loads, so the styles below keep this width even if the window changes
 * later.
 */
const {width} = ScreenMetrics.size;

/**
 * The title is positioned absolutely across the full width, which keeps it centred with or without
 * the arrow. The arrow's touch area, 100 by 50, overlaps the title and is rendered after it, so it
 * lies on top and receives the press.
 */
export function CityHeader({withBack, onBack}: {withBack: boolean; onBack: () => void}) {
  return (
    <ImageBackground source={headerPicture} style={[styles.header, {height: Config.topHeight}]} resizeMode="stretch">
      <Text style={styles.title}>选择城市</Text>
      {withBack ? (
        <TouchableOpacity testID="city-select-back" accessibilityLabel="返回" style={styles.back} onPress={onBack}>
          <VectorIcon name="arrow_back" size={20} color={Palette.white} />
        </TouchableOpacity>
      ) : null}
    </ImageBackground>
  );
}

/**
 * The input keeps its own text, as no `value` is passed in; the parent only hears of changes.
 * Correction and capitalisation are off so that pinyin reaches the search as it was typed.
 */
export function CitySearchBox({onChangeText}: {onChangeText: (text: string) => void}) {
  return (
    <View style={styles.searchBox}>
      <VectorIcon name="ios-search" size={20} color={Palette.citySearchIcon} style={styles.searchIcon} />
      <TextInput
        testID="city-select-search"
        style={styles.searchInput}
        placeholder="输入城市名字或拼音查询"
        underlineColorAndroid="transparent"
        autoCorrect={false}
        autoCapitalize="none"
        onChangeText={onChangeText}
      />
    </View>
  );
}

/**
 * `shown` may be a city or a status text, and the row cannot tell which. `onPick` therefore
 * carries no name, and the caller decides whether a tap counts as a choice.
 */
export function CurrentCityRow(props: {shown: string; onPick: () => void; onLocate: () => void}) {
  return (
    <View style={styles.locationRow}>
      <VectorIcon name="map_marker" size={20} color={Palette.feedAccent} />
      <Text style={styles.locationLabel}>当前定位城市：</Text>
      <TouchableOpacity testID="city-select-current" onPress={props.onPick}>
        <Text style={styles.locationCity}>{props.shown}</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="city-select-relocate" onPress={props.onLocate}>
        <Text style={styles.relocate}>重新定位</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Each button takes 88 + 14 = 102 across and 30 + 14 = 44 down, margins included. `hotRow` does
 * not wrap, so three names in one row need 306.
 */
export function CityButton({name, onPick}: {name: string; onPick: (name: string) => void}) {
  return (
    <TouchableOpacity testID={`city-button-${name}`} style={styles.button} onPress={() => onPick(name)}>
      <Text style={styles.buttonText}>{name}</Text>
    </TouchableOpacity>
  );
}

/**
 * The outer heights are fixed by the styles: 25 + 10 = 35 for `desc`, 44 for `city2`, 40 for
 * `letter` and 30 for a city. The list does not measure rows but takes their offsets from
 * `rowLayout`, so a height changed here without a matching change there makes letter jumps land on
 * the wrong row.
 */
export function CityRow({row, onPick}: {row: CityListRow; onPick: (name: string) => void}) {
  switch (row.type) {
    case 'desc':
      return <Text style={styles.desc}>{row.name}</Text>;
    // The name holds several cities joined by commas: 'A,B,C' becomes three buttons, each
    // reporting its own name. The names are also the keys, so one must not occur twice in a row.
    case 'city2':
      return (
        <View style={styles.hotRow}>
          {row.name.split(',').map(name => (
            <CityButton key={name} name={name} onPick={onPick} />
          ))}
        </View>
      );
    case 'letter':
      return (
        <View testID={`city-letter-${row.name}`} style={styles.letterRow}>
          <Text style={styles.letterText}>{row.name}</Text>
        </View>
      );
    // Any other type is treated as a single city whose whole name is reported.
    default:
      return (
        <TouchableOpacity testID={`city-row-${row.name}`} style={styles.cityRow} onPress={() => onPick(row.name)}>
          <Text style={styles.cityText}>{row.name}</Text>
        </TouchableOpacity>
      );
  }
}

export interface LetterColumnProps {
  listData: string[];
  selectText: string;
  onLetter: (entry: string) => void;
  /** Android: the drag rule at each touch and move; taps only elsewhere */
  onTouch?: (event: GestureResponderEvent) => void;
  /**
   * Runs when the finger lifts and also when another view takes the touch over.
   */
  onLift?: () => void;
}

export function LetterColumn(props: LetterColumnProps) {
  // Both conditions are needed; otherwise no responder handlers are attached and the column reacts
  // only to presses on its entries.
  const drags = TarnPlatform.isAndroid && props.onTouch;
  const responder = drags
    ? {
        // React Native offers a new touch to the deepest view first, so an entry can still claim a
        // tap before the column does.
        onStartShouldSetResponder: () => true,
        // Asked again during movement, so a drag that began on an entry can pass to the column.
        onMoveShouldSetResponder: () => true,
        // Gives the touch up when another view asks for it; `onResponderTerminate` then calls
        // `onLift`, so the bubble does not stay on screen.
        onResponderTerminationRequest: () => true,
        onResponderGrant: props.onTouch,
        onResponderMove: props.onTouch,
        onResponderRelease: props.onLift,
        onResponderTerminate: props.onLift,
      }
    : {};
  // The box lies over the right edge of the list. With `box-none` it takes no touches itself, so
  // the area around the entries still reaches the rows beneath.
  return (
    <View style={styles.letterBox} pointerEvents="box-none">
      <ScrollView testID="city-select-letters" {...responder} showsVerticalScrollIndicator={false}>
        {props.listData.map(entry => {
          // Compared by the whole entry, which is also the React key, so entries have to be
          // unique.
          const chosen = entry === props.selectText;
          return (
            <TouchableOpacity
              key={entry}
              testID={`city-letter-entry-${entry}`}
              style={[styles.letterEntry, chosen ? styles.letterChosen : null]}
              onPress={() => props.onLetter(entry)}>
              <Text style={chosen ? styles.letterEntryChosenText : styles.letterEntryText}>{entry}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The letter under the finger, in a box centred across the window; both city screens show it. */
export function LetterBubble({
  text,
  testID = 'city-select-bubble',
  top = ScreenMetrics.size.height / 2 - 40,
  color = Palette.feedAccent,
}: {
  text: string;
  testID?: string;
  /**
   * The default puts the middle of the 80-high bubble at half the window height: in a window 800
   * high, 400 - 40 = 360, so it spans 360 to 440.
   */
  top?: number;
  color?: string;
}) {
  // The bubble appears while a finger is down, so it lets touches pass through to what lies below.
  return (
    <View testID={testID} style={[styles.bubble, {top}]} pointerEvents="none">
      <Text style={[styles.bubbleText, {color}]}>{text}</Text>
    </View>
  );
}

/**
 * Widths of `width - 50` leave 25 on each side, matching the left padding of the screen's body.
 * `left` centres the bubble the same way as `top`: in a window 360 wide, 180 - 40 = 140. The
 * button's `lineHeight` equals its height of 30 on iOS only, while Android relies on the centring
 * of the box.
 */
const styles = StyleSheet.create({
  header: {width},
  title: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: Palette.white,
    fontWeight: 'bold',
    fontSize: fontSize(1),
  },
  back: {position: 'absolute', top: 38, left: 0, width: 100, height: 50, paddingLeft: 15},
  searchBox: {
    height: 40,
    width: width - 50,
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: Palette.citySearchField,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: {marginLeft: 15},
  searchInput: {width: 200, marginLeft: 8, padding: 0, fontSize: 14},
  locationRow: {
    height: 30,
    width: width - 50,
    marginTop: 20,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.cityLine,
  },
  locationLabel: {color: Palette.cityText, fontSize: 14},
  locationCity: {color: Palette.cityText, fontSize: 14},
  relocate: {color: Palette.feedAccent, fontSize: 14, marginLeft: 10},
  button: {
    width: 88,
    height: 30,
    marginRight: 14,
    marginBottom: 14,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: ScreenMetrics.pixel,
    borderColor: Palette.rule,
    borderRadius: 5,
  },
  buttonText: {
    color: Palette.cityText,
    fontSize: 15,
    textAlign: 'center',
    lineHeight: TarnPlatform.isIOS ? 30 : undefined,
  },
  desc: {color: Palette.cityCaption, fontSize: 15, height: 25, width: width - 50, marginBottom: 10},
  hotRow: {flexDirection: 'row'},
  letterRow: {
    height: 40,
    width: width - 70,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.cityLine,
  },
  letterText: {color: Palette.cityCaption, fontSize: 15},
  cityRow: {
    height: 30,
    width: width - 70,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.cityLine,
  },
  cityText: {color: Palette.cityText, fontSize: 15},
  letterBox: {position: 'absolute', top: 0, right: 0, width: LETTER_COLUMN_WIDTH, height: LETTER_BOX_HEIGHT},
  letterEntry: {
    width: LETTER_COLUMN_WIDTH,
    height: LETTER_ENTRY_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  letterChosen: {backgroundColor: Palette.feedAccent, borderRadius: 10},
  letterEntryText: {color: Palette.cityCaption, fontSize: 12},
  letterEntryChosenText: {color: Palette.white, fontSize: 12},
  bubble: {
    position: 'absolute',
    width: 80,
    height: 80,
    borderRadius: 5,
    backgroundColor: Palette.shadeFaint,
    left: width / 2 - 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bubbleText: {fontSize: 32},
});
