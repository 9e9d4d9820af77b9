/*
 * Shows a modal in which the user picks an hour and minute, a tag or a region, the layout
 * depending on the theme. The constructor asks for the first list, and in the region layouts a tap
 * on a province or city loads the column to its right. A finished choice goes to the owner through
 * `callbackData`, followed in most paths by `onCancel`, on which the owner is expected to hide the
 * picker. Marks are kept in state as positions in text form, with special values for the "全部"
 * entries. Request counters drop overtaken region replies, and a life object closed on unmount
 * drops late ones.
 */
import React, {Component, type ReactNode} from 'react';
import {BackHandler, Dimensions, ScrollView, Text, View, type NativeEventSubscription} from 'react-native';
import {Modal, TarnPlatform, Pressable} from 'tarn-mobile';
import {AndroidPermission, Permissions} from '../core/Permissions';
import {ScreenLife} from '../core/ScreenLife';
import {DictionaryService} from './DictionaryService';
import {
  CheckedColumn,
  CheckedEntry,
  Chip,
  FirstColumnEntry,
  RegionButtons,
  RegionColumn,
  RegionEntry,
  styles,
  type CheckedEntryRecord,
} from './DropdownPickerParts';
import {
  ALL,
  ALL_ROW,
  HALF_YEARS,
  HIDDEN_ORGANISATION,
  HOURS,
  MINUTES,
  MONTHS,
  TAG_DICTIONARY,
  buttonsShown,
  chosenArea,
  provinceChosen,
  regionPath,
  regionRows,
  tagsOf,
  type Area,
  type City,
  type Province,
  type RegionChoice,
  type Tag,
  type TagChoice,
} from './dropdownPickerRules';
import {TarnAmapApi} from './location/TarnAmapApi';
import {showNotice} from '../core/notice';

export type {Area, City, Province, RegionChoice, TagChoice, TimeChoice} from './dropdownPickerRules';

/**
 * The `string` member lets any text through, so a misspelt theme is no type error: it falls to the
 * default region layout, as an absent one does. 'year' shows the tag list and not years.
 */
export type PickerTheme = 'hour-minute' | 'year' | 'diqu' | string;

/**
 * The shape given to `callbackData` depends on the path: JSON text for hour and minute, a
 * `TagChoice` object for a tag, a `RegionChoice` object for a region. `onCancel` also follows a
 * successful choice, so an owner must read it as "close" and not as "nothing was chosen".
 */
export interface DropdownPickerProps {
  visible: boolean;
  theme?: PickerTheme;
  top?: number;
  callbackData: (choice: any) => void;
  onCancel: () => void;
}

/**
 * A list row with open fields, because the columns hold different records: provinces carry `p_id`,
 * cities `c_id`, departments `orgId`.
 */
type Row = Record<string, any>;

/**
 * The plural fields hold the column lists, `leftData` and `rightData` the chosen entries, and the
 * `chooseNum…` fields their positions as text. Positions are compared with `String(i)`, so a
 * number stored here would never mark an entry.
 */
export interface DropdownPickerState {
  theme: string | undefined;
  top: number;
  leftDatas: Row[];
  rightDatas: Row[];
  endData: Area[];
  data_education: Tag[];
  leftData: any;
  rightData: any;
  data: any;
  chooseNumleft: string;
  chooseNumright: string;
  chooseNumEnd: string | undefined;
  showRightList: boolean;
  showEndData: boolean;
  stu: 'native' | 'search';
  projectlist: Row[];
  searchprojectlist: Row[];
  cleftData: string;
  crightData: string;
  cendData: string;
}

/**
 * The distance from the top when the owner gives none: a window 390 wide puts the panel at 130 -
 * 20 = 110 on iOS and at 130 - 40 = 90 elsewhere.
 */
function defaultTop(): number {
  return Dimensions.get('window').width / 3 - (TarnPlatform.isIOS ? 20 : 40);
}

/**
 * The modal picker: hours and minutes, the package tag, or a region of up to
 * three levels, by `theme`. The owner keeps it mounted and drives `visible`;
 * marks and open columns survive closing.
 */
export class DropdownPicker extends Component<DropdownPickerProps, DropdownPickerState> {
  /** The department request's parent; nothing sets it. */
  parentId: string | undefined;

  /**
   * Open until unmount; replies and failures check it before they touch the state or show
   * anything.
   */
  private life = new ScreenLife();
  private mounted = false;
  /**
   * Changes that arrive before mounting. The first request starts in the constructor, and React
   * does not apply `setState` on a component that is not mounted yet, so they wait here for
   * `componentDidMount`.
   */
  private pending: Array<Partial<DropdownPickerState>> = [];
  private back?: NativeEventSubscription;
  /**
   * The number of the latest city request. Tapping province A and then B sends requests 1 and 2;
   * if A's reply comes last, its 1 no longer equals 2 and it is dropped. `areaRequest` does the
   * same for areas.
   */
  private cityRequest = 0;
  private areaRequest = 0;

  /**
   * `theme` and `top` are copied into the state once and later changes of these props are not
   * followed; an owner that needs another theme has to mount a new picker, for instance under
   * another `key`. A `top` of 0 counts as not given.
   */
  constructor(props: DropdownPickerProps) {
    super(props);
    this.state = {
      theme: props.theme,
      top: props.top ? props.top : defaultTop(),
      leftDatas: [],
      rightDatas: [],
      endData: [],
      data_education: [],
      leftData: {p_id: '', p_name: ''},
      rightData: '',
      data: {},
      chooseNumleft: '',
      chooseNumright: ALL,
      chooseNumEnd: undefined,
      showRightList: false,
      showEndData: false,
      stu: 'native',
      projectlist: [],
      searchprojectlist: [],
      cleftData: '',
      crightData: '',
      cendData: '',
    };
    // Must come after the state is set, since it reads the theme from there.
    this.getLeftData();
  }

  componentDidMount() {
    this.mounted = true;
    // `splice(0)` empties the queue while handing over its changes in order of arrival, so a later
    // change wins over an earlier one.
    for (const update of this.pending.splice(0)) {
      this.setState(update as DropdownPickerState);
    }
    this.followBackKey();
  }

  /**
   * Only a change of `visible` matters here; the picker's own state changes also pass through and
   * must not touch the back key.
   */
  componentDidUpdate(previous: DropdownPickerProps) {
    if (previous.visible !== this.props.visible) {
      this.followBackKey();
    }
  }

  /**
   * Drops the back key listener, which would otherwise outlive the picker, and closes the life so
   * that requests still under way end without effect.
   */
  componentWillUnmount() {
    this.mounted = false;
    this.back?.remove();
    this.back = undefined;
    this.life.close();
  }

  /** Replies that arrive after the owner dropped the picker are ignored. */
  private update(change: Partial<DropdownPickerState>): void {
    if (!this.life.open) {
      return;
    }
    if (this.mounted) {
      this.setState(change as DropdownPickerState);
    } else {
      this.pending.push(change);
    }
  }

  /** The back key closes the open picker (the browser's history back reaches only BackHandler). */
  private followBackKey(): void {
    // `back` doubles as the flag that a listener is registered, so repeated calls with the same
    // visibility neither add a second one nor remove it twice.
    if (this.props.visible && !this.back) {
      this.back = BackHandler.addEventListener('hardwareBackPress', () => {
        this.onCancel();
        // True marks the key as handled, so the press closes only the picker and does not also
        // leave the screen beneath it.
        return true;
      });
    } else if (!this.props.visible && this.back) {
      this.back.remove();
      this.back = undefined;
    }
  }

  // ---- loading

  getLeftData(): void {
    // Hours and minutes come from fixed lists and need no request; 'year' loads the tag
    // dictionary, and any other theme loads the provinces.
    const theme = this.state.theme;
    if (theme === 'hour-minute') {
      return;
    }
    if (theme === 'year') {
      DictionaryService.dictDataList(TAG_DICTIONARY).then(
        list => this.update({data_education: tagsOf(list)}),
        this.loadFailed,
      );
      return;
    }
    // Server rows carry `ID` and `NAME` at every level. They are renamed to `p_`, `c_` and `a_`
    // fields by level, which are the names the columns draw from and the owner finds in the
    // choice.
    DictionaryService.provinces().then(
      list =>
        this.update({
          leftDatas: regionRows(list).map(item => ({
            p_id: item.ID,
            p_name: item.NAME,
          })),
        }),
      this.loadFailed,
    );
  }

  /** A list that could not be loaded is told; the columns stay as they were. */
  private loadFailed = (error: unknown): void => {
    // An arrow field, because it is passed bare as a rejection handler and still needs `this`.
    this.life.ifOpen(() => this.life.showFailure(error));
  };

  // ---- hour and minute, tag

  leftCallback = (hour: unknown, position: number | string): void => {
    // Only holds the entry and opens the right column; nothing reaches the owner until an entry
    // there is tapped.
    this.setState({
      leftData: hour,
      chooseNumleft: String(position),
      showRightList: true,
    });
  };

  /**
   * Reports both halves as one JSON text: with "08" held on the left, a tap on "30" gives
   * {"leftData":"08","rightData":"30"}. The department and month columns use it too, with objects
   * as the halves. The mark is stored after closing, for the next opening.
   */
  rightCallback = (value: unknown, position: number | string): void => {
    this.props.callbackData(JSON.stringify({leftData: this.state.leftData, rightData: value}));
    this.props.onCancel();
    this.setState({rightData: value, chooseNumright: String(position)});
  };

  /**
   * Unlike the hour and minute choice, the tag goes out as an object and not as JSON text, with
   * its position in the list as a text in `index`.
   */
  rightCallback_noleft = (tag: Tag, position: number | string): void => {
    const choice: TagChoice = {
      value: tag.value,
      index: String(position),
      dictdataName: tag.dictdataName,
    };
    this.props.callbackData(choice);
    this.props.onCancel();
    this.setState({rightData: tag, chooseNumright: String(position)});
  };

  // ---- regions

  leftCallback_diqu = (province: Province, position: number | string): void => {
    // The tap itself changes no visible state: mark, heading and city column change together when
    // the cities arrive, so a failed request leaves the former choice standing.
    const request = ++this.cityRequest;
    // areas still under way belong to the province left behind
    this.areaRequest++;
    DictionaryService.cities(province.p_id).then(list => {
      if (request !== this.cityRequest) {
        return;
      }
      // A new province clears everything below it in a single update: the city mark returns to
      // "全部" and the area column closes, so no city of the former province remains chosen.
      this.update({
        leftData: province,
        chooseNumleft: String(position),
        rightDatas: regionRows(list).map(item => ({
          c_id: item.ID,
          c_name: item.NAME,
        })),
        rightData: '',
        chooseNumright: ALL,
        endData: [],
        showEndData: false,
        chooseNumEnd: undefined,
        showRightList: true,
        data: {leftData: province, rightData: '', endData: ''},
      });
    }, this.loadFailed);
  };

  rightCallback_diqu = (city: City | string, position: number | string): void => {
    // "全部" means the whole province and needs no request. The counter is still raised, or an area
    // reply under way would reopen the column just closed. Nothing is reported here; the confirm
    // button does that.
    if (String(position) === ALL) {
      this.areaRequest++;
      this.setState({
        rightData: '',
        chooseNumright: ALL,
        endData: [],
        showEndData: false,
        chooseNumEnd: undefined,
        data: {leftData: this.state.leftData, rightData: '', endData: ''},
      });
      return;
    }
    const chosen = city as City;
    const request = ++this.areaRequest;
    const province = this.state.leftData;
    DictionaryService.areas(chosen.c_id).then(list => {
      if (request !== this.areaRequest) {
        return;
      }
      // A missing `ID` or `NAME` becomes the empty text, where `String` alone would give
      // "undefined". The area mark is cleared because positions in the former list say nothing
      // about this one.
      this.update({
        rightData: chosen,
        chooseNumright: String(position),
        endData: regionRows(list).map(item => ({
          a_id: String(item.ID ?? ''),
          a_name: String(item.NAME ?? ''),
        })),
        showEndData: true,
        chooseNumEnd: undefined,
        data: {leftData: province, rightData: chosen, endData: ''},
      });
    }, this.loadFailed);
  };

  /**
   * The last level ends the choice at once, without the confirm button. "全部" reports the province
   * and city with an empty `endData`, standing for the whole city; any other entry reports its
   * area record.
   */
  endCallback_diqu = (area: Area | string, position: number | string): void => {
    const whole = String(position) === ALL;
    const choice: RegionChoice = {
      leftData: this.state.leftData,
      rightData: this.state.rightData,
      endData: whole ? '' : (area as Area),
    };
    this.props.callbackData(choice);
    this.props.onCancel();
    this.setState({chooseNumEnd: String(position), data: choice});
  };

  /**
   * The confirm button's action. It reports the province alone and leaves city and area empty,
   * without consulting `rightData`.
   */
  Search_diqu = (): void => {
    const choice: RegionChoice = {
      leftData: this.state.leftData,
      rightData: '',
      endData: '',
    };
    this.props.callbackData(choice);
    this.props.onCancel();
  };

  /**
   * The cancel button's action: closes without reporting, and leaves the marks and open columns
   * for the next opening.
   */
  clear = (): void => {
    this.props.onCancel();
  };

  /**
   * Used for the back key and the modal's close request. Besides closing, it returns the project
   * column from search results to its full list, which `clear` and a tap on the mask do not.
   */
  onCancel = (): void => {
    this.props.onCancel();
    this.setState({stu: 'native'});
  };

  // ---- operations no layout offers

  openQuanxian(): Promise<void> {
    // Asks only on Android, and only when the permission is not held already. The user's answer is
    // dropped, so a caller that needs to know it has to check again.
    if (!TarnPlatform.isAndroid) {
      return Promise.resolve();
    }
    return Permissions.check(AndroidPermission.ACCESS_FINE_LOCATION).then(granted => {
      if (!granted) {
        return Permissions.request(AndroidPermission.ACCESS_FINE_LOCATION).then(() => undefined);
      }
    });
  }

  _getGps(): Promise<void> {
    const noPosition = () => {
      showNotice('请开启定位', 2000);
    };
    // A missing fix, a latitude of exactly the text '0.000000' and a rejected request all end in
    // the same notice, and the names held before stay as they were.
    return TarnAmapApi.getCurrentLocation().then(fix => {
      if (!fix || fix.coordinate?.latitude === '0.000000') {
        noPosition();
        return;
      }
      this.update({
        cleftData: fix.info?.province ?? '',
        crightData: fix.info?.city ?? '',
        cendData: fix.info?.district ?? '',
      });
    }, noPosition);
  }

  /**
   * Reports the located names in the outline of a region choice, but with names only: an owner
   * that reads `p_id` or `c_id` finds none here.
   */
  handleCuurAddrss = (): void => {
    this.props.callbackData({
      leftData: {p_name: this.state.cleftData},
      rightData: {c_name: this.state.crightData},
      endData: {a_name: this.state.cendData},
    });
    this.props.onCancel();
  };

  /**
   * Reports a choice with all three levels empty, that is, no region at all; the marks in the
   * columns are not reset.
   */
  buxian = (): void => {
    const choice: RegionChoice = {leftData: '', rightData: '', endData: ''};
    this.props.callbackData(choice);
    this.props.onCancel();
  };

  /** Departments of the parent, as the list variants read them. */
  private loadDepartments(): Promise<Row[] | undefined> {
    // A failure is shown and then turned into undefined, the same answer as a reply without a
    // list, so callers test one value and need no rejection handler.
    return DictionaryService.departments(this.parentId).then(
      result => result,
      error => {
        this.loadFailed(error);
        return undefined;
      },
    );
  }

  /**
   * With a single entry marked, the held `data` is reported as it stands. With "全部" marked, the
   * departments are loaded afresh and all of them reported as taken. Neither path calls
   * `onCancel`, so closing is left to the owner.
   */
  Search = (): Promise<void> => {
    if (this.state.chooseNumright !== ALL) {
      this.props.callbackData(JSON.stringify(this.state.data));
      return Promise.resolve();
    }
    return this.loadDepartments().then(result => {
      // The owner's callback is not covered by the check inside `update`, so the life is tested
      // here before anything is reported for a picker already dropped.
      if (!result || !this.life.open) {
        return;
      }
      const taken = result.map(item => ({
        pid: item.pid,
        orgId: item.orgId,
        orgName: item.orgName,
        ifshow: true,
      }));
      const data = {leftData: this.state.leftData, rightData: taken};
      this.update({rightDatas: result, data});
      this.props.callbackData(JSON.stringify(data));
    });
  };

  /**
   * "全部" loads the list anew, replacing the rows and with them any flags flipped so far; another
   * entry only flips its own flag.
   */
  rightCallback_manychoice = (department: Row | string, position: number | string): void => {
    if (String(position) === ALL) {
      this.loadDepartments().then(result => {
        if (result) {
          this.update({chooseNumright: ALL, rightDatas: result});
        }
      });
      return;
    }
    this.flipDepartment(department as Row);
  };

  mmdelete = (department: Row): void => {
    this.flipDepartment(department);
  };

  /**
   * Finds the row by identity, so it must be the very object from `rightDatas`; an equal copy
   * flips nothing. The row is replaced and not changed in place. `data` receives all rows, chosen
   * or not, and a reader has to go by `ifshow`.
   */
  private flipDepartment(department: Row): void {
    const rightDatas = this.state.rightDatas.map(item =>
      item === department ? {...item, ifshow: !item.ifshow} : item,
    );
    this.setState({
      rightDatas,
      data: {leftData: this.state.leftData, rightData: rightDatas},
    });
  }

  /**
   * The project goes out as the row itself, and the column returns to its full list for the next
   * opening.
   */
  rightCallback_noleft_project = (project: Row, position: number | string): void => {
    this.props.callbackData(project);
    this.props.onCancel();
    this.setState({chooseNumright: String(position), stu: 'native'});
  };

  /** Installs search results in the project column. */
  dataSource = (list: unknown): void => {
    // A filled list shows as search results; an empty list, the empty text or the text 'null'
    // brings back the full list. Any other value, such as null or undefined, leaves the column as
    // it is.
    if (Array.isArray(list) && list.length > 0) {
      this.setState({searchprojectlist: list, stu: 'search'});
    } else if ((Array.isArray(list) && list.length === 0) || list === '' || list === 'null') {
      this.setState({stu: 'native'});
    }
  };

  // ---- entries

  private columnSize(columns: number) {
    // Read on each call, so a render after a rotation uses the new window. In a window of 390 by
    // 844, three columns are 130 wide and 422 high each.
    const {width, height} = Dimensions.get('window');
    return {width: width / columns, height: height / 2};
  }

  // ---- layouts

  private renderHourMinute(): ReactNode {
    const size = this.columnSize(2);
    return (
      <View style={styles.row}>
        <ScrollView style={[size, styles.greyColumn]} testID="picker-hours">
          {HOURS.map((hour, i) => (
            <FirstColumnEntry
              key={hour}
              label={hour}
              marked={this.state.chooseNumleft === String(i)}
              onPress={() => this.leftCallback(hour, i)}
              testID={`picker-hour-${hour}`}
            />
          ))}
        </ScrollView>
        {this.state.showRightList ? (
          <ScrollView style={[size, styles.white]} testID="picker-minutes">
            {MINUTES.map((minute, i) => (
              <CheckedEntry
                key={minute}
                label={minute}
                marked={this.state.chooseNumright === String(i)}
                onPress={() => this.rightCallback(minute, i)}
                testID={`picker-minute-${minute}`}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
    );
  }

  /**
   * Tags have a single level, so the column takes the full width and a tap finishes the choice.
   */
  private renderTags(): ReactNode {
    const {width, height} = Dimensions.get('window');
    return (
      <ScrollView style={[{width, height: height / 3}, styles.white]} testID="picker-tags">
        {this.state.data_education.map((tag, i) => (
          <CheckedEntry
            key={String(i)}
            label={tag.label}
            marked={this.state.chooseNumright === String(i)}
            onPress={() => this.rightCallback_noleft(tag, i)}
            testID={`picker-tag-${i}`}
          />
        ))}
      </ScrollView>
    );
  }

  /** The path of the choice: province, then " - " city, then " - " area. */
  regionPath(): string {
    return regionPath(this.state);
  }

  /**
   * The same two buttons serve both region layouts: in the heading for 'diqu', at the foot of the
   * city column for the default one.
   */
  private renderButtons(atColumnFoot = false): ReactNode {
    return <RegionButtons onCancel={this.clear} onConfirm={this.Search_diqu} atColumnFoot={atColumnFoot} />;
  }

  private renderRegionColumns(withFootButtons: boolean): ReactNode {
    const {showRightList, showEndData} = this.state;
    // The open columns share the window's width equally, so each level that opens narrows the ones
    // before it: whole, then halves, then thirds.
    const columns = showEndData ? 3 : showRightList ? 2 : 1;
    const size = this.columnSize(columns);
    const province = this.state.leftData as Province;
    // Until a city is chosen this is the empty text despite the cast; `city?.c_name` is then
    // undefined and not an error.
    const city = this.state.rightData as City;
    return (
      <View style={[styles.row, {height: size.height}]}>
        <ScrollView style={[size, styles.white]} testID="picker-provinces">
          {this.state.leftDatas.map((item, i) => (
            <RegionEntry
              key={item.p_id ?? String(i)}
              label={item.p_name}
              marked={this.state.chooseNumleft === String(i)}
              onPress={() => this.leftCallback_diqu(item as Province, i)}
              testID={`picker-province-${i}`}
            />
          ))}
        </ScrollView>
        {showRightList ? (
          <RegionColumn
            size={size}
            level={'city'}
            heading={province?.p_name}
            allMarked={this.state.chooseNumright === ALL}
            onAll={() => this.rightCallback_diqu('全部', ALL)}
            rows={this.state.rightDatas.map((item, i) => (
              <RegionEntry
                key={item.c_id ?? String(i)}
                label={item.c_name}
                marked={this.state.chooseNumright === String(i)}
                onPress={() => this.rightCallback_diqu(item as City, i)}
                testID={`picker-city-${i}`}
              />
            ))}
            foot={withFootButtons && buttonsShown(this.state) ? this.renderButtons(true) : null}
          />
        ) : null}
        {showEndData ? (
          <RegionColumn
            size={size}
            level={'area'}
            heading={city?.c_name}
            allMarked={this.state.chooseNumEnd === ALL}
            onAll={() => this.endCallback_diqu('全部', ALL)}
            rows={this.state.endData.map((item, i) => (
              <RegionEntry
                key={item.a_id ?? String(i)}
                label={item.a_name}
                marked={this.state.chooseNumEnd === String(i)}
                onPress={() => this.endCallback_diqu(item, i)}
                testID={`picker-area-${i}`}
              />
            ))}
          />
        ) : null}
      </View>
    );
  }

  /**
   * Passes false for the foot buttons because its heading already holds them; true would show the
   * pair twice.
   */
  private renderDiqu(): ReactNode {
    return (
      <View>
        <View style={styles.headingBlock} testID="picker-heading">
          <View style={styles.titleRow}>
            <Text style={styles.title} testID="picker-title">
              请选择地区
            </Text>
            {buttonsShown(this.state) ? this.renderButtons() : null}
          </View>
          <Text style={styles.path} numberOfLines={1} testID="picker-path">
            {this.regionPath()}
          </Text>
        </View>
        {this.renderRegionColumns(false)}
      </View>
    );
  }

  /**
   * The bar and the strip beneath it appear only once a province is chosen, and the chip only for
   * an area with a name, so choosing "全部" draws no empty chip.
   */
  private renderDefaultRegion(): ReactNode {
    const area = chosenArea(this.state);
    const {width} = Dimensions.get('window');
    return (
      <View>
        {provinceChosen(this.state) ? (
          <View style={styles.white}>
            <View style={styles.provinceBar} testID="picker-province-bar">
              <Text numberOfLines={1} style={styles.provinceBarText}>
                {this.state.leftData?.p_name}
              </Text>
            </View>
            <ScrollView horizontal pagingEnabled style={{width}} testID="picker-chosen-strip">
              <View style={[styles.strip, {width}]}>
                {area && area.a_name ? <Chip text={area.a_name} testID="picker-area-chip" /> : null}
              </View>
            </ScrollView>
          </View>
        ) : null}
        {this.renderRegionColumns(true)}
      </View>
    );
  }

  // ---- list variants

  leftList = (): ReactNode => (
    <ScrollView style={[this.columnSize(2), styles.greyColumn]} testID="picker-organisations">
      {this.state.leftDatas
        .map((org, i) => ({org, i}))
        .filter(({org}) => org.id !== HIDDEN_ORGANISATION)
        .map(({org, i}) => (
          <FirstColumnEntry
            key={String(org.id ?? i)}
            label={org.name}
            marked={this.state.chooseNumleft === String(i)}
            onPress={() => this.leftCallback(org, i)}
            testID={`picker-organisation-${i}`}
          />
        ))}
    </ScrollView>
  );

  leftList_manychoice = (): ReactNode => this.leftList();

  /** A white column of checked entries, half the window wide unless `style` says otherwise. */
  private checkedColumn(testID: string, entries: CheckedEntryRecord[], style: object = this.columnSize(2)): ReactNode {
    return <CheckedColumn testID={testID} style={style} entries={entries} />;
  }

  /** The "全部" entry over a list column, marked by `mark`. */
  private allEntry(label: string, mark: string, onPress: () => void, testID: string): CheckedEntryRecord {
    // `mark` must be the same value that `onPress` stores in `chooseNumright`; with `ALL` in one
    // and `ALL_ROW` in the other the entry would never show as marked.
    return {key: 'all', label, marked: this.state.chooseNumright === mark, onPress, testID};
  }

  /**
   * Several rows can be marked here, each by its own `ifshow`, while the columns built with
   * `markedByPosition` mark the one at `chooseNumright`.
   */
  rightList_manychoice = (): ReactNode =>
    this.checkedColumn('picker-departments', [
      this.allEntry('全部', ALL, () => this.rightCallback_manychoice('全部', ALL), 'picker-department-all'),
      ...this.state.rightDatas.map((dept, i) => ({
        key: String(dept.orgId ?? i),
        label: dept.orgName,
        marked: Boolean(dept.ifshow),
        // Passes the row object itself, which `flipDepartment` needs to find it again.
        onPress: () => this.rightCallback_manychoice(dept, i),
        testID: `picker-department-${i}`,
      })),
    ]);

  /**
   * Draws a chip for each row whose `ifshow` is set. The filter runs first, so `i` counts the
   * chips and is no position in `rightDatas`; closing a chip therefore hands over the row and not
   * the index.
   */
  showChooseList = (): ReactNode => (
    <ScrollView horizontal style={styles.white} testID="picker-chosen-departments">
      <View style={styles.strip}>
        {this.state.rightDatas
          .filter(dept => dept.ifshow)
          .map((dept, i) => (
            <Chip
              key={String(dept.orgId ?? i)}
              text={dept.orgName}
              onClose={() => this.mmdelete(dept)}
              closeID={`picker-chip-close-${dept.orgId}`}
            />
          ))}
      </View>
    </ScrollView>
  );

  /** Entries of a list whose marked one is the entry at `chooseNumright`. */
  private markedByPosition<T>(
    items: T[],
    entry: (item: T, i: number) => Omit<CheckedEntryRecord, 'marked'>,
  ): CheckedEntryRecord[] {
    return items.map((item, i) => ({...entry(item, i), marked: this.state.chooseNumright === String(i)}));
  }

  /**
   * "全部" is reported as a department with an empty `orgId`, so the owner reads the same fields
   * whichever entry was tapped.
   */
  rightList = (): ReactNode => {
    const all = {orgName: '全部', orgId: ''};
    return this.checkedColumn('picker-department-list', [
      this.allEntry('全部', ALL_ROW, () => this.rightCallback(all, ALL_ROW), 'picker-department-all'),
      ...this.markedByPosition(this.state.rightDatas, (dept, i) => ({
        key: String(dept.orgId ?? i),
        label: dept.orgName,
        onPress: () => this.rightCallback(dept, i),
        testID: `picker-department-${i}`,
      })),
    ]);
  };

  /**
   * A month is reported under `deptName`, the field the half-year column uses too. The "月" belongs
   * to the label only: a month "3" is drawn as "3月" and reported as "3".
   */
  rightList_yearmonth = (): ReactNode =>
    this.checkedColumn('picker-months', [
      this.allEntry('全部', ALL, () => this.rightCallback({deptName: '全部'}, ALL), 'picker-month-all'),
      ...this.markedByPosition(MONTHS, (month, i) => ({
        key: month,
        label: month + '月',
        onPress: () => this.rightCallback({deptName: month}, i),
        testID: `picker-month-${month}`,
      })),
    ]);

  rightList_yearmonth_two = (): ReactNode =>
    this.checkedColumn(
      'picker-half-years',
      this.markedByPosition(HALF_YEARS, (text, i) => ({
        key: text,
        label: text,
        onPress: () => this.rightCallback({deptName: text}, i),
        testID: `picker-half-year-${i}`,
      })),
    );

  /**
   * `stu` decides which list is drawn, and the positions given to the callback count within that
   * list.
   */
  rightList_noleft_project = (): ReactNode => {
    const {width, height} = Dimensions.get('window');
    const all = {PROJECT_NAME: '全部项目', ID: ''};
    const projects = this.state.stu === 'search' ? this.state.searchprojectlist : this.state.projectlist;
    return this.checkedColumn(
      'picker-projects',
      [
        this.allEntry('全部项目', ALL_ROW, () => this.rightCallback_noleft_project(all, ALL_ROW), 'picker-project-all'),
        ...this.markedByPosition(projects, (project, i) => ({
          key: String(project.ID ?? i),
          label: project.PROJECT_NAME,
          onPress: () => this.rightCallback_noleft_project(project, i),
          testID: `picker-project-${i}`,
          showMark: false,
        })),
      ],
      {width, height: height / 2},
    );
  };

  /**
   * Goes by the theme copied at construction and not by the prop, so the layout always matches the
   * list that was loaded.
   */
  private renderLayout(): ReactNode {
    switch (this.state.theme) {
      case 'hour-minute':
        return this.renderHourMinute();
      case 'year':
        return this.renderTags();
      case 'diqu':
        return this.renderDiqu();
      default:
        return this.renderDefaultRegion();
    }
  }

  /**
   * The mask wraps the panel, so a tap that no control inside handles closes the picker without
   * reporting a choice.
   */
  render() {
    return (
      <Modal transparent visible={this.props.visible} animationType="none" onRequestClose={this.onCancel}>
        <Pressable style={styles.mask} onPress={this.props.onCancel} testID="picker-mask">
          <View style={{marginTop: this.state.top}} testID="dropdown-picker">
            {this.renderLayout()}
          </View>
        </Pressable>
      </Modal>
    );
  }
}

export default DropdownPicker;
