// The application list the application management shows, kept for the run of the app so that
// a second opening shows the last one until its own load answers. Emptied at sign-out.

let shown: readonly unknown[] = [];

export const PortalAppList = {
  get(): readonly unknown[] {
    return shown;
  },
  set(list: readonly unknown[]): void {
    shown = list;
  },
  clear(): void {
    shown = [];
  },
};
