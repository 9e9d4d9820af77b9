import type {ContactsAction} from './stateTypes';

/** Builds a creator whose arguments become the action's fields by position; one left out stays absent. */
export function plainCreator<A extends unknown[]>(type: string, names: string[]) {
  return (...args: A): ContactsAction => {
    const action: ContactsAction = {type};
    names.forEach((name, i) => {
      if (i < args.length) {
        action[name] = args[i];
      }
    });
    return action;
  };
}

/** The values of an array, a list or a map, in order. */
export function valuesOf<T>(collection: unknown): T[] {
  if (Array.isArray(collection)) {
    return collection as T[];
  }
  const c = collection as {valueSeq?: () => {toArray(): T[]}} | null | undefined;
  if (c && typeof c.valueSeq === 'function') {
    return c.valueSeq().toArray();
  }
  return [];
}
