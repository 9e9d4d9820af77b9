import React, {Component} from 'react';
import {Alert, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {LocalStore} from '../../core/LocalStore';
import {ScreenLife} from '../../core/ScreenLife';
import {RadioRow} from '../../components/ChoiceMarks';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette, barTint} from '../../components/theme';
import {applyTheme, type Theme} from '../../components/themes';
import {
  START_TABS,
  THEME_TABLE,
  storedStartTab,
  storedTheme,
  themeChoiceRefresh,
  type StartTab,
} from './personSettingsRules';

interface State {
  bjsz: boolean;
  sysz: boolean;
  bjszNum?: number;
  bjszDesc: string;
  syszNum?: number;
  syszDesc: string;
}

interface RadioItem {
  key: string;
  label: string;
  marked: boolean;
  onChoose: () => void;
}

/** The colour theme and the tab the tab bar opens on. */
export class PersonSettings extends Component<Record<string, unknown>, State> {
  private life = new ScreenLife();

  constructor(props: Record<string, unknown>) {
    super(props);
    this.state = {bjsz: false, sysz: false, bjszDesc: '', syszDesc: ''};
    LocalStore.getValueForKey('themePick').then(
      this.life.drop(value => {
        const shown = storedTheme(value);
        if (shown) {
          this.setState(shown);
        }
      }),
      () => undefined,
    );
    LocalStore.getValueForKey('shouyeSettings').then(
      this.life.drop(value => {
        const shown = storedStartTab(value);
        if (shown) {
          this.setState(shown);
        }
      }),
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.life.close();
  }

  /** Closes at once with the previous number; the choice is stored and applied as the screen goes. */
  private chooseTheme(theme: Theme) {
    Actions.pop({refresh: themeChoiceRefresh(this.state.bjszNum)});
    this.life.ifOpen(() => this.setState({bjszNum: theme.number, bjszDesc: theme.name}));
    LocalStore.saveWithKeyValue('themePick', theme.value);
    applyTheme(theme.value);
  }

  private chooseStartTab(tab: StartTab) {
    this.setState({syszNum: tab.number, syszDesc: tab.label});
    LocalStore.saveWithKeyValue('shouyeSettings', tab.value);
    Actions.pop();
  }

  private renderHead(testID: string, label: string, value: string, open: boolean, colour: string, toggle: () => void) {
    return (
      <TouchableOpacity testID={testID} style={styles.row} onPress={toggle}>
        <Text style={styles.label}>{label}</Text>
        <Text testID={`${testID}-value`} style={[styles.value, {color: colour}]}>
          {value}
        </Text>
        <VectorIcon name={open ? 'chevron-left' : 'chevron-right'} size={18} color={Palette.textFaint} />
      </TouchableOpacity>
    );
  }

  private renderRadios(testID: string, items: RadioItem[]) {
    return (
      <View testID={testID} style={styles.list}>
        {items.map(item => (
          <RadioRow
            key={item.key}
            testID={`${testID}-${item.key}`}
            label={item.label}
            marked={item.marked}
            style={styles.radio}
            labelStyle={styles.radioLabel}
            onPress={item.onChoose}
          />
        ))}
      </View>
    );
  }

  /** The theme list. */
  showBjsz() {
    return this.renderRadios(
      'settings-themes',
      THEME_TABLE.map(theme => ({
        key: theme.value,
        label: theme.name,
        marked: theme.number === this.state.bjszNum,
        onChoose: () => this.chooseTheme(theme),
      })),
    );
  }

  /** The start-tab list. */
  showSysz() {
    return this.renderRadios(
      'settings-tabs',
      START_TABS.map(tab => ({
        key: tab.value,
        label: tab.label,
        marked: tab.number === this.state.syszNum,
        onChoose: () => this.chooseStartTab(tab),
      })),
    );
  }

  render() {
    const tint = barTint();
    return (
      <ScrollView testID="person-settings" style={styles.page}>
        {this.renderHead('settings-theme', '主题设置', this.state.bjszDesc, this.state.bjsz, tint, () =>
          this.setState(state => ({bjsz: !state.bjsz})),
        )}
        {this.state.bjsz ? this.showBjsz() : null}
        <View style={styles.gap} />
        {this.renderHead('settings-tab', '首页设置', this.state.syszDesc, this.state.sysz, Palette.black, () =>
          this.setState(state => ({sysz: !state.sysz})),
        )}
        {this.state.sysz ? this.showSysz() : null}
        <View style={styles.gap} />
        <TouchableOpacity testID="settings-top" style={styles.row} onPress={() => Alert.alert('开发中，敬请期待')}>
          <Text style={styles.label}>顶部功能设置</Text>
          <View style={styles.value} />
          <VectorIcon name="chevron-right" size={18} color={Palette.textFaint} />
        </TouchableOpacity>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  row: {
    height: scaleSize(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(15),
    backgroundColor: Palette.white,
  },
  label: {fontSize: fontSize(1), color: Palette.text},
  value: {flex: 1, marginRight: scaleSize(6), textAlign: 'right', fontSize: 14},
  gap: {height: scaleSize(10)},
  list: {backgroundColor: Palette.white, borderTopWidth: 1, borderTopColor: Palette.line},
  radio: {height: scaleSize(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(25)},
  radioLabel: {marginLeft: scaleSize(10), fontSize: fontSize(1), color: Palette.text},
});

export default PersonSettings;
