/*
 * Lets the user pick a place level by level. Tapping a row calls _onChoose, which cuts the path
 * back to that level and asks the owner for the next list: a list opens a new tab and page, a
 * rejection means the choice is complete and goes to onFinish. Tabs and pager both work on
 * selectIndex, and scroll code after updates keeps the pager on the selected page. The chosen
 * path, the finished flag and the scroll bookkeeping live on the instance, outside React state.
 */
import React, {Component, createRef} from 'react';
import {
  Dimensions,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {TouchableOpacity, TouchableWithoutFeedback} from '../Touchable/Touchables';
import {TarnPlatform} from '../../Base/TarnPlatform';
import {Modal} from '../Modal/Modal';
import {SegmentedControl} from '../SegmentedControl';
import {VectorIcon} from '../VectorIcon/VectorIcon';
import {LocationPickerItem, type LocationEntry} from './LocationPickerItem';

export interface LocationPickerProps {
  /**
   * Compared by identity: an owner that builds a new array on each render sends the picker back to
   * its first level each time.
   */
  defaultOrgs?: LocationEntry[];
  /** the next level's entries of a chosen entry; a rejection ends the choice there */
  loadChildData?: (entry: LocationEntry, level: number) => Promise<LocationEntry[]>;
  /**
   * Receives the chosen entries from the first level down to the one whose load was rejected.
   */
  onFinish: (path: LocationEntry[]) => void;
  /**
   * The picker does not hide itself; the owner has to set visible to false here.
   */
  onClose: () => void;
  visible?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  title?: string;
  height?: number;
  tintColor?: string;
  textColor?: string;
}

/**
 * One tab name and one list per level, in the same order. The last name is the open label,
 * standing for the level still to be chosen.
 */
interface State {
  selectIndex: number;
  router: string[];
  page: LocationEntry[][];
}

/**
 * The tab label "please choose", shown for a level without a choice.
 */
const OPEN_LEVEL = '请选择';
/** Off iOS the pager is brought to the shown level this long after the update. */
export const PAGER_SCROLL_DELAY_MS = 1000;

/**
 * A single shared array, so a picker without defaultOrgs sees the same identity on each render and
 * does not start over.
 */
export const DEFAULT_ORGS: LocationEntry[] = [
  {id: '1', name: '长沙市'},
  {id: '2', name: '株洲市'},
  {id: '3', name: '湘潭市'},
];

/** A cascading picker of places: level tabs over a pager of lists, each choice asking for the next level. */
export class LocationPciker extends Component<LocationPickerProps, State> {
  static defaultProps = {
    defaultOrgs: DEFAULT_ORGS,
    visible: false,
    animationType: 'fade',
    title: '地址',
    tintColor: '#4285f4',
    textColor: 'black',
  };

  /** the chosen entry of each level */
  private path: LocationEntry[] = [];
  /**
   * Set when a load is rejected and reset only by new defaultOrgs; while it is set, closing keeps
   * the tabs and lists.
   */
  private finished = false;
  /**
   * Whether an update should bring the pager to the selected level. Only a rejected load turns it
   * off; showing the picker, loading a level or any scrollPager call turns it on again.
   */
  private scrollDue = true;
  private pendingScroll: ReturnType<typeof setTimeout> | undefined;
  private pager = createRef<ScrollView>();

  constructor(props: LocationPickerProps) {
    super(props);
    this.state = LocationPciker.firstLevel(props);
  }

  /**
   * Shared by the constructor, a change of defaultOrgs and an unfinished close. It leaves the path
   * alone; the next choice at level 0 cuts that back.
   */
  static firstLevel(props: LocationPickerProps): State {
    return {selectIndex: 0, router: [OPEN_LEVEL], page: [props.defaultOrgs ?? DEFAULT_ORGS]};
  }

  componentDidUpdate(prev: LocationPickerProps) {
    if (prev.defaultOrgs !== this.props.defaultOrgs) {
      this.finished = false;
      this.setState(LocationPciker.firstLevel(this.props));
    }
    if (!prev.visible && this.props.visible) {
      this.scrollDue = true;
    }
    if (this.scrollDue) {
      this.bringPagerToLevel();
    }
  }

  componentWillUnmount() {
    if (this.pendingScroll !== undefined) {
      clearTimeout(this.pendingScroll);
    }
  }

  /**
   * On iOS the scroll happens right away. Elsewhere it waits, and updates during the wait share
   * the one pending timer. The level is read when the timer fires, so the pager goes to the level
   * selected then, not the one that started the wait.
   */
  private bringPagerToLevel() {
    if (TarnPlatform.isIOS) {
      this.scrollPager(this.state.selectIndex);
      return;
    }
    if (this.pendingScroll !== undefined) {
      return;
    }
    this.pendingScroll = setTimeout(() => {
      this.pendingScroll = undefined;
      this.scrollPager(this.state.selectIndex);
    }, PAGER_SCROLL_DELAY_MS);
  }

  /**
   * Each page is one window wide, so with a width of 400 level 2 sits at x 800. Without a mounted
   * pager the scroll is skipped, and the flag stays set so that a later update tries again.
   */
  private scrollPager(index: number) {
    this.pager.current?.scrollTo({x: index * Dimensions.get('window').width, y: 0, animated: false});
    this.scrollDue = true;
  }

  /**
   * Runs after the row has marked itself, so without a loader the mark is all that changes.
   */
  _onChoose = (entry: LocationEntry, level: number): void => {
    const {loadChildData, onFinish} = this.props;
    if (!loadChildData) {
      return;
    }
    // Drops the choices at this level and below. With a path of city 1 and district 12, tapping
    // city 2 at level 0 leaves just city 2.
    const path = [...this.path.slice(0, level), entry];
    this.path = path;
    // Both handlers go to one then call, so only a failed load counts as the end of the choice,
    // not an error thrown while the list is being stored. An empty list is no end either: it opens
    // an empty level.
    loadChildData(entry, level).then(
      list => {
        this.scrollDue = true;
        // A choice at level 0 keeps page 0, puts the new list at page 1 and selects tab 1; lists
        // of deeper levels fall away.
        this.setState(state => ({
          page: [...state.page.slice(0, level + 1), list],
          router: [...path.map(chosen => chosen.name), OPEN_LEVEL],
          selectIndex: level + 1,
        }));
      },
      () => {
        // the pager stays where it is until the picker is shown again
        this.scrollDue = false;
        // The last entry gets no tab name, since no page follows it. After a city and a district
        // at level 1, the tabs are the city and the open label.
        this.setState({router: [...path.slice(0, level).map(chosen => chosen.name), OPEN_LEVEL], selectIndex: 0});
        this.finished = true;
        onFinish(path);
      },
    );
  };

  _onTab = (index: number): void => {
    this.setState({selectIndex: index});
    this.scrollPager(index);
  };

  /**
   * Rounds to the nearest page, so an offset of 0.9 page widths selects level 1.
   */
  _onPagerSettled = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Dimensions.get('window').width);
    this.setState({selectIndex: index});
  };

  /**
   * The owner hears first, then an unfinished choice goes back to the first level. Rows that stay
   * mounted keep their marks.
   */
  _onClose = (): void => {
    this.props.onClose();
    if (!this.finished) {
      this.setState(LocationPciker.firstLevel(this.props));
    }
  };

  render() {
    const {visible, animationType, title, tintColor = '#4285f4', textColor = 'black'} = this.props;
    const window = Dimensions.get('window');
    // Height of the tabs and lists together, half the window unless the owner sets it.
    const height = this.props.height ?? window.height / 2;
    const {selectIndex, router, page} = this.state;
    return (
      <Modal transparent visible={visible} animationType={animationType} onRequestClose={() => {}}>
        <StatusBar translucent backgroundColor="transparent" />
        <View style={styles.screen}>
          <TouchableWithoutFeedback testID="location-picker-outside" onPress={this._onClose}>
            <View style={styles.free} />
          </TouchableWithoutFeedback>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity testID="location-picker-close" style={styles.close} onPress={this._onClose}>
              <VectorIcon name="android-close" size={20} color="black" />
            </TouchableOpacity>
          </View>
          <View style={[styles.panel, {height}]}>
            <SegmentedControl
              testID="location-picker-tabs"
              mode="tab"
              itemDatas={router.map(name => ({name}))}
              selectIndex={selectIndex}
              initSelect={0}
              tintColor={tintColor}
              textColor={textColor}
              underlineColor="transparent"
              hasChanged={this._onTab}
            />
            <ScrollView
              testID="location-picker-pager"
              ref={this.pager}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onMomentumScrollEnd={this._onPagerSettled}>
              {page.map((entries, level) => (
                <ScrollView key={level} style={{width: window.width}}>
                  {entries.map(entry => (
                    <LocationPickerItem
                      key={`${level}-${entry.id}`}
                      testID={`location-picker-${level}-${entry.id}`}
                      entry={entry}
                      level={level}
                      chosen={this.path[level]?.id === entry.id}
                      tintColor={tintColor}
                      textColor={textColor}
                      onChoose={this._onChoose}
                    />
                  ))}
                </ScrollView>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'rgba(0,0,0,0.2)'},
  free: {flex: 1},
  titleRow: {backgroundColor: 'white', alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 14, marginVertical: 10},
  close: {position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center'},
  panel: {backgroundColor: 'white'},
});

export default LocationPciker;
