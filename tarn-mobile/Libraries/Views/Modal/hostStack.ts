/**
 * Where a layer that draws above the screens (the framework toast, the
 * browser alert host) is mounted: once on the root and once inside every
 * shown modal. One layer draws: the one of the modal opened last, else the
 * root's; so what is raised while a modal shows appears above it, and
 * nothing is drawn twice.
 */
type Listener = () => void;

export interface HostStack {
  /** Adds a host, a modal's above any root's; answers its mark. */
  enter(inModal?: boolean): number;
  leave(mark: number): void;
  isTop(mark: number): boolean;
  subscribe(listener: Listener): () => void;
}

export function createHostStack(): HostStack {
  // root hosts first, then modal hosts in the order they came
  const marks: {mark: number; inModal: boolean}[] = [];
  const listeners = new Set<Listener>();
  let next = 1;
  const publish = () => {
    for (const listener of Array.from(listeners)) {
      listener();
    }
  };
  return {
    enter(inModal = false) {
      const mark = next++;
      const firstModal = marks.findIndex(host => host.inModal);
      const at = inModal || firstModal < 0 ? marks.length : firstModal;
      marks.splice(at, 0, {mark, inModal});
      publish();
      return mark;
    },
    leave(mark) {
      const index = marks.findIndex(host => host.mark === mark);
      if (index >= 0) {
        marks.splice(index, 1);
        publish();
      }
    },
    isTop(mark) {
      return marks.length > 0 && marks[marks.length - 1].mark === mark;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const ToastHosts = createHostStack();
export const AlertHosts = createHostStack();
