// The parts of a waiting contract's detail: party tiles and cards, the clause box, the consent
// line and the two buttons.
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {AgreementLine} from '../../components/ChoiceMarks';
import {scaleSize} from '../../components/sizing';
import {fontSize as font, Palette, ThemeMetrics} from '../../components/theme';
import type {ClauseRow, PartyCard, PartyKey, PartyTile} from './undeterminedContract1Rules';

/**
 * The Record type demands an icon for each PartyKey, so a new key fails type checking here until
 * it gets a glyph name.
 */
const TILE_ICONS: Record<PartyKey, string> = {jiafang: 'building', yifang: 'user', bingfang: 'briefcase2'};

/**
 * Draws the tiles in the order given and reports a press by the tile's key alone. Nothing here
 * remembers which party is open; the owner of onToggle keeps that.
 */
export function PartyTiles({tiles, onToggle}: {tiles: PartyTile[]; onToggle: (key: PartyKey) => void}) {
  return (
    <View style={styles.tiles}>
      {tiles.map(tile => (
        <TouchableOpacity
          key={tile.key}
          testID={`contract-tile-${tile.key}`}
          activeOpacity={ThemeMetrics.touchableOpacityActiveOpacity}
          style={styles.tile}
          onPress={() => onToggle(tile.key)}>
          <View style={styles.tileIcon}>
            <VectorIcon name={TILE_ICONS[tile.key]} size={26} color={Palette.white} />
          </View>
          <Text style={[styles.tileCaption, {fontSize: font(-1)}]}>{tile.caption}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** An arrow that points up while `up`, drawn from the one chevron glyph. */
function Chevron({up, color}: {up: boolean; color: string}) {
  // The turn sits on the wrapping View: `up` rotates it by 180 degrees, and otherwise the null
  // style leaves the glyph pointing down as drawn.
  return (
    <View style={up ? styles.turned : null}>
      <VectorIcon name="chevron_down" size={18} color={color} />
    </View>
  );
}

/**
 * There is no folded form, so the arrow is fixed upwards and hiding means that the caller stops
 * rendering the card after onHide. A line's label is its React key and the end of its testID, so
 * labels must be distinct within a card. Label and value are joined with nothing between them; a
 * colon or space has to come in the strings.
 */
export function PartyCardView({card, onHide}: {card: PartyCard; onHide: () => void}) {
  return (
    <View testID={`contract-card-${card.key}`} style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={[styles.sectionTitle, {fontSize: font(1)}]}>{card.caption}</Text>
        <TouchableOpacity
          testID={`contract-card-${card.key}-hide`}
          accessibilityLabel={`收起${card.caption}`}
          style={styles.arrow}
          onPress={onHide}>
          <Chevron up color={Palette.textFaint} />
        </TouchableOpacity>
      </View>
      {card.lines.map(line => (
        <Text
          key={line.label}
          testID={`contract-card-${card.key}-${line.label}`}
          style={[styles.partyLine, {fontSize: font(0)}]}>
          <Text style={styles.partyLabel}>{line.label}</Text>
          {line.value}
        </Text>
      ))}
    </View>
  );
}

/**
 * The index counts through both kinds of row together: a clause, a remark and a clause get the
 * testIDs contract-clause-0, contract-remark-1 and contract-clause-2. Any kind other than 'remark'
 * takes the clause style.
 */
function ClauseList({rows}: {rows: ClauseRow[]}) {
  return (
    <>
      {rows.map((row, index) => (
        <Text
          key={`${row.kind}-${index}`}
          testID={`contract-${row.kind}-${index}`}
          style={[row.kind === 'remark' ? styles.remark : styles.clause, {fontSize: font(0)}]}>
          {row.text}
        </Text>
      ))}
    </>
  );
}

/** The clauses, whole or in a box a third of the window high that scrolls. */
export function ClauseBox({rows, whole, onSwitch}: {rows: ClauseRow[]; whole: boolean; onSwitch: () => void}) {
  // Both forms draw the same ClauseList, and the caller holds `whole`. The short form has a fixed
  // height, not a maximum, so a few rows still fill the third: a screenHeight of 780 gives 260.
  // nestedScrollEnabled lets the box scroll on Android inside a page that scrolls too. Switching
  // replaces the ScrollView, so its scroll position is lost.
  return (
    <View testID="contract-clauses" style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={[styles.sectionTitle, {fontSize: font(1)}]}>合同条款</Text>
        <TouchableOpacity
          testID="contract-clauses-switch"
          accessibilityLabel={whole ? '收起合同条款' : '展开合同条款'}
          accessibilityState={{expanded: whole}}
          style={styles.arrow}
          onPress={onSwitch}>
          <Chevron up={!whole} color={Palette.textFaint} />
        </TouchableOpacity>
      </View>
      {whole ? (
        <ClauseList rows={rows} />
      ) : (
        <ScrollView testID="contract-clauses-box" style={{height: ThemeMetrics.screenHeight / 3}} nestedScrollEnabled>
          <ClauseList rows={rows} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Keeps no tick of its own: `read` comes in, onSwitch asks the caller to change it, and the tick
 * moves once the new value is passed down.
 */
export function ConsentLine({name, read, onSwitch}: {name: string; read: boolean; onSwitch: () => void}) {
  return (
    <AgreementLine
      testID="contract-consent"
      boxTestID="contract-consent-box"
      lead="您已经阅读并同意"
      link={name}
      agreed={read}
      onFlip={onSwitch}
      style={styles.consent}
      textStyle={[styles.consentText, {fontSize: font(0)}]}
      linkStyle={styles.consentName}
      tickColor={Palette.theme}
    />
  );
}

/**
 * `read` changes only the colour of the sign button. It stays pressable while grey, so onSign is
 * called before consent as well and has to decide itself what such a press does.
 */
export function DecisionButtons({read, onReject, onSign}: {read: boolean; onReject: () => void; onSign: () => void}) {
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        testID="contract-reject"
        activeOpacity={ThemeMetrics.btnActiveOpacity}
        style={[styles.button, styles.grey]}
        onPress={onReject}>
        <Text style={[styles.buttonText, {fontSize: font(1)}]}>驳回</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="contract-sign"
        activeOpacity={ThemeMetrics.btnActiveOpacity}
        style={[styles.button, read ? styles.blue : styles.grey]}
        onPress={onSign}>
        <Text style={[styles.buttonText, {fontSize: font(1)}]}>签订</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * These sizes are worked out once, when the module loads, while the components call font() for the
 * text size on each render. A clause line is 1.7 times the base size high, so a font(0) of 14
 * gives 23.8. The icon's radius of 23 is half its side of 46, which makes it a circle.
 */
const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Palette.white,
    paddingVertical: scaleSize(12),
  },
  tile: {alignItems: 'center', minWidth: scaleSize(70)},
  tileIcon: {
    width: scaleSize(46),
    height: scaleSize(46),
    borderRadius: scaleSize(23),
    backgroundColor: Palette.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileCaption: {marginTop: scaleSize(6), color: Palette.textSecondary},
  section: {
    backgroundColor: Palette.white,
    marginTop: scaleSize(8),
    paddingHorizontal: scaleSize(14),
    paddingBottom: scaleSize(10),
  },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(8),
  },
  sectionTitle: {color: Palette.text, fontWeight: 'bold'},
  arrow: {padding: scaleSize(4)},
  turned: {transform: [{rotate: '180deg'}]},
  partyLine: {color: Palette.text, marginVertical: scaleSize(3)},
  partyLabel: {color: Palette.textSecondary},
  clause: {color: Palette.textBody, lineHeight: font(0) * 1.7, marginVertical: scaleSize(3)},
  remark: {
    color: Palette.textSecondary,
    lineHeight: font(0) * 1.7,
    marginBottom: scaleSize(3),
    marginLeft: scaleSize(12),
  },
  consent: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(12)},
  consentText: {color: Palette.text, marginRight: scaleSize(6)},
  consentName: {color: Palette.theme},
  buttons: {flexDirection: 'row', paddingHorizontal: scaleSize(14), paddingBottom: scaleSize(20)},
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scaleSize(11),
    borderRadius: 4,
    marginHorizontal: scaleSize(6),
  },
  grey: {backgroundColor: Palette.disabled},
  blue: {backgroundColor: Palette.theme},
  buttonText: {color: Palette.white},
});
