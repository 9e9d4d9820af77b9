/** Directories of the app that downloads go into. The client uses `cache`. */
export const DirMode = {
  cache: 'cache',
  document: 'document',
  temporary: 'temporary',
} as const;

export type DirModeValue = (typeof DirMode)[keyof typeof DirMode];

export const Directory = {DirMode};

export default Directory;
