// react-native-web no longer has InteractionManager; React Navigation's stack marks its
// transitions with interaction handles, and code written for the device may wait for them.
type Task = (() => void) | {run: () => void};

const openHandles = new Set<number>();
let nextHandle = 1;
let queue: Task[] = [];
let scheduled = false;

function runTask(task: Task) {
  if (typeof task === 'function') {
    task();
  } else {
    task.run();
  }
}

function flushSoon() {
  if (scheduled) {
    return;
  }
  scheduled = true;
  setTimeout(() => {
    scheduled = false;
    if (openHandles.size > 0) {
      return;
    }
    const tasks = queue;
    queue = [];
    tasks.forEach(runTask);
  }, 0);
}

export const InteractionManager = {
  /** Runs `task` once no interaction is open, after the current event. */
  runAfterInteractions(task?: Task) {
    let cancelled = false;
    let settle: () => void = () => {};
    const done = new Promise<void>(resolve => {
      settle = resolve;
    });
    queue.push(() => {
      if (!cancelled) {
        if (task) {
          runTask(task);
        }
        settle();
      }
    });
    flushSoon();
    return {
      then: done.then.bind(done),
      done: done.then.bind(done),
      cancel() {
        cancelled = true;
      },
    };
  },
  createInteractionHandle(): number {
    const handle = nextHandle++;
    openHandles.add(handle);
    return handle;
  },
  clearInteractionHandle(handle: number): void {
    openHandles.delete(handle);
    if (openHandles.size === 0 && queue.length > 0) {
      flushSoon();
    }
  },
};
