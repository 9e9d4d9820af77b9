/// <reference lib="dom" />
/**
 * A tap lands where the user aimed. When the control a press started on has left the page (a
 * screen replaced it while it was pressed, or right after), the rest of that gesture is dropped,
 * and so is a repeat of the tap at the same spot shortly after: a quick second press of 登录 must
 * not open the feed row the tab bar drew where the button was. Only the browser build needs it:
 * on the phone a touch belongs to the view it started on.
 */

/** A press this soon after the last one, this close to it, repeats the tap aimed at the gone control. */
export const REPEAT_MS = 600;
export const REPEAT_DISTANCE = 24;

/** The events of one gesture after its start; dropped together when the gesture is dropped. */
const FOLLOWING = [
  'pointermove',
  'pointerup',
  'pointercancel',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
];

interface Press {
  target: EventTarget | null;
  at: number;
  x: number;
  y: number;
}

function gone(target: EventTarget | null): boolean {
  return typeof Node !== 'undefined' && target instanceof Node && !target.isConnected;
}

export function installPressGuard(root: Window = window): void {
  let last: Press | null = null;
  // between a press's start and its click: its control leaving the page drops the rest
  let pressing = false;
  let dropping = false;
  const drop = (event: Event) => {
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  root.addEventListener(
    'pointerdown',
    event => {
      const press = {target: event.target, at: event.timeStamp, x: event.clientX, y: event.clientY};
      dropping =
        last !== null &&
        gone(last.target) &&
        press.at - last.at < REPEAT_MS &&
        Math.hypot(press.x - last.x, press.y - last.y) < REPEAT_DISTANCE;
      if (dropping) {
        // a third tap of the same burst is measured from this one
        last = {...last!, at: press.at};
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
        if (dropping || (pressing && type !== 'pointermove' && last !== null && gone(last.target))) {
          drop(event);
        }
        if (type === 'click' || type === 'pointercancel') {
          dropping = false;
          pressing = false;
        }
      },
      true,
    );
  }
  // a key press is a gesture of its own
  root.addEventListener(
    'keydown',
    () => {
      dropping = false;
      pressing = false;
    },
    true,
  );
}
