import {v1, v4} from 'uuid';

/** Identifiers as text: `v1` time-based, `v4` random. */
export const UUID = {
  v1: (): string => v1(),
  v4: (): string => v4(),
};

export default UUID;
