/*
 * Draws one cell of the app manager, a pressable face with a badge over its corner, and turns
 * touches into callbacks for the parent. What a touch does depends on the editing flag and on
 * whether the cell stands in the my-apps section. Outside editing a press opens the app; while
 * editing, a long press on one of my apps hands the finger's place and the cell's size to the
 * parent, which runs the drag from there. The parent draws its dragged copy with the same face and
 * badge.
 */
import React, {Component} from 'react';
import {
  Alert,
  Animated,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import {Pressable} from '../Touchable/Touchables';
import {VectorIcon} from '../VectorIcon/VectorIcon';
import {
  BADGES,
  DEFAULT_ICON_COLOR,
  MANAGER_FONT_COLOR,
  MY_APPS_SECTION,
  badgeKind,
  type BadgeKind,
  type ManagerIndexPath,
  type PortalApp,
} from './portalRules';

/** Where a drag starts: the finger on the page and inside the cell, and the cell's size. */
export interface SortTouch {
  /**
   * The page position is the origin from which the parent measures how far the finger has moved.
   */
  pageX: number;
  pageY: number;
  offsetX: number;
  offsetY: number;
  width: number;
  height: number;
}

export interface PortalManagerItemProps {
  itemData: PortalApp;
  indexPath: ManagerIndexPath;
  /** the app is in my apps */
  status: boolean;
  /** marks the place the dragged app left */
  hidden?: boolean;
  isEditing: boolean;
  isSorting: boolean;
  /**
   * The parent shares one animated value among its cells, so a single animation fades their badges
   * together.
   */
  optionsOpacity: Animated.Value | number;
  itemOnPressBlock: (item: PortalApp, indexPath: ManagerIndexPath) => void;
  dealOptionsBlock: (item: PortalApp, indexPath: ManagerIndexPath, kind: BadgeKind) => void;
  startSort: (item: PortalApp, indexPath: ManagerIndexPath, touch: SortTouch) => void;
  /** the finger left a cell whose drag never moved */
  endSort?: () => void;
  testID?: string;
}

/** The app's glyph above its title, as the manager draws a cell. */
export function ManagerAppFace({app}: {app: PortalApp}) {
  return (
    <>
      <VectorIcon name={app.iconname} size={24} color={app.iconcolor ?? DEFAULT_ICON_COLOR} />
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.title, {color: app.fontcolor ?? MANAGER_FONT_COLOR}]}>
        {app.title}
      </Text>
    </>
  );
}

/** The option badge at a cell's top right corner. */
export function ManagerBadge({
  kind,
  opacity,
  onPress,
  testID,
}: {
  kind: BadgeKind;
  opacity: Animated.Value | number;
  onPress?: () => void;
  testID?: string;
}) {
  const badge = BADGES[kind];
  // Without a handler the badge lets touches through to the cell below it.
  return (
    <Animated.View style={[styles.badge, {opacity}]} pointerEvents={onPress ? 'auto' : 'none'}>
      <VectorIcon testID={testID} name={badge.glyph} size={16} color={badge.color} onPress={onPress} />
    </Animated.View>
  );
}

/** One app of the manager: opens it, starts a drag, or adds or removes it through its badge. */
export class PortalManagerItem extends Component<PortalManagerItemProps> {
  /**
   * Measured by onLayout and read only when a drag starts, so it is kept out of state and causes
   * no redraw. It is 0 by 0 until the first layout.
   */
  private size = {width: 0, height: 0};

  /**
   * Judged by the section the cell stands in, not by the app: in another section this is false
   * even for an app whose status says it is in my apps.
   */
  private get mine(): boolean {
    return this.props.indexPath.sectionID === MY_APPS_SECTION;
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    this.size = {width, height};
  };

  private onPress = () => {
    const {isEditing, itemData, indexPath} = this.props;
    // Editing turns opening off. A press on one of my apps explains that a long press sorts;
    // elsewhere it does nothing.
    if (isEditing) {
      if (this.mine) {
        Alert.alert('提示', '长按进行排序');
      }
      return;
    }
    this.props.itemOnPressBlock(itemData, indexPath);
  };

  private onLongPress = (event: GestureResponderEvent) => {
    const {isEditing, itemData, indexPath} = this.props;
    if (!isEditing) {
      Alert.alert('提示', this.mine ? '编辑状态才能进行排序' : '加入我的应用才能排序');
      return;
    }
    // Only my apps have an order to change, so while editing a long press in another section is
    // ignored.
    if (!this.mine) {
      return;
    }
    const touch = event.nativeEvent;
    this.props.startSort(itemData, indexPath, {
      pageX: touch.pageX,
      pageY: touch.pageY,
      offsetX: touch.locationX,
      offsetY: touch.locationY,
      width: this.size.width,
      height: this.size.height,
    });
  };

  render() {
    const {itemData, indexPath, status, hidden, isEditing, optionsOpacity, testID} = this.props;
    const kind = badgeKind(this.mine, status);
    // Outside editing the badge gets no handler, so one that is faded out cannot be tapped; the
    // added badge has none at any time.
    const badgeTap =
      isEditing && kind !== 'added' ? () => this.props.dealOptionsBlock(itemData, indexPath, kind) : undefined;
    // While editing, 100 ms are enough for a long press instead of 400, so a drag starts sooner.
    // The press-out callback runs after ordinary presses too, and the parent ignores it when no
    // drag is under way.
    return (
      <View style={[styles.cell, hidden ? styles.hidden : null]}>
        <Pressable
          testID={testID}
          style={styles.face}
          onLayout={this.onLayout}
          delayLongPress={isEditing ? 100 : 400}
          onPress={this.onPress}
          onLongPress={this.onLongPress}
          onPressOut={this.props.endSort}>
          <ManagerAppFace app={itemData} />
        </Pressable>
        <ManagerBadge
          kind={kind}
          opacity={optionsOpacity}
          onPress={badgeTap}
          testID={testID ? `${testID}-badge` : undefined}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cell: {flex: 1},
  hidden: {opacity: 0},
  face: {alignItems: 'center', paddingTop: 15, paddingBottom: 5},
  title: {fontSize: 14, height: 27, lineHeight: 27, marginTop: 10, textAlign: 'center'},
  badge: {position: 'absolute', top: 4, right: 10, zIndex: 1},
});

export default PortalManagerItem;
