import {initialWindowMetrics} from 'react-native-safe-area-context';
import {registerStandIn} from '../../Base/Native/NativeLookup';

// Without the framework's module: the insets the window reported when the client started.
function edge(name: 'top' | 'left' | 'bottom' | 'right'): number {
  return initialWindowMetrics?.insets?.[name] ?? 0;
}

registerStandIn('TarnSafeAreaModule', {
  get top() {
    return edge('top');
  },
  get left() {
    return edge('left');
  },
  get bottom() {
    return edge('bottom');
  },
  get right() {
    return edge('right');
  },
});
