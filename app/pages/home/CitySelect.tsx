/*
 * Lets the user pick a city and hands the choice to the `onblock` prop. On mount the catalogue
 * becomes list rows, letter entries and search entries, and a position request starts whose
 * outcome arrives through `located` or `failed`. Taps and drags on the letter column both resolve
 * to a row index and scroll the list without animation. The list places its rows by calculation
 * from `counts`, which has to describe the same rows as `sections`. Choices from the rows, buttons
 * and search results meet in `handleClick`.
 */
import React, {Component, createRef} from 'react';
import {FlatList, StyleSheet, Text, View, type GestureResponderEvent} from 'react-native';
import {Actions, Config, TouchableOpacity} from 'tarn-mobile';
import {ScreenMetrics} from '../../components/ScreenMetrics';
import {Palette} from '../../components/theme';
import {popOnBack} from '../../core/popOnBack';
import {ScreenLife} from '../../core/ScreenLife';
import {CityCatalogue} from './cityCatalogue';
import {locateCity, startLocationService} from './cityLocation';
import {
  CityButton,
  CityHeader,
  CityRow,
  CitySearchBox,
  CurrentCityRow,
  LetterBubble,
  LetterColumn,
} from './CitySelectParts';
import {
  ANY_CITY_NAME,
  buildCityList,
  dragAim,
  letterTarget,
  pickInfo,
  rowIndexOf,
  rowLayout,
  searchCities,
  type CityListRow,
  type CityPickInfo,
  type CityPositionCounts,
  type CitySearchEntry,
} from './citySelectRules';

export type {CityPickInfo} from './citySelectRules';

interface Props {
  onblock: (name: string, info: CityPickInfo) => void;
  /** with `userId` given and `update` not set the header has no back arrow */
  userId?: unknown;
  update?: unknown;
}

interface State {
  /**
   * Shown in place of a city name as long as `cuurCity` is empty.
   */
  locationtip: string;
  cuurCity: string;
  latlong: {lat: number; lng: number};
  sections: CityListRow[];
  /**
   * Undefined until the catalogue is built, which keeps the letter column off the screen.
   */
  listData?: string[];
  cityBase: CitySearchEntry[];
  searchArray?: CitySearchEntry[];
  /**
   * True shows the lettered list, false the search results; they are never mounted together.
   */
  showFlag: boolean;
  isTouchDown: boolean;
  selectText: string;
}

const FIRST_ROWS = 50;
/**
 * Lets `_getItemLayout` answer before the catalogue is built; `sections` is still empty then, so
 * no row is placed by these numbers.
 */
const NO_COUNTS: CityPositionCounts = {labelRows: 1, hotRows: 4, citiesBefore: []};

/** The worker's city for the recommended feed: located, any, hot, from the lettered list or searched. */
export class CitySelect extends Component<Props, State> {
  readonly life = new ScreenLife();
  private list = createRef<FlatList<CityListRow>>();
  /**
   * Kept outside the state because it only feeds the row layout and needs no render of its own.
   */
  private counts = NO_COUNTS;

  constructor(props: Props) {
    super(props);
    this.state = {
      locationtip: '定位中',
      cuurCity: '',
      latlong: {lat: 0, lng: 0},
      sections: [],
      listData: undefined,
      cityBase: [],
      searchArray: undefined,
      showFlag: true,
      isTouchDown: false,
      selectText: '',
    };
    startLocationService();
  }

  componentDidMount() {
    const built = buildCityList(CityCatalogue);
    // Stored before `setState`, since the render that follows lays out the new rows with these
    // counts.
    this.counts = built.counts;
    this.setState({
      sections: built.sections,
      listData: built.listData,
      cityBase: built.cityBase,
      searchArray: built.cityBase,
    });
    popOnBack(this.life);
    this._getGps();
  }

  componentWillUnmount() {
    this.life.close();
  }

  // the attempt's notices outlive the screen; what it changes here is dropped once closed
  located = (city: string, latlong: {lat: number; lng: number}): void => {
    // City and coordinates change in one update, so a choice of the located city cannot pair a new
    // name with old coordinates.
    this.setState({cuurCity: city, latlong});
  };

  failed = (): void => {
    // Only the tip changes: a city found by an earlier attempt stays visible and can still be
    // picked, because `render` prefers `cuurCity`.
    this.setState({locationtip: '定位失败'});
  };

  startLocationService = (): void => startLocationService();

  _getGps = (): void => locateCity(this);

  /** A choice: the screen closes first, then hears `onblock`. */
  handleClick = (name: string, fromLocation = false): void => {
    // Without a located city the row shows the tip, and a tap on it must not be reported as a
    // choice.
    if (fromLocation && this.state.cuurCity === '') {
      return;
    }
    const info = pickInfo(fromLocation, this.state.latlong);
    Actions.pop();
    this.props.onblock(name, info);
  };

  onChangeText = (text: string): void => {
    // The returned object is merged into the state as it is. The search gets the full `cityBase`
    // each time, so deleting a character can bring back entries that a longer text had excluded.
    this.setState(searchCities(text, this.state.cityBase));
  };

  /** A tap on a letter entry: the list jumps to the row it aims at, when there is one. */
  _moveAction1 = (entry: string): void => {
    const index = rowIndexOf(this.state.sections, letterTarget(entry));
    // `scrollToIndex` rejects a negative index; leaving here also keeps the previous letter
    // highlighted.
    if (index < 0) {
      return;
    }
    this.setState({selectText: entry});
    // `getItemLayout` makes this jump possible even to rows that have not been rendered yet.
    this.list.current?.scrollToIndex({index, animated: false});
  };

  /** The drag rule at a touch or move on the letter column. */
  scrollSectionList = (event: GestureResponderEvent): void => {
    // Uses the first finger, or the event's own coordinates when the touch list is absent or
    // empty.
    const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent;
    const aim = dragAim(
      {
        topHeight: Config.topHeight,
        statusBarHeight: ScreenMetrics.statusBarHeight ?? 0,
        windowWidth: ScreenMetrics.size.width,
      },
      this.state.listData ?? [],
      touch.pageX,
      touch.pageY,
    );
    if (aim) {
      this.setState({selectText: aim.selectText});
      // An aim without a target, or with one that matches no row, still changes the highlighted
      // letter but leaves the list where it is.
      const index = aim.target === undefined ? -1 : rowIndexOf(this.state.sections, aim.target);
      if (index >= 0) {
        this.list.current?.scrollToIndex({index, animated: false});
      }
    }
    // Set with or without an aim, so the bubble can show the last `selectText`; `onLift` clears
    // it.
    this.setState({isTouchDown: true});
  };

  /**
   * A class field keeps this function the same across renders, and it reads `counts` at call time,
   * so it follows the rebuilt list.
   */
  _getItemLayout = (_data: ArrayLike<CityListRow> | null | undefined, index: number) => rowLayout(this.counts, index);

  /**
   * The index in the key keeps rows apart when type and name repeat. `keyboardShouldPersistTaps`
   * lets a row receive a tap while the search keyboard is open, instead of that tap only closing
   * the keyboard.
   */
  private renderList() {
    const {sections, listData, selectText} = this.state;
    return (
      <View style={styles.listArea}>
        <FlatList
          testID="city-select-list"
          ref={this.list}
          data={sections}
          keyExtractor={(row, index) => `${row.type}-${row.name}-${index}`}
          renderItem={({item}) => <CityRow row={item} onPick={name => this.handleClick(name)} />}
          getItemLayout={this._getItemLayout}
          initialNumToRender={FIRST_ROWS}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={<View style={styles.footer} />}
        />
        {listData ? (
          <LetterColumn
            listData={listData}
            selectText={selectText}
            onLetter={this._moveAction1}
            onTouch={this.scrollSectionList}
            onLift={() => this.setState({isTouchDown: false})}
          />
        ) : null}
      </View>
    );
  }

  private renderResults() {
    return (
      <FlatList
        testID="city-select-results"
        data={this.state.searchArray ?? []}
        keyExtractor={entry => String(entry.key)}
        keyboardShouldPersistTaps="handled"
        renderItem={({item}) => (
          <TouchableOpacity
            testID={`city-result-${item.name}`}
            style={styles.result}
            onPress={() => this.handleClick(item.name)}>
            <Text style={styles.resultText}>{item.name}</Text>
          </TouchableOpacity>
        )}
      />
    );
  }

  render() {
    // `userId` is compared with `undefined` only, so a null `userId` counts as given and hides the
    // arrow unless `update` is truthy.
    const {userId, update} = this.props;
    const {cuurCity, locationtip, showFlag, isTouchDown, selectText} = this.state;
    return (
      <View testID="city-select" style={styles.page}>
        <CityHeader withBack={userId === undefined || Boolean(update)} onBack={() => Actions.pop()} />
        <CitySearchBox onChangeText={this.onChangeText} />
        <View style={styles.body}>
          <CurrentCityRow
            shown={cuurCity === '' ? locationtip : cuurCity}
            onPick={() => this.handleClick(cuurCity, true)}
            onLocate={this._getGps}
          />
          <CityButton name="不限城市" onPick={() => this.handleClick(ANY_CITY_NAME)} />
          {showFlag ? this.renderList() : this.renderResults()}
        </View>
        {isTouchDown ? <LetterBubble text={selectText} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.white},
  body: {flex: 1, paddingLeft: 25, backgroundColor: Palette.white},
  listArea: {flex: 1},
  footer: {height: 100},
  result: {height: 30, width: ScreenMetrics.size.width, justifyContent: 'center'},
  resultText: {color: Palette.cityText, fontSize: 15},
});

export default CitySelect;
