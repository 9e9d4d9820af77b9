/*
 * Draws a square pad of nine points and turns a finger's path over it into a text of point
 * numbers. The pan responder feeds each touch to the geometry helpers, which extend an instance
 * field; that field is copied into state for drawing. Lifting the finger hands the pattern to the
 * owner and starts a timer that later wipes the drawing, and a new touch cancels that timer. The
 * owner answers through the status prop, which colours the pattern while no finger is down.
 */
import React, {Component, type ReactNode} from 'react';
import {
  Dimensions,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {catchRadius, extendPattern, padPoints, pointAt, type PadPoint, type Position} from './patternGeometry';

export type GestureStatus = 'normal' | 'right' | 'wrong';

export interface GesturePasswordProps {
  /** colours the pad: the owner says whether the last pattern was right */
  status?: GestureStatus;
  /** the line above the pad */
  message?: string;
  /** how long (ms) a finished pattern stays drawn before the pad clears */
  interval?: number;
  /**
   * Called once per touch, after the first position has been handled, even if that touch caught no
   * point.
   */
  onStart?: () => void;
  /** the drawn pattern: one character ("1" to "9", row by row) per point passed */
  onEnd?: (pattern: string) => void;
  /** drawn below the pad (a bar, a control) */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  testID?: string;
}

/**
 * What is drawn. The finger is null between drawings, and that is also what lets the status colour
 * show.
 */
interface State {
  pattern: string;
  finger: Position | null;
}

const COLOURS: Record<GestureStatus, string> = {
  normal: 'rgb(22,131,251)',
  right: '#32cd32',
  wrong: '#e53935',
};

/** A 3×3 pattern pad filling its place: message line, the nine points, the owner's children. */
export class GesturePassword extends Component<GesturePasswordProps, State> {
  static defaultProps = {status: 'normal', message: '', interval: 500, backgroundColor: '#f4f4f4'};

  state: State = {pattern: '', finger: null};

  /**
   * Measured once per instance, so a later window change does not resize the pad. A window 400
   * wide gives 320; from 450 upwards the cap of 360 holds.
   */
  private readonly size = Math.min(Dimensions.get('window').width * 0.8, 360);
  private readonly points: PadPoint[] = padPoints(this.size);
  /**
   * Page position of the grid's top left corner, taken anew at each touch down.
   */
  private origin: Position = {x: 0, y: 0};
  /**
   * The pattern being drawn. It lives outside state because React may batch setState, and the next
   * move must extend the newest pattern, not a stale one.
   */
  private drawing = '';
  private clearTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  private readonly responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Refuses to give up the touch when another view, such as a surrounding scroll view, asks for
    // it in mid-drawing.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event: GestureResponderEvent) => {
      const {pageX, pageY, locationX, locationY} = event.nativeEvent;
      // The page position minus the position inside the grid gives the grid's corner. The grid's
      // content takes no pointer events, so the touch lands on the grid itself. With pageX 100 and
      // locationX 60 the corner is at 40, and a move to pageX 220 becomes 180 in the grid.
      this.origin = {x: pageX - locationX, y: pageY - locationY};
      // Without this, the timer of the previous pattern could wipe the new one while it is being
      // drawn.
      this.stopClearTimer();
      this.drawing = '';
      this.follow({x: locationX, y: locationY});
      this.props.onStart?.();
    },
    onPanResponderMove: (event: GestureResponderEvent) => {
      const {pageX, pageY} = event.nativeEvent;
      this.follow({x: pageX - this.origin.x, y: pageY - this.origin.y});
    },
    onPanResponderRelease: () => this.finish(),
    // A touch taken away by the system ends like a lifted finger, so the points passed so far are
    // still reported.
    onPanResponderTerminate: () => this.finish(),
  });

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopClearTimer();
  }

  /**
   * Takes a position in grid coordinates. A position near no point leaves the pattern alone but
   * still moves the loose end of the line.
   */
  private follow(at: Position) {
    const hit = pointAt(this.points, at, catchRadius(this.size));
    if (hit) {
      this.drawing = extendPattern(this.drawing, hit.id);
    }
    this.setState({pattern: this.drawing, finger: at});
  }

  /**
   * Ends a drawing. If no point was caught, the pad clears at once and onEnd is not called.
   * Otherwise the pattern stays in state until the timer fires, which gives the owner time to show
   * its verdict through status.
   */
  private finish() {
    const pattern = this.drawing;
    this.drawing = '';
    this.setState({finger: null});
    if (!pattern) {
      this.setState({pattern: ''});
      return;
    }
    // Started before onEnd runs, so the pad still clears if the owner's callback throws.
    this.clearTimer = setTimeout(() => {
      this.clearTimer = null;
      if (this.mounted) {
        this.setState({pattern: ''});
      }
    }, this.props.interval ?? 500);
    this.props.onEnd?.(pattern);
  }

  private stopClearTimer() {
    if (this.clearTimer) {
      clearTimeout(this.clearTimer);
      this.clearTimer = null;
    }
  }

  /**
   * Draws a segment as a thin box turned about its centre, which is why the box is placed around
   * the midpoint. From (60, 60) to (60, 180) the length is 120 and the angle 90 degrees; left is 0
   * and top 118.5, and the turn makes it upright at x 60. Ends less than 1 apart give no line.
   */
  private renderLine(from: Position, to: Position, key: string, colour: string) {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const length = Math.sqrt(dx * dx + dy * dy);
    if (length < 1) {
      return null;
    }
    const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
    return (
      <View
        key={key}
        pointerEvents="none"
        style={[
          styles.line,
          {
            backgroundColor: colour,
            width: length,
            left: (from.x + to.x) / 2 - length / 2,
            top: (from.y + to.y) / 2 - 1.5,
            transform: [{rotate: `${angle}deg`}],
          },
        ]}
      />
    );
  }

  render() {
    const {status = 'normal', message, children, style, backgroundColor, testID} = this.props;
    const {pattern, finger} = this.state;
    // while a finger draws, the pad shows the drawing in the normal colour
    const colour = finger ? COLOURS.normal : COLOURS[status] ?? COLOURS.normal;
    const byId = new Map(this.points.map(p => [p.id, p]));
    const passed = pattern
      .split('')
      .map(id => byId.get(id)!)
      .filter(Boolean);
    // The drawn circle is smaller than the catching one: on a 360 pad it has radius 30, while
    // catchRadius gives 40.
    const radius = this.size / 12;
    const lines: ReactNode[] = [];
    for (let i = 1; i < passed.length; i++) {
      lines.push(this.renderLine(passed[i - 1], passed[i], `l${i}`, colour));
    }
    if (finger && passed.length) {
      // The loose end from the last point passed to the finger; it is gone once the finger is
      // lifted.
      lines.push(this.renderLine(passed[passed.length - 1], finger, 'finger', colour));
    }
    return (
      <View testID={testID} style={[styles.frame, {backgroundColor}, style]}>
        <Text
          testID={testID ? `${testID}-message` : undefined}
          style={[styles.message, {color: status === 'normal' ? '#333' : COLOURS[status]}]}>
          {message}
        </Text>
        <View
          testID={testID ? `${testID}-grid` : undefined}
          style={{width: this.size, height: this.size}}
          {...this.responder.panHandlers}>
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            {lines}
            {this.points.map(point => {
              // A plain text search is enough because each id is a single character.
              const on = pattern.includes(point.id);
              return (
                <View
                  key={point.id}
                  testID={testID ? `${testID}-dot-${point.id}` : undefined}
                  style={[
                    styles.dot,
                    {
                      width: radius * 2,
                      height: radius * 2,
                      borderRadius: radius,
                      left: point.x - radius,
                      top: point.y - radius,
                      borderColor: on ? colour : '#c4c4c4',
                      backgroundColor: on ? 'rgba(22,131,251,0.08)' : '#ffffff',
                    },
                  ]}>
                  <View style={[styles.core, {backgroundColor: on ? colour : 'transparent'}]} />
                </View>
              );
            })}
          </View>
        </View>
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // a drag must not select text: in the browser a selection ends the drawing
  frame: {flex: 1, alignItems: 'center', justifyContent: 'center', userSelect: 'none'} as ViewStyle,
  message: {fontSize: 16, marginBottom: 36, minHeight: 22},
  line: {position: 'absolute', height: 3, borderRadius: 1.5},
  dot: {position: 'absolute', borderWidth: 2, alignItems: 'center', justifyContent: 'center'},
  core: {width: 14, height: 14, borderRadius: 7},
});

export default GesturePassword;
