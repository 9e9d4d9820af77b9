import React, {Component, type ReactNode} from 'react';
import {
  BackHandler,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeEventSubscription,
} from 'react-native';
import {Modal, TarnPlatform, Toast} from 'tarn-mobile';
import {CheckMarkPicture} from '../image/CheckMarkPicture';
import {AndroidPermission, Permissions} from '../core/Permissions';
import {showFailure} from '../core/failureText';
import {DictionaryService, type RegionEntry} from './DictionaryService';
import {TarnAmapApi} from './location/TarnAmapApi';
import {Palette} from './theme';

/** A province, city or area as the picker keeps and hands it back. */
export interface Province {
  p_id: string;
  p_name: string;
}
export interface City {
  c_id: string;
  c_name: string;
}
export interface Area {
  a_id: string;
  a_name: string;
}

/** The hour-minute layout's answer: JSON text of {leftData: hour, rightData: minute}. */
export type TimeChoice = string;

/** The tag layout's answer. */
export interface TagChoice {
  value: string;
  index: string;
  dictdataName: string;
}

/** The region layouts' answer; a level not chosen is the empty text. */
export interface RegionChoice {
  leftData: Province | '';
  rightData: City | '';
  endData: Area | '';
}

export type PickerTheme = 'hour-minute' | 'year' | 'diqu' | string;

export interface DropdownPickerProps {
  visible: boolean;
  theme?: PickerTheme;
  top?: number;
  callbackData: (choice: any) => void;
  onCancel: () => void;
}

interface Tag {
  value: string;
  label: string;
  dictdataName: string;
}

type Row = Record<string, any>;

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

/** "全部" of the city and area columns, and the second column's starting mark. */
const ALL = '100';
/** "全部" of the department and project lists. */
const ALL_ROW = 'all';
const MAX_ENTRIES = 100;
const TAG_DICTIONARY = '个人临时承揽标签';
const HIDDEN_ORGANISATION = '01DDCFC8FE64492C8E9281F1B1519B33';
const HOURS = Array.from({length: 24}, (_, h) => String(h).padStart(2, '0'));
const MINUTES = ['00', '30'];
const MONTHS = Array.from({length: 12}, (_, i) => String(12 - i).padStart(2, '0'));
const HALF_YEARS = ['1-6月份', '6-12月份'];

const RED = Palette.pickerMark;
const GREY = Palette.pickerColumn;
const BLUE = Palette.pickerChosen;

function defaultTop(): number {
  return Dimensions.get('window').width / 3 - (TarnPlatform.isIOS ? 20 : 40);
}

function truthy(value: unknown): boolean {
  return Boolean(value);
}

function regionRows(entries: RegionEntry[]): RegionEntry[] {
  return entries.filter(item => item && !truthy(item.dictdataIsdefault)).slice(0, MAX_ENTRIES);
}

/**
 * The modal picker: hours and minutes, the package tag, or a region of up to
 * three levels, by `theme`. The owner keeps it mounted and drives `visible`;
 * marks and open columns survive closing.
 */
export class DropdownPicker extends Component<DropdownPickerProps, DropdownPickerState> {
  /** The department request's parent; nothing sets it. */
  parentId: string | undefined;

  private mounted = false;
  private unmounted = false;
  private pending: Array<Partial<DropdownPickerState>> = [];
  private back?: NativeEventSubscription;
  private cityRequest = 0;
  private areaRequest = 0;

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
    this.getLeftData();
  }

  componentDidMount() {
    this.mounted = true;
    for (const update of this.pending.splice(0)) {
      this.setState(update as DropdownPickerState);
    }
    this.followBackKey();
  }

  componentDidUpdate(previous: DropdownPickerProps) {
    if (previous.visible !== this.props.visible) {
      this.followBackKey();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unmounted = true;
    this.back?.remove();
    this.back = undefined;
  }

  /** Replies that arrive after the owner dropped the picker are ignored. */
  private update(change: Partial<DropdownPickerState>): void {
    if (this.unmounted) {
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
    if (this.props.visible && !this.back) {
      this.back = BackHandler.addEventListener('hardwareBackPress', () => {
        this.onCancel();
        return true;
      });
    } else if (!this.props.visible && this.back) {
      this.back.remove();
      this.back = undefined;
    }
  }

  // ---- loading

  getLeftData(): void {
    const theme = this.state.theme;
    if (theme === 'hour-minute') {
      return;
    }
    if (theme === 'year') {
      DictionaryService.dictDataList(TAG_DICTIONARY).then(list => {
        const tags = list
          .filter(item => item && item.dictdataValue !== '不限' && !truthy(item.dictdataIsdefault))
          .slice(0, MAX_ENTRIES)
          .map(item => ({
            value: String(item.dictdataValue ?? ''),
            label: String(item.dictdataValue ?? ''),
            dictdataName: String(item.dictdataName ?? ''),
          }));
        this.update({data_education: tags});
      }, this.loadFailed);
      return;
    }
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
    if (!this.unmounted) {
      showFailure(error);
    }
  };

  // ---- hour and minute, tag

  leftCallback = (hour: unknown, position: number | string): void => {
    this.setState({
      leftData: hour,
      chooseNumleft: String(position),
      showRightList: true,
    });
  };

  rightCallback = (value: unknown, position: number | string): void => {
    this.props.callbackData(JSON.stringify({leftData: this.state.leftData, rightData: value}));
    this.props.onCancel();
    this.setState({rightData: value, chooseNumright: String(position)});
  };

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
    const request = ++this.cityRequest;
    // areas still under way belong to the province left behind
    this.areaRequest++;
    DictionaryService.cities(province.p_id).then(list => {
      if (request !== this.cityRequest) {
        return;
      }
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

  Search_diqu = (): void => {
    const choice: RegionChoice = {
      leftData: this.state.leftData,
      rightData: '',
      endData: '',
    };
    this.props.callbackData(choice);
    this.props.onCancel();
  };

  clear = (): void => {
    this.props.onCancel();
  };

  onCancel = (): void => {
    this.props.onCancel();
    this.setState({stu: 'native'});
  };

  // ---- operations no layout offers

  openQuanxian(): Promise<void> {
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
      Toast.showInfo('请开启定位', 2000).catch(() => undefined);
    };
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

  handleCuurAddrss = (): void => {
    this.props.callbackData({
      leftData: {p_name: this.state.cleftData},
      rightData: {c_name: this.state.crightData},
      endData: {a_name: this.state.cendData},
    });
    this.props.onCancel();
  };

  buxian = (): void => {
    const choice: RegionChoice = {leftData: '', rightData: '', endData: ''};
    this.props.callbackData(choice);
    this.props.onCancel();
  };

  /** Departments of the parent, as the list variants read them. */
  private loadDepartments(): Promise<Row[] | undefined> {
    return DictionaryService.departments(this.parentId).then(
      result => result,
      error => {
        this.loadFailed(error);
        return undefined;
      },
    );
  }

  Search = (): Promise<void> => {
    if (this.state.chooseNumright !== ALL) {
      this.props.callbackData(JSON.stringify(this.state.data));
      return Promise.resolve();
    }
    return this.loadDepartments().then(result => {
      if (!result || this.unmounted) {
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

  private flipDepartment(department: Row): void {
    const rightDatas = this.state.rightDatas.map(item =>
      item === department ? {...item, ifshow: !item.ifshow} : item,
    );
    this.setState({
      rightDatas,
      data: {leftData: this.state.leftData, rightData: rightDatas},
    });
  }

  rightCallback_noleft_project = (project: Row, position: number | string): void => {
    this.props.callbackData(project);
    this.props.onCancel();
    this.setState({chooseNumright: String(position), stu: 'native'});
  };

  /** Installs search results in the project column. */
  dataSource = (list: unknown): void => {
    if (Array.isArray(list) && list.length > 0) {
      this.setState({searchprojectlist: list, stu: 'search'});
    } else if ((Array.isArray(list) && list.length === 0) || list === '' || list === 'null') {
      this.setState({stu: 'native'});
    }
  };

  // ---- entries

  private columnSize(columns: number) {
    const {width, height} = Dimensions.get('window');
    return {width: width / columns, height: height / 2};
  }

  /** An entry of the first column: grey, the marked one white with red text. */
  private firstColumnEntry(
    key: string,
    label: string,
    marked: boolean,
    onPress: () => void,
    testID: string,
  ): ReactNode {
    return (
      <Pressable
        key={key}
        testID={testID}
        style={[styles.entry, marked ? styles.white : styles.grey]}
        onPress={onPress}>
        <Text numberOfLines={2} style={[styles.entryText, marked ? styles.red : null]}>
          {label}
        </Text>
      </Pressable>
    );
  }

  /** An entry marked with grey, red text and the check mark. */
  private checkedEntry(
    key: string,
    label: string,
    marked: boolean,
    onPress: () => void,
    testID: string,
    showMark = marked,
  ): ReactNode {
    return (
      <Pressable
        key={key}
        testID={testID}
        style={[styles.entry, styles.entryRow, marked ? styles.grey : styles.white]}
        onPress={onPress}>
        <Text numberOfLines={2} style={[styles.entryText, styles.entryLabel, marked ? styles.red : null]}>
          {label}
        </Text>
        {showMark ? <CheckMarkPicture size={16} /> : null}
      </Pressable>
    );
  }

  /** A region entry: blue underlined text when marked. */
  private regionEntry(key: string, label: string, marked: boolean, onPress: () => void, testID: string): ReactNode {
    return (
      <Pressable key={key} testID={testID} style={[styles.entry, styles.white]} onPress={onPress}>
        <Text numberOfLines={2} style={[styles.entryText, marked ? styles.blueMark : null]}>
          {label}
        </Text>
      </Pressable>
    );
  }

  // ---- layouts

  private renderHourMinute(): ReactNode {
    const size = this.columnSize(2);
    return (
      <View style={styles.row}>
        <ScrollView style={[size, styles.greyColumn]} testID="picker-hours">
          {HOURS.map((hour, i) =>
            this.firstColumnEntry(
              hour,
              hour,
              this.state.chooseNumleft === String(i),
              () => this.leftCallback(hour, i),
              `picker-hour-${hour}`,
            ),
          )}
        </ScrollView>
        {this.state.showRightList ? (
          <ScrollView style={[size, styles.white]} testID="picker-minutes">
            {MINUTES.map((minute, i) =>
              this.checkedEntry(
                minute,
                minute,
                this.state.chooseNumright === String(i),
                () => this.rightCallback(minute, i),
                `picker-minute-${minute}`,
              ),
            )}
          </ScrollView>
        ) : null}
      </View>
    );
  }

  private renderTags(): ReactNode {
    const {width, height} = Dimensions.get('window');
    return (
      <ScrollView style={[{width, height: height / 3}, styles.white]} testID="picker-tags">
        {this.state.data_education.map((tag, i) =>
          this.checkedEntry(
            String(i),
            tag.label,
            this.state.chooseNumright === String(i),
            () => this.rightCallback_noleft(tag, i),
            `picker-tag-${i}`,
          ),
        )}
      </ScrollView>
    );
  }

  private get provinceChosen(): boolean {
    return this.state.chooseNumleft !== '' && this.state.showRightList;
  }

  private get buttonsShown(): boolean {
    return this.provinceChosen && this.state.chooseNumright === ALL;
  }

  /** The path of the choice: province, then " - " city, then " - " area. */
  regionPath(): string {
    if (!this.provinceChosen) {
      return '';
    }
    let path = this.state.leftData?.p_name ?? '';
    const city = this.state.rightData;
    if (this.state.chooseNumright !== ALL && city && city.c_name) {
      path += ' - ' + city.c_name;
      const area = this.state.data?.endData;
      if (this.state.chooseNumEnd !== undefined && this.state.chooseNumEnd !== ALL && area && area.a_name) {
        path += ' - ' + area.a_name;
      }
    }
    return path;
  }

  private renderButtons(atColumnFoot = false): ReactNode {
    return (
      <View style={[styles.buttons, atColumnFoot ? styles.footButtons : null]}>
        <Pressable testID="picker-cancel" style={styles.button} onPress={this.clear}>
          <Text style={styles.buttonText}>取消</Text>
        </Pressable>
        <Pressable testID="picker-confirm" style={[styles.button, styles.confirm]} onPress={this.Search_diqu}>
          <Text style={[styles.buttonText, styles.confirmText]}>确定</Text>
        </Pressable>
      </View>
    );
  }

  /** The city or area column: the parent's name, "全部", then the rows. */
  private regionColumn(
    size: {width: number; height: number},
    level: 'city' | 'area',
    heading: string | undefined,
    allMarked: boolean,
    onAll: () => void,
    rows: ReactNode[],
    foot: ReactNode = null,
  ): ReactNode {
    const list = level === 'city' ? 'cities' : 'areas';
    return (
      <View style={[size, styles.white, styles.divider]}>
        <View style={styles.columnHeading} testID={`picker-${level}-heading`}>
          <Text numberOfLines={1} style={styles.headingText}>
            {heading}
          </Text>
        </View>
        <ScrollView style={styles.fill} testID={`picker-${list}`}>
          {this.regionEntry('all', '全部', allMarked, onAll, `picker-${level}-all`)}
          {rows}
        </ScrollView>
        {foot}
      </View>
    );
  }

  private renderRegionColumns(withFootButtons: boolean): ReactNode {
    const {showRightList, showEndData} = this.state;
    const columns = showEndData ? 3 : showRightList ? 2 : 1;
    const size = this.columnSize(columns);
    const province = this.state.leftData as Province;
    const city = this.state.rightData as City;
    return (
      <View style={[styles.row, {height: size.height}]}>
        <ScrollView style={[size, styles.white]} testID="picker-provinces">
          {this.state.leftDatas.map((item, i) =>
            this.regionEntry(
              item.p_id ?? String(i),
              item.p_name,
              this.state.chooseNumleft === String(i),
              () => this.leftCallback_diqu(item as Province, i),
              `picker-province-${i}`,
            ),
          )}
        </ScrollView>
        {showRightList
          ? this.regionColumn(
              size,
              'city',
              province?.p_name,
              this.state.chooseNumright === ALL,
              () => this.rightCallback_diqu('全部', ALL),
              this.state.rightDatas.map((item, i) =>
                this.regionEntry(
                  item.c_id ?? String(i),
                  item.c_name,
                  this.state.chooseNumright === String(i),
                  () => this.rightCallback_diqu(item as City, i),
                  `picker-city-${i}`,
                ),
              ),
              withFootButtons && this.buttonsShown ? this.renderButtons(true) : null,
            )
          : null}
        {showEndData
          ? this.regionColumn(
              size,
              'area',
              city?.c_name,
              this.state.chooseNumEnd === ALL,
              () => this.endCallback_diqu('全部', ALL),
              this.state.endData.map((item, i) =>
                this.regionEntry(
                  item.a_id ?? String(i),
                  item.a_name,
                  this.state.chooseNumEnd === String(i),
                  () => this.endCallback_diqu(item, i),
                  `picker-area-${i}`,
                ),
              ),
            )
          : null}
      </View>
    );
  }

  private renderDiqu(): ReactNode {
    return (
      <View>
        <View style={styles.headingBlock} testID="picker-heading">
          <View style={styles.titleRow}>
            <Text style={styles.title} testID="picker-title">
              请选择地区
            </Text>
            {this.buttonsShown ? this.renderButtons() : null}
          </View>
          <Text style={styles.path} numberOfLines={1} testID="picker-path">
            {this.regionPath()}
          </Text>
        </View>
        {this.renderRegionColumns(false)}
      </View>
    );
  }

  private renderDefaultRegion(): ReactNode {
    const area =
      this.state.chooseNumEnd !== undefined && this.state.chooseNumEnd !== ALL ? this.state.data?.endData : undefined;
    const {width} = Dimensions.get('window');
    return (
      <View>
        {this.provinceChosen ? (
          <View style={styles.white}>
            <View style={styles.provinceBar} testID="picker-province-bar">
              <Text numberOfLines={1} style={styles.provinceBarText}>
                {this.state.leftData?.p_name}
              </Text>
            </View>
            <ScrollView horizontal pagingEnabled style={{width}} testID="picker-chosen-strip">
              <View style={[styles.strip, {width}]}>
                {area && area.a_name ? (
                  <View style={styles.chip} testID="picker-area-chip">
                    <Text numberOfLines={1} style={styles.chipText}>
                      {area.a_name}
                    </Text>
                  </View>
                ) : null}
              </View>
            </ScrollView>
          </View>
        ) : null}
        {this.renderRegionColumns(true)}
      </View>
    );
  }

  // ---- list variants

  leftList = (): ReactNode => {
    const size = this.columnSize(2);
    return (
      <ScrollView style={[size, styles.greyColumn]} testID="picker-organisations">
        {this.state.leftDatas
          .map((org, i) => ({org, i}))
          .filter(({org}) => org.id !== HIDDEN_ORGANISATION)
          .map(({org, i}) =>
            this.firstColumnEntry(
              String(org.id ?? i),
              org.name,
              this.state.chooseNumleft === String(i),
              () => this.leftCallback(org, i),
              `picker-organisation-${i}`,
            ),
          )}
      </ScrollView>
    );
  };

  leftList_manychoice = (): ReactNode => this.leftList();

  rightList_manychoice = (): ReactNode => {
    const size = this.columnSize(2);
    return (
      <ScrollView style={[size, styles.white]} testID="picker-departments">
        {this.checkedEntry(
          'all',
          '全部',
          this.state.chooseNumright === ALL,
          () => this.rightCallback_manychoice('全部', ALL),
          'picker-department-all',
        )}
        {this.state.rightDatas.map((dept, i) =>
          this.checkedEntry(
            String(dept.orgId ?? i),
            dept.orgName,
            Boolean(dept.ifshow),
            () => this.rightCallback_manychoice(dept, i),
            `picker-department-${i}`,
          ),
        )}
      </ScrollView>
    );
  };

  showChooseList = (): ReactNode => (
    <ScrollView horizontal style={styles.white} testID="picker-chosen-departments">
      <View style={styles.strip}>
        {this.state.rightDatas
          .filter(dept => dept.ifshow)
          .map((dept, i) => (
            <View key={String(dept.orgId ?? i)} style={styles.chip}>
              <Text numberOfLines={1} style={styles.chipText}>
                {dept.orgName}
              </Text>
              <Pressable
                testID={`picker-chip-close-${dept.orgId}`}
                onPress={() => this.mmdelete(dept)}
                style={styles.chipClose}>
                <Text style={styles.chipCloseText}>×</Text>
              </Pressable>
            </View>
          ))}
      </View>
    </ScrollView>
  );

  rightList = (): ReactNode => {
    const size = this.columnSize(2);
    const all = {orgName: '全部', orgId: ''};
    return (
      <ScrollView style={[size, styles.white]} testID="picker-department-list">
        {this.checkedEntry(
          'all',
          '全部',
          this.state.chooseNumright === ALL_ROW,
          () => this.rightCallback(all, ALL_ROW),
          'picker-department-all',
        )}
        {this.state.rightDatas.map((dept, i) =>
          this.checkedEntry(
            String(dept.orgId ?? i),
            dept.orgName,
            this.state.chooseNumright === String(i),
            () => this.rightCallback(dept, i),
            `picker-department-${i}`,
          ),
        )}
      </ScrollView>
    );
  };

  rightList_yearmonth = (): ReactNode => {
    const size = this.columnSize(2);
    return (
      <ScrollView style={[size, styles.white]} testID="picker-months">
        {this.checkedEntry(
          'all',
          '全部',
          this.state.chooseNumright === ALL,
          () => this.rightCallback({deptName: '全部'}, ALL),
          'picker-month-all',
        )}
        {MONTHS.map((month, i) =>
          this.checkedEntry(
            month,
            month + '月',
            this.state.chooseNumright === String(i),
            () => this.rightCallback({deptName: month}, i),
            `picker-month-${month}`,
          ),
        )}
      </ScrollView>
    );
  };

  rightList_yearmonth_two = (): ReactNode => {
    const size = this.columnSize(2);
    return (
      <ScrollView style={[size, styles.white]} testID="picker-half-years">
        {HALF_YEARS.map((text, i) =>
          this.checkedEntry(
            text,
            text,
            this.state.chooseNumright === String(i),
            () => this.rightCallback({deptName: text}, i),
            `picker-half-year-${i}`,
          ),
        )}
      </ScrollView>
    );
  };

  rightList_noleft_project = (): ReactNode => {
    const {width, height} = Dimensions.get('window');
    const all = {PROJECT_NAME: '全部项目', ID: ''};
    const projects = this.state.stu === 'search' ? this.state.searchprojectlist : this.state.projectlist;
    const allMarked = this.state.chooseNumright === ALL_ROW;
    return (
      <ScrollView style={[{width, height: height / 2}, styles.white]} testID="picker-projects">
        {this.checkedEntry(
          'all',
          '全部项目',
          allMarked,
          () => this.rightCallback_noleft_project(all, ALL_ROW),
          'picker-project-all',
        )}
        {projects.map((project, i) =>
          this.checkedEntry(
            String(project.ID ?? i),
            project.PROJECT_NAME,
            this.state.chooseNumright === String(i),
            () => this.rightCallback_noleft_project(project, i),
            `picker-project-${i}`,
            false,
          ),
        )}
      </ScrollView>
    );
  };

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

const styles = StyleSheet.create({
  mask: {flex: 1, backgroundColor: Palette.shade},
  row: {flexDirection: 'row'},
  fill: {flex: 1},
  white: {backgroundColor: Palette.white},
  grey: {backgroundColor: GREY},
  greyColumn: {backgroundColor: GREY},
  divider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Palette.line,
  },
  entry: {height: 50, justifyContent: 'center', paddingHorizontal: 15},
  entryRow: {flexDirection: 'row', alignItems: 'center'},
  entryLabel: {flex: 1},
  entryText: {fontSize: 14, color: Palette.text},
  red: {color: RED},
  blueMark: {color: BLUE, textDecorationLine: 'underline'},
  headingBlock: {
    height: 100,
    backgroundColor: Palette.white,
    paddingHorizontal: 15,
    paddingTop: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // as tall as the buttons, so the title does not move when they show
    minHeight: 42,
  },
  title: {fontSize: 17, color: Palette.text, fontWeight: '600'},
  path: {marginTop: 12, fontSize: 14, color: BLUE},
  columnHeading: {
    height: 25,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: GREY,
  },
  headingText: {fontSize: 12, color: Palette.textMuted},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: 6,
  },
  // the heading block's padding keeps its buttons off the edge; the column has none
  footButtons: {paddingHorizontal: 8},
  button: {
    height: 30,
    paddingHorizontal: 14,
    marginLeft: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.frame,
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  buttonText: {fontSize: 14, color: Palette.text},
  confirm: {backgroundColor: Palette.theme, borderColor: Palette.theme},
  confirmText: {color: Palette.white},
  provinceBar: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: Palette.white,
  },
  provinceBarText: {fontSize: 16, color: Palette.text, fontWeight: '600'},
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    minHeight: 40,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: RED,
    borderRadius: 14,
    paddingHorizontal: 12,
    height: 28,
    marginRight: 8,
  },
  chipText: {color: Palette.white, fontSize: 13},
  chipClose: {
    width: 12,
    height: 12,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipCloseText: {color: Palette.white, fontSize: 12, lineHeight: 12},
});

export default DropdownPicker;
