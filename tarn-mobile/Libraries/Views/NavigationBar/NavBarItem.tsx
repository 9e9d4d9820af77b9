/*
 * Draws one row made of an optional icon, a title and a second icon, pushed to the start, centre
 * or end by `faction`. `render` builds that content once and wraps it in a touchable if there is
 * an `onPress`, else in a plain view. The wrapper receives the item's whole props, with the
 * caller's style merged over the fixed layout.
 */
import React, {Component, type ComponentType} from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {TouchableOpacity} from '../Touchable/Touchables';
import {Config} from '../../Base/Config';
import {TarnPlatform} from '../../Base/TarnPlatform';
import {VectorIcon} from '../VectorIcon/VectorIcon';

export interface NavBarItemProps {
  /** "left": at the start; "center": centred; anything else: at the end */
  faction?: string;
  leftIcon?: string;
  rightIcon?: string;
  iconSize?: number;
  /** icon view used instead of the framework's icon font */
  customIcon?: ComponentType<{name?: string; size?: number; color?: string; style?: StyleProp<TextStyle>}>;
  color?: string;
  title?: string;
  size?: number;
  /** added to the title's text style (a bold title) */
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Further props reach the wrapping view, because `render` spreads them all onto it.
   */
  [key: string]: any;
}

/**
 * Matches exact strings only: undefined or ' ' ends up at `flex-end`.
 */
function justify(faction: string | undefined): ViewStyle['justifyContent'] {
  if (faction === 'left') {
    return 'flex-start';
  }
  if (faction === 'center') {
    return 'center';
  }
  return 'flex-end';
}

/**
 * Has to give the same side as `justify`, or a text narrower than its box would sit apart from the
 * icons.
 */
function textAlign(faction: string | undefined): TextStyle['textAlign'] {
  if (faction === 'left') {
    return 'left';
  }
  if (faction === 'center') {
    return 'center';
  }
  return 'right';
}

/** One item of a navigation bar: an icon, a title, an icon; touchable when it has `onPress`. */
export class NavBarItem extends Component<NavBarItemProps> {
  render() {
    const {faction, leftIcon, rightIcon, iconSize, customIcon, color, title, size, titleStyle, onPress, style} =
      this.props;
    const Icon = customIcon ?? VectorIcon;
    // Read at each drawing, so a changed setting shows at the next one. With neither value set the
    // title turns black, while the icons get no colour.
    const itemColor = color ?? (Config.TarnNavigationBarItemColor as string | undefined);
    const layout: ViewStyle = {
      flexDirection: 'row',
      justifyContent: justify(faction),
      alignItems: 'center',
      height: TarnPlatform.isIOS ? 44 : 34,
      backgroundColor: 'transparent',
    };
    const content = (
      <>
        {leftIcon ? <Icon name={leftIcon} size={iconSize} color={itemColor} style={styles.icon} /> : null}
        {title !== undefined && title !== null ? (
          <Text
            numberOfLines={1}
            style={[
              styles.title,
              {textAlign: textAlign(faction), color: itemColor ?? 'black', fontSize: size ?? 18},
              titleStyle,
            ]}>
            {title}
          </Text>
        ) : null}
        {rightIcon ? <Icon name={rightIcon} size={iconSize} color={itemColor} style={styles.icon} /> : null}
      </>
    );
    // `style` comes after the spread so that the merged array replaces the raw one; the role comes
    // before it, so a caller can override it.
    if (onPress) {
      return (
        <TouchableOpacity accessibilityRole="button" {...this.props} style={[layout, style]}>
          {content}
        </TouchableOpacity>
      );
    }
    return (
      <View {...this.props} style={[layout, style]}>
        {content}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  icon: {marginHorizontal: 5},
  title: {flexShrink: 1},
});

export default NavBarItem;
