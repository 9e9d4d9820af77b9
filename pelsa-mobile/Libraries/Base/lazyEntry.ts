import React from 'react';

type AnyFn = (...args: any[]) => any;

/**
 * A stand-in for a kit entry that loads the entry's module the first time the
 * entry is used: rendered (function or class component), constructed, called
 * or read (`Entry.someStatic`). Lets the index name every component without
 * loading them all at start-up.
 */
export function lazyEntry<T>(load: () => T): T {
  let loaded = false;
  let value: any;
  const resolve = (): any => {
    if (!loaded) {
      value = load();
      loaded = true;
    }
    return value;
  };
  const target = function LazyEntry() {} as unknown as AnyFn;
  return new Proxy(target, {
    apply(_t, thisArg, args) {
      const real = resolve();
      if (typeof real === 'function' && !real.prototype?.isReactComponent) {
        return Reflect.apply(real, thisArg, args);
      }
      // an object component (memo, forwardRef) or a class drawn through this stand-in
      return React.createElement(real, args[0]);
    },
    construct(_t, args) {
      const real = resolve();
      return Reflect.construct(real, args, real);
    },
    get(_t, key) {
      const real = resolve();
      return real == null ? undefined : real[key];
    },
    set(_t, key, v) {
      resolve()[key] = v;
      return true;
    },
    has(_t, key) {
      const real = resolve();
      return real != null && key in Object(real);
    },
  }) as unknown as T;
}

/** Defines `key` on `record` as a getter that loads on first read and then keeps the value. */
export function defineLazy<T extends object>(record: T, key: string, load: () => unknown): void {
  Object.defineProperty(record, key, {
    configurable: true,
    enumerable: true,
    get() {
      const value = load();
      Object.defineProperty(record, key, {value, enumerable: true, configurable: false, writable: false});
      return value;
    },
  });
}
