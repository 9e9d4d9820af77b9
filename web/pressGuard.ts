/// <reference lib="dom" />
/**
 * A tap lands where the user aimed. When the control a press started on leaves the page before the
 * press ends, the rest of that gesture is dropped. And when a press replaced the screen (a reset or
 * a replace, not a return to a screen the user saw before), a repeat of that tap at the same spot
 * right after is dropped too: it was aimed at the control that is gone, not at what the new screen
 * drew there (a quick second press of 登录 must not open the feed row under it). Only the browser
 * build needs this: on the phone a touch belongs to the view it started on.
 */

/** A press this soon after the last one, this close to it, repeats the tap aimed at the gone control. */
export const REPEAT_MS = 600;
export const REPEAT_DISTANCE = 24;

/** The events of one gesture after its start; dropped together when the gesture is dropped. */
const FOLLOWING = ['pointerup', 'pointercancel', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click'];

interface Press {
  target: EventTarget | null;
  /** when the press on the control started */
  started: number;
  /** when it, or the last repeat of it, started */
  at: number;
  x: number;
  y: number;
}

/** Route keys of a navigation state, the top one last. */
export type RouteKeys = string[];

function gone(target: EventTarget | null): boolean {
  return typeof Node !== 'undefined' && target instanceof Node && !target.isConnected;
}

/** Whether going from `before` to `after` replaced the top screen with one not shown before. */
export function replacedTop(before: RouteKeys, after: RouteKeys): boolean {
  const top = after[after.length - 1];
  const oldTop = before[before.length - 1];
  return top !== undefined && oldTop !== undefined && !before.includes(top) && !after.includes(oldTop);
}

export interface PressGuard {
  /** Tells the guard the screens' route keys changed; call it on every navigation state. */
  routesChanged(keys: RouteKeys): void;
}

export function installPressGuard(root: Window = window, now: () => number = () => performance.now()): PressGuard {
  let last: Press | null = null;
  let routes: RouteKeys = [];
  let replacedAt = -Infinity;
  // the screen that replaced the pressed one still stands: a later change of screens ends the window
  let replacing = false;
  // between a press's start and its click: its control leaving the page drops the rest
  let pressing = false;
  let dropping = false;
  const drop = (event: Event) => {
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  const endGesture = () => {
    dropping = false;
    pressing = false;
  };
  root.addEventListener(
    'pointerdown',
    event => {
      const at = now();
      const press = {target: event.target, started: at, at, x: event.clientX, y: event.clientY};
      dropping =
        last !== null &&
        gone(last.target) &&
        replacing &&
        replacedAt > last.started &&
        press.at - last.at < REPEAT_MS &&
        Math.hypot(press.x - last.x, press.y - last.y) < REPEAT_DISTANCE;
      if (dropping) {
        // a third tap of the same burst is measured from this one
        last = {...(last as Press), at: press.at};
        drop(event);
        return;
      }
      last = press;
      pressing = true;
    },
    true,
  );
  for (const type of FOLLOWING) {
    root.addEventListener(
      type,
      event => {
        if (dropping || (pressing && last !== null && gone(last.target))) {
          drop(event);
        }
        if (type === 'click' || type === 'pointercancel') {
          endGesture();
        }
      },
      true,
    );
  }
  // a key press is a gesture of its own
  root.addEventListener('keydown', endGesture, true);
  return {
    routesChanged(keys) {
      if (replacedTop(routes, keys)) {
        replacedAt = now();
        replacing = true;
      } else if (keys.join() !== routes.join()) {
        replacing = false;
      }
      routes = keys;
    },
  };
}
