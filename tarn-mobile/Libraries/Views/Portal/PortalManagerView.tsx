/*
 * Shows my apps and all apps as sections of cells, filters them by a search text, and lets the
 * user add, remove and reorder my apps. The edited list lives in state and goes to the host only
 * when editing ends with the button. A drag begins in a cell, whose startSort call records it in a
 * plain field; the view around the list then captures the gesture, and its handlers reorder,
 * commit or roll back. Each order shown is worked out from the list as it stood at the drag's
 * start.
 */
import React, {Component} from 'react';
import {Animated, ScrollView, StyleSheet, Text, TextInput, View, type GestureResponderEvent} from 'react-native';
import {QuickSearch} from '../../Base/QuickSearch/QuickSearch';
import {Actions} from '../../Base/TarnRouter/Actions';
import {TarnPlatform} from '../../Base/TarnPlatform';
import {NavBarItem} from '../NavigationBar/NavBarItem';
import {NavigationBar} from '../NavigationBar/NavigationBar';
import {VectorIcon} from '../VectorIcon/VectorIcon';
import {ManagerAppFace, ManagerBadge, PortalManagerItem, type SortTouch} from './PortalManagerItem';
import {portalRouteJump} from './portalRouteJump';
import {
  addToMyApps,
  cellShift,
  cellsPerRow,
  draggedOrder,
  fullSections,
  isInMyApps,
  myApps,
  removeFromMyApps,
  searchSections,
  withMyApps,
  type BadgeKind,
  type ManagerIndexPath,
  type ManagerSection,
  type PortalApp,
  type PortalGroup,
  type PortalHostProps,
} from './portalRules';

export type PortalManagerViewProps = PortalHostProps;

/**
 * The labels mean manage, done and clear. The label also serves as the mode of the button:
 * onRightButton decides by it what a press does.
 */
type ButtonLabel = '管理' | '完成' | '清空';

interface State {
  isEditingText: ButtonLabel;
  isEditing: boolean;
  isSorting: boolean;
  /**
   * The index path stays that of the cell where the drag began, however the list is reordered
   * meanwhile.
   */
  sortData: {item: PortalApp; indexPath: ManagerIndexPath} | null;
  /**
   * True when a search has no hits; a message then takes the place of the list.
   */
  isnull: boolean;
  customApps: PortalGroup[];
  allApps: PortalGroup[];
  searchText: string;
  /** the dragged copy's size */
  dragSize: {width: number; height: number};
}

/**
 * Held in a field and not in state, because the gesture handlers need each change at once while
 * setState may apply later.
 */
interface DragStart {
  touch: SortTouch;
  /** my apps as they stood when the drag began, and the whole list to restore */
  base: PortalApp[];
  before: PortalGroup[];
  /**
   * The shift last shown, in whole cells; a move that gives the same one needs no new order.
   */
  shift: {rows: number; columns: number};
  /**
   * Where the finger was last seen, from which the release takes its final order.
   */
  last: {pageX: number; pageY: number};
}

// the bar above the list, which the dragged copy's page position is taken from
const BAR_OFFSET = TarnPlatform.isIOS ? 64 : 44;
const FADE_DELAY_MS = 100;

/** The app manager: my apps and all apps, search, adding, removing and reordering my apps. */
export class PortalManagerView extends Component<PortalManagerViewProps, State> {
  private optionsOpacity = new Animated.Value(0);
  private dragPosition = new Animated.ValueXY({x: 0, y: 0});
  /**
   * Set only while a drag runs, and therefore also what decides whether the list captures touches.
   */
  private drag: DragStart | null = null;
  /**
   * True once the list has taken the gesture over from the pressed cell.
   */
  private listHasTouch = false;
  /**
   * Fades still waiting for their delay, kept so that unmounting can cancel them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * The dictionary's promise cannot be cancelled, so its callback checks this before it touches
   * state.
   */
  private alive = true;

  constructor(props: PortalManagerViewProps) {
    super(props);
    // The lists are copied from the props only here, so new props do not overwrite edits under
    // way. Anything that is not an array counts as an empty list.
    this.state = {
      isEditingText: '管理',
      isEditing: false,
      isSorting: false,
      sortData: null,
      isnull: false,
      customApps: Array.isArray(props.customApps) ? props.customApps : [],
      allApps: Array.isArray(props.allApps) ? props.allApps : [],
      searchText: '',
      dragSize: {width: 0, height: 0},
    };
  }

  componentDidMount() {
    this.alive = true;
    // the browser build fetches the pinyin dictionary apart: a search typed before it came is run again
    QuickSearch.preparePinyin().then(ready => {
      if (ready && this.alive && this.state.searchText !== '') {
        // Going through onSearch also works out isnull again, so a message of no hits gives way
        // when the dictionary brings some.
        this.onSearch(this.state.searchText);
      }
    });
  }

  componentWillUnmount() {
    this.alive = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  private get perRow(): number {
    return cellsPerRow(this.props.lineItemNum);
  }

  /**
   * Two calls in quick succession each start their spring in the order they were made, so the
   * later one decides whether the badges end up shown.
   */
  private fadeBadges(toValue: 0 | 1) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      Animated.spring(this.optionsOpacity, {toValue, useNativeDriver: false}).start();
    }, FADE_DELAY_MS);
    this.timers.add(timer);
  }

  private onRightButton = () => {
    switch (this.state.isEditingText) {
      case '管理':
        this.setState({isEditing: true, isEditingText: '完成'});
        this.fadeBadges(1);
        return;
      case '完成':
        this.setState({isEditing: false, isEditingText: '管理'});
        // The one place that hands the list to the host. Edits of a session that a search cut
        // short stay in state and go along the next time editing is ended here.
        this.props.updateCustomApps?.(this.state.customApps);
        this.fadeBadges(0);
        return;
      case '清空':
        // The empty text brings back the full list and resets the label, so the next press starts
        // editing.
        this.onSearch('');
    }
  };

  private onSearch = (text: string) => {
    if (text === '') {
      this.setState({searchText: '', isEditingText: '管理', isEditing: false, isnull: false});
      return;
    }
    // Only the number of hits is used here. The sections are searched again in render, so they
    // follow later changes to my apps.
    const hits = searchSections(text, this.state.customApps, this.state.allApps, this.perRow);
    if (this.state.isEditing) {
      // leaving editing by a search hands nothing to the host
      this.fadeBadges(0);
    }
    this.setState({searchText: text, isEditingText: '清空', isEditing: false, isnull: hits.length === 0});
  };

  private openApp = (item: PortalApp, indexPath: ManagerIndexPath) => {
    const allow = this.props.isAllowDefaultEvent ?? (() => true);
    // Without a check from the host each app may be opened; with one, a falsy answer stops the
    // opening.
    if (allow(indexPath, item)) {
      portalRouteJump(item, this.props.components ?? {});
    }
  };

  private dealOptions = (item: PortalApp, _indexPath: ManagerIndexPath, kind: BadgeKind) => {
    if (kind === 'remove') {
      // The updater form starts from the newest list, so two quick taps on badges both take
      // effect.
      this.setState(s => ({customApps: removeFromMyApps(s.customApps, item)}));
    } else if (kind === 'add') {
      this.setState(s => ({customApps: addToMyApps(s.customApps, item)}));
    }
  };

  private startSort = (item: PortalApp, indexPath: ManagerIndexPath, touch: SortTouch) => {
    // The list is kept as it is, so a cancelled drag can put this same array back.
    const before = this.state.customApps;
    this.drag = {
      touch,
      base: myApps(before).slice(),
      before,
      shift: {rows: 0, columns: 0},
      last: {pageX: touch.pageX, pageY: touch.pageY},
    };
    this.listHasTouch = false;
    // placeCopy reads the cell's size from this.drag, so that must be set first. Calling it before
    // setState puts the copy under the finger by the time it is first drawn.
    this.placeCopy(touch.pageX, touch.pageY);
    this.setState({isSorting: true, sortData: {item, indexPath}, dragSize: {width: touch.width, height: touch.height}});
  };

  private placeCopy(pageX: number, pageY: number) {
    const {width, height} = this.drag?.touch ?? {width: 0, height: 0};
    // Centres the copy on the finger and turns the page position into one within the list. With
    // BAR_OFFSET at 64, a finger at 200, 300 on a cell of 90 by 80 gives x = 155 and y = 196.
    this.dragPosition.setValue({x: pageX - width / 2, y: pageY - height / 2 - BAR_OFFSET});
  }

  /** My apps in the order the finger at this place points at, from the order at the drag's start. */
  private orderAt(pageX: number, pageY: number): {order: PortalApp[]; shift: {rows: number; columns: number}} | null {
    const drag = this.drag;
    const sorted = this.state.sortData;
    if (!drag || !sorted) {
      return null;
    }
    const {touch} = drag;
    // The distance covered since the drag began is turned into whole columns and rows, taking into
    // account where inside the cell the finger went down.
    const shift = {
      columns: cellShift(pageX - touch.pageX, touch.width, touch.offsetX),
      rows: cellShift(pageY - touch.pageY, touch.height, touch.offsetY),
    };
    // The starting cell and drag.base both date from the beginning of the drag and must stay
    // together: the shift is counted from that cell in that order, not in the one now on screen.
    const from = {row: sorted.indexPath.rowID, column: sorted.indexPath.rowItemId};
    return {order: draggedOrder(drag.base, from, shift, this.perRow), shift};
  }

  private moveSort = (pageX: number, pageY: number) => {
    const drag = this.drag;
    if (!drag) {
      return;
    }
    // Recorded before the early return below, so the release knows the finger's last place even
    // when it crossed no cell border.
    drag.last = {pageX, pageY};
    this.placeCopy(pageX, pageY);
    const next = this.orderAt(pageX, pageY);
    // While the finger stays over the same target only the copy moves, and the list is not
    // rendered again.
    if (!next || (next.shift.rows === drag.shift.rows && next.shift.columns === drag.shift.columns)) {
      return;
    }
    drag.shift = next.shift;
    // Built on the list from before the drag, so the steps do not add up and moving the finger
    // back restores the first order.
    this.setState({customApps: withMyApps(drag.before, next.order)});
  };

  private endSort = () => {
    const drag = this.drag;
    if (!drag) {
      return;
    }
    // Must come before the drag is cleared, since orderAt returns null without one, and the
    // release would then fall back to the old list.
    const next = this.orderAt(drag.last.pageX, drag.last.pageY);
    this.drag = null;
    this.listHasTouch = false;
    this.setState({
      isSorting: false,
      sortData: null,
      customApps: next ? withMyApps(drag.before, next.order) : drag.before,
    });
  };

  /** The platform took the gesture away: my apps keep the order they had before the drag. */
  private cancelSort = () => {
    const drag = this.drag;
    if (!drag) {
      return;
    }
    this.drag = null;
    this.listHasTouch = false;
    this.setState({isSorting: false, sortData: null, customApps: drag.before});
  };

  /** A finger lifted from the pressed cell itself: the drag never moved. */
  private endSortInCell = () => {
    // Losing the gesture to the list also ends the cell's press. With the flag set, that press-out
    // leaves the drag running, and the list's own release ends it.
    if (this.drag && !this.listHasTouch) {
      this.endSort();
    }
  };

  /**
   * Asked in the capture phase, before the cells and the scroll view: the list takes the gesture
   * while a drag runs and otherwise leaves it to them.
   */
  private claimWhileSorting = () => this.drag !== null;

  private onListGrant = () => {
    // A grant without a drag does not count as taking one over.
    this.listHasTouch = this.drag !== null;
  };

  private onListMove = (event: GestureResponderEvent) => {
    this.moveSort(event.nativeEvent.pageX, event.nativeEvent.pageY);
  };

  /**
   * The input shows searchText from state, so the clear button empties the field without touching
   * it directly.
   */
  private renderBar() {
    return (
      <NavigationBar
        testID="tarn-portal-manager-bar"
        customItem={
          <View style={styles.searchField}>
            <VectorIcon name="search2" size={24} color="grey" />
            <TextInput
              testID="tarn-portal-manager-search"
              style={styles.searchInput}
              placeholder="搜索应用"
              value={this.state.searchText}
              onChangeText={this.onSearch}
              underlineColorAndroid="transparent"
            />
          </View>
        }>
        <NavBarItem
          testID="tarn-portal-manager-back"
          accessibilityLabel="返回"
          faction="left"
          leftIcon="tarn_im_back_arrow"
          iconSize={20}
          title="返回"
          size={16}
          onPress={() => Actions.pop()}
        />
        <NavBarItem
          testID="tarn-portal-manager-button"
          faction="right"
          title={this.state.isEditingText}
          size={16}
          style={styles.barButton}
          onPress={this.onRightButton}
        />
      </NavigationBar>
    );
  }

  private renderSection(section: ManagerSection) {
    const {isEditing, isSorting, sortData, customApps} = this.state;
    return (
      <View key={section.sectionID} testID={`tarn-portal-manager-section-${section.sectionID}`}>
        <Text style={styles.sectionTitle}>{section.title}</Text>
        {section.rows.map((row, rowID) => (
          <View key={rowID} style={styles.row}>
            {row.map((item, rowItemId) => {
              // A gap keeps its share of the row's width, so the cells of a short row stay in
              // their columns.
              if (!item) {
                return <View key={rowItemId} style={styles.empty} />;
              }
              const indexPath = {sectionID: section.sectionID, rowID, rowItemId};
              // Matched by id because the app changes its cell during the drag. Only its place in
              // my apps is blanked; the same app in another section stays visible.
              const hidden = isSorting && section.mine && sortData !== null && item.id === sortData.item.id;
              // The key is the position and not the app, so a reorder gives standing cells new
              // props instead of moving them, and the cell that was pressed stays mounted.
              return (
                <PortalManagerItem
                  key={rowItemId}
                  testID={`tarn-portal-manager-cell-${section.sectionID}-${rowID}-${rowItemId}`}
                  itemData={item}
                  indexPath={indexPath}
                  status={isInMyApps(customApps, item)}
                  hidden={hidden}
                  isEditing={isEditing}
                  isSorting={isSorting}
                  optionsOpacity={this.optionsOpacity}
                  itemOnPressBlock={this.openApp}
                  dealOptionsBlock={this.dealOptions}
                  startSort={this.startSort}
                  endSort={this.endSortInCell}
                />
              );
            })}
          </View>
        ))}
      </View>
    );
  }

  private renderCopy() {
    const {sortData, dragSize} = this.state;
    if (!this.state.isSorting || !sortData) {
      return null;
    }
    // The copy lies under the finger, so it must not take touches itself. Its place comes from the
    // animated value, so it follows the finger without a new render.
    return (
      <Animated.View
        testID="tarn-portal-manager-drag"
        pointerEvents="none"
        style={[
          styles.copy,
          {width: dragSize.width, height: dragSize.height, left: this.dragPosition.x, top: this.dragPosition.y},
        ]}>
        <View style={styles.copyFace}>
          <ManagerAppFace app={sortData.item} />
        </View>
        <ManagerBadge kind="remove" opacity={1} />
      </Animated.View>
    );
  }

  render() {
    const {searchText, customApps, allApps, isnull, isSorting} = this.state;
    // Derived from state on each render, so an app added or removed during a search shows its new
    // status at once.
    const sections =
      searchText === ''
        ? fullSections(customApps, allApps, this.perRow)
        : searchSections(searchText, customApps, allApps, this.perRow);
    // Scrolling is off while sorting, so the list does not slide away under the finger. The view
    // refuses to give the gesture up during a drag; if it is ended all the same, cancelSort
    // restores the old order.
    return (
      <View testID="tarn-portal-manager" style={styles.page}>
        {this.renderBar()}
        {isnull ? (
          <Text testID="tarn-portal-manager-none" style={styles.none}>
            没有符合的内容
          </Text>
        ) : (
          <View
            testID="tarn-portal-manager-list"
            style={styles.fill}
            onStartShouldSetResponderCapture={this.claimWhileSorting}
            onMoveShouldSetResponderCapture={this.claimWhileSorting}
            onResponderGrant={this.onListGrant}
            onResponderMove={this.onListMove}
            onResponderRelease={this.endSort}
            onResponderTerminate={this.cancelSort}
            onResponderTerminationRequest={() => this.drag === null}>
            <ScrollView scrollEnabled={!isSorting} style={styles.fill}>
              {sections.map(section => this.renderSection(section))}
            </ScrollView>
            {this.renderCopy()}
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
  fill: {flex: 1},
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    marginHorizontal: 8,
    paddingHorizontal: 6,
    borderRadius: 15,
    backgroundColor: '#f0f0f0',
  },
  barButton: {paddingHorizontal: 10},
  searchInput: {flex: 1, fontSize: 14, paddingVertical: 0, marginLeft: 4},
  sectionTitle: {fontSize: 14, color: '#666666', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#f4f4f4'},
  row: {flexDirection: 'row'},
  empty: {flex: 1},
  none: {marginTop: 40, textAlign: 'center', fontSize: 14, color: 'grey'},
  copy: {position: 'absolute', borderWidth: 1, borderColor: '#edecec', backgroundColor: '#ffffff'},
  copyFace: {alignItems: 'center', paddingTop: 15, paddingBottom: 5},
});

export default PortalManagerView;
