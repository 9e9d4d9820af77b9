// The breadcrumb trail, one for all open organisation levels: a crumb per level opened from a level.
type Listener = () => void;

let crumbs: string[] = [];
const listeners = new Set<Listener>();

function changed(): void {
  listeners.forEach(listener => listener());
}

export const OrganizationTrail = {
  get crumbs(): string[] {
    return crumbs;
  },
  get length(): number {
    return crumbs.length;
  },
  append(crumb: string): void {
    crumbs = [...crumbs, crumb];
    changed();
  },
  dropLast(): string[] {
    crumbs = crumbs.slice(0, -1);
    changed();
    return crumbs;
  },
  /** Keeps at most `length` crumbs. */
  cut(length: number): void {
    if (crumbs.length > length) {
      crumbs = crumbs.slice(0, Math.max(0, length));
      changed();
    }
  },
  replace(next: string[]): void {
    crumbs = next.filter(crumb => typeof crumb === 'string');
    changed();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
