/* global jest */
// before any test wraps fetch: the settle steps wait for the requests it counts
require('./app/testSupport/openRequests').trackRequests();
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

// The act() warnings of framework timers, the only ones let go (a screen's own late update is fixed
// in its test): React Navigation's stack and its native screens finish their (zero-length)
// transitions on timers, and VirtualizedList renders its cells in batches on its own timer; both
// run after the test's last act() and change nothing a test reads.
const origError = console.error;
const stackParts =
  /\b(StackView|CardContainer|Card|CardStack|Header\w*|Animated\(View\)|Animated\(RNSScreen\)|VirtualizedList)/;
console.error = (...args) => {
  const msg = args.map(a => String(a)).join(' ');
  if (msg.includes('not wrapped in act') && stackParts.test(msg)) return;
  origError(...args);
};
