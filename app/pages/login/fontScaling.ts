import {Text, TextInput} from 'react-native';

type WithDefaults = {defaultProps?: Record<string, unknown>};

/**
 * Every text of the client ignores the system's font-size setting: the
 * layouts are drawn for fixed sizes and break when the system enlarges them.
 */
export function turnOffFontScaling(): void {
  for (const view of [Text, TextInput] as unknown as WithDefaults[]) {
    if (view) {
      view.defaultProps = {...(view.defaultProps ?? {}), allowFontScaling: false};
    }
  }
}
