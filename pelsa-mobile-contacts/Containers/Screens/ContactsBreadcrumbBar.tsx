/*
 * Draws a row of touchable crumbs inside a horizontal ScrollView and reports the index of the
 * tapped one. The component has no state of its own: the crumbs, the selected index and the
 * colours come from properties at each drawing. Whenever the content changes size, the ScrollView
 * calls scrollToEnd through the shared ref, which brings the last crumb into view. Properties the
 * bar does not name itself go on to the ScrollView.
 */
import React, {Component, createRef, type ComponentType, type ReactElement} from 'react';
import {
  PixelRatio,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {TouchableHighlight} from 'tarn-mobile';

/**
 * Text is drawn in the bar's own text styles. An element is drawn as it is, so textStyle and
 * selectedTextStyle do not reach it.
 */
export type BreadcrumbItem = string | {element: ReactElement};

export interface ContactsBreadcrumbBarProps extends ScrollViewProps {
  buttons?: BreadcrumbItem[];
  onPress?: (index: number) => void;
  /**
   * Compared strictly with the crumb's position, counted from 0; left out, it selects no crumb.
   */
  selectedIndex?: number;
  /**
   * Takes the place of TouchableHighlight for each crumb, and must accept the same underlay,
   * opacity, press and style properties.
   */
  component?: ComponentType<Record<string, unknown>>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Each field has its own default: a colour without a width still gives a border of width 0.
   */
  innerBorderStyle?: {width?: number; color?: string};
  lastBorderStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  selectedBackgroundColor?: string;
  underlayColor?: string;
  activeOpacity?: number;
  onHideUnderlay?: () => void;
  onShowUnderlay?: () => void;
  setOpacityTo?: (value: number, duration: number) => void;
  containerBorderRadius?: number;
}

/** A horizontal strip of crumbs that keeps its newest one in view. */
export class ContactsBreadcrumbBar extends Component<ContactsBreadcrumbBarProps> {
  private scroll = createRef<ScrollView>();

  /**
   * Kept as an arrow field so it can be passed as a handler without losing this. The optional call
   * covers a ref that is not attached.
   */
  private scrollToEnd = () => {
    this.scroll.current?.scrollToEnd({animated: false});
  };

  render() {
    // Every property named here is withheld from the ScrollView. The rest is spread last onto it,
    // so a caller's style or onContentSizeChange replaces the bar's own, and replacing the latter
    // ends the automatic scroll.
    const {
      buttons,
      onPress,
      selectedIndex,
      component,
      containerStyle,
      innerBorderStyle,
      lastBorderStyle,
      buttonStyle,
      textStyle,
      selectedTextStyle,
      selectedBackgroundColor = 'white',
      underlayColor = '#ffffff',
      activeOpacity,
      onHideUnderlay,
      onShowUnderlay,
      setOpacityTo,
      containerBorderRadius = 0,
      ...scrollProps
    } = this.props;
    // Without crumbs nothing is drawn, not even the empty strip with its height and margins. Below
    // this point last is at least 0.
    if (!Array.isArray(buttons) || buttons.length === 0) {
      return null;
    }
    const Touchable = (component ?? TouchableHighlight) as ComponentType<Record<string, unknown>>;
    const border = {width: innerBorderStyle?.width ?? 0, color: innerBorderStyle?.color ?? '#dddddd'};
    const last = buttons.length - 1;
    return (
      <ScrollView
        ref={this.scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={this.scrollToEnd}
        style={[styles.container, containerStyle]}
        {...scrollProps}>
        {buttons.map((item, i) => {
          const selected = i === selectedIndex;
          // Only the outer ends are rounded. Of three crumbs, 0 gets the left corners, 1 none and
          // 2 the right; a single crumb is both first and last and gets all four.
          const corners: ViewStyle = {
            ...(i === 0
              ? {borderTopLeftRadius: containerBorderRadius, borderBottomLeftRadius: containerBorderRadius}
              : {}),
            ...(i === last
              ? {borderTopRightRadius: containerBorderRadius, borderBottomRightRadius: containerBorderRadius}
              : {}),
          };
          // Later styles win: buttonStyle can override the corners and the border, and the
          // selected background overrides buttonStyle. The key is the position, so a crumb
          // replaced at the same index reuses the same touchable.
          return (
            <Touchable
              key={i}
              testID={`breadcrumb-${i}`}
              underlayColor={underlayColor}
              activeOpacity={activeOpacity}
              onHideUnderlay={onHideUnderlay}
              onShowUnderlay={onShowUnderlay}
              setOpacityTo={setOpacityTo}
              onPress={() => onPress?.(i)}
              style={[
                styles.button,
                corners,
                i < last ? {borderRightWidth: border.width, borderRightColor: border.color} : lastBorderStyle,
                buttonStyle,
                selected ? {backgroundColor: selectedBackgroundColor} : null,
              ]}>
              <View style={styles.inner}>
                {typeof item === 'string' ? (
                  <Text style={[styles.text, textStyle, selected ? [styles.selectedText, selectedTextStyle] : null]}>
                    {item}
                  </Text>
                ) : (
                  item.element
                )}
              </View>
            </Touchable>
          );
        })}
      </ScrollView>
    );
  }
}

/**
 * The font scale is read once, when the module loads: a scale of 1.5 gives a text size of 15.
 */
const styles = StyleSheet.create({
  container: {height: 40, marginHorizontal: 7, marginVertical: 2},
  button: {justifyContent: 'center', paddingHorizontal: 4},
  inner: {flexDirection: 'row', alignItems: 'center'},
  text: {
    fontSize: 10 * PixelRatio.getFontScale(),
    color: '#86939e',
    ...(Platform.OS === 'ios' ? {fontWeight: '500' as const} : {}),
  },
  selectedText: {color: '#43484d'},
});
