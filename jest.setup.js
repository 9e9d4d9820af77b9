/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
// Without this, the native SafeAreaProvider renders nothing (it waits for
// native inset metrics that never arrive in Jest) -> navigator screens are empty.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Optional: silence two known-harmless warnings.
// - Android's <Button> is TouchableNativeFeedback, which can't find a host instance under react-test-renderer.
// - @react-navigation/stack 7 still touches the deprecated InteractionManager.
const origWarn = console.warn;
console.warn = (...args) => {
  const msg = String(args[0] ?? '');
  if (
    msg.startsWith('Touchable: Unable to find HostComponent') ||
    msg.startsWith('InteractionManager has been deprecated')
  )
    return;
  origWarn(...args);
};

// React Navigation's stack finishes its (zero-length) transitions on timers, outside act().
const origError = console.error;
const stackParts = /\b(StackView|CardContainer|Card|CardStack|Header\w*|Animated\(View\))/;
console.error = (...args) => {
  const msg = args.map(a => String(a)).join(' ');
  if (msg.includes('not wrapped in act') && stackParts.test(msg)) return;
  origError(...args);
};
