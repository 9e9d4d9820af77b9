import React, {forwardRef, type ComponentProps, type ComponentRef, type ComponentType} from 'react';
/* eslint-disable @typescript-eslint/no-restricted-imports -- the wrappers themselves */
import {
  Pressable as PlatformPressable,
  TouchableHighlight as PlatformTouchableHighlight,
  TouchableOpacity as PlatformTouchableOpacity,
  TouchableWithoutFeedback as PlatformTouchableWithoutFeedback,
  type AccessibilityRole,
} from 'react-native';
/* eslint-enable @typescript-eslint/no-restricted-imports */

interface PressProps {
  onPress?: unknown;
  onLongPress?: unknown;
  accessibilityRole?: AccessibilityRole;
  role?: unknown;
}

/**
 * The platform's touchable with the role a screen reader needs to offer it as pressable: a
 * button unless the caller names another (link, checkbox, tab ...). Its name comes from its
 * texts, or from `accessibilityLabel` where it shows only a picture.
 */
function withPressRole<T extends ComponentType<any>>(Touchable: T, name: string) {
  const Wrapped = forwardRef<ComponentRef<T>, ComponentProps<T>>((props, ref) => {
    const given = props as PressProps;
    const pressable = given.onPress != null || given.onLongPress != null;
    const role = given.accessibilityRole ?? (pressable && given.role == null ? 'button' : undefined);
    const Inner = Touchable as ComponentType<any>;
    return <Inner {...props} accessibilityRole={role} ref={ref} />;
  });
  Wrapped.displayName = name;
  return Wrapped as unknown as T;
}

export const TouchableOpacity = withPressRole(PlatformTouchableOpacity, 'TouchableOpacity');
export const TouchableHighlight = withPressRole(PlatformTouchableHighlight, 'TouchableHighlight');
export const TouchableWithoutFeedback = withPressRole(PlatformTouchableWithoutFeedback, 'TouchableWithoutFeedback');
export const Pressable = withPressRole(PlatformPressable, 'Pressable');
