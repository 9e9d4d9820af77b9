/**
 * The one lookup for native modules.
 *
 * `nativeModule(name)` answers with the platform's module when the platform has
 * it, else with our stand-in registered under that name. Wrappers call through
 * the answer each time, so a stand-in or a test script registered later still
 * takes effect.
 *
 * Writing a wrapper and its stand-in (Toast, Version, System ... are examples):
 *
 *   // Foo/FooStandIn.ts: written from what the wrapper expects; real where the
 *   // browser or Node can serve it, otherwise answering the listed failure code
 *   registerStandIn('TarnFoo', {
 *     FooModeFast: 'fast',                               // exported constants
 *     doThing(options, callback) { callback({code: '104201'}, {value: 1}); },
 *   });
 *
 *   // Foo/Foo.ts: a class of static operations over the module
 *   import './FooStandIn';
 *   export class Foo {
 *     static doThing(options) {
 *       return callNative({
 *         module: 'TarnFoo', method: 'doThing', args: [options],
 *         check: [{value: options, required: true, type: 'object'}], // 100101 / 100103
 *         success: '104201', failures: ['104102'],
 *         progress: {event: 'com.velmora.foo.progress', onProgress}, // optional: tags args[0]
 *       });
 *     }
 *   }
 *
 * The native callback is answered as (status {code, ...}, result). Tests script any
 * module through `NativeStandIns`: `succeed(module, method, code, result)`,
 * `fail(module, method, code)`, `progress(module, method, event, payloads, code, result)`,
 * `answer(module, method, ...callbackArgs)`, `never(...)`, `script(...)`, and read
 * `calls(module, method)`; `reset()` drops every script and call record.
 */
import {NativeEventEmitter, NativeModules, TurboModuleRegistry} from 'react-native';

export type NativeFunction = (...args: unknown[]) => unknown;
export type NativeModuleRecord = Record<string, unknown>;

export interface NativeSubscription {
  remove(): void;
}

export interface NativeEventChannel {
  addListener(event: string, listener: (payload: Record<string, unknown>) => void): NativeSubscription;
}

export interface NativeCallRecord {
  module: string;
  method: string;
  args: unknown[];
}

export interface ScriptContext {
  module: string;
  method: string;
  /** emits an event on the module's channel, as its native side would */
  emit(event: string, payload: Record<string, unknown>): void;
}

/** A scripted native method: receives the call's arguments (callback last). */
export type NativeBehaviour = (args: unknown[], context: ScriptContext) => unknown;

const standIns = new Map<string, NativeModuleRecord>();
const scripts = new Map<string, NativeBehaviour>();
const callLog: NativeCallRecord[] = [];
const CALL_LOG_LIMIT = 500;
const listeners = new Map<string, Set<(payload: Record<string, unknown>) => void>>();
const platformEmitters = new Map<string, NativeEventEmitter>();

function scriptKey(module: string, method: string): string {
  return module + '.' + method;
}

function eventKey(module: string, event: string): string {
  return module + '\u0000' + event;
}

/** The platform's own module of that name, when the platform provides one. */
export function platformModule(name: string): NativeModuleRecord | undefined {
  const legacy = (NativeModules as Record<string, unknown> | undefined)?.[name];
  if (legacy && typeof legacy === 'object') {
    return legacy as NativeModuleRecord;
  }
  try {
    const turbo = TurboModuleRegistry?.get?.(name as never) as unknown;
    if (turbo && typeof turbo === 'object') {
      return turbo as NativeModuleRecord;
    }
  } catch {
    // a registry that throws for unknown names means: not there
  }
  return undefined;
}

/** Registers (or replaces) our stand-in for a native module the platform may lack. */
export function registerStandIn(name: string, module: NativeModuleRecord): void {
  standIns.set(name, module);
}

export function hasStandIn(name: string): boolean {
  return standIns.has(name);
}

function target(name: string): NativeModuleRecord | undefined {
  return platformModule(name) ?? standIns.get(name);
}

function record(module: string, method: string, args: unknown[]): void {
  if (callLog.length >= CALL_LOG_LIMIT) {
    callLog.shift();
  }
  callLog.push({module, method, args});
}

/**
 * The module of that name: the platform's when present, else our stand-in.
 * Methods read from it run a test script first when one is set.
 */
export function nativeModule(name: string): NativeModuleRecord {
  return new Proxy({} as NativeModuleRecord, {
    get(_object, prop) {
      if (typeof prop !== 'string') {
        return undefined;
      }
      const script = scripts.get(scriptKey(name, prop));
      if (script) {
        return (...args: unknown[]) => {
          record(name, prop, args);
          return script(args, {
            module: name,
            method: prop,
            emit: (event, payload) => emitNativeEvent(name, event, payload),
          });
        };
      }
      const owner = target(name);
      const value = owner?.[prop];
      if (typeof value === 'function') {
        return (...args: unknown[]) => {
          record(name, prop, args);
          return (value as NativeFunction).apply(owner, args);
        };
      }
      return value;
    },
    has(_object, prop) {
      if (typeof prop !== 'string') {
        return false;
      }
      const owner = target(name);
      return scripts.has(scriptKey(name, prop)) || (owner !== undefined && prop in owner);
    },
  });
}

/** Whether the module of that name answers the method (platform, stand-in or script). */
export function hasNativeMethod(name: string, method: string): boolean {
  return method in nativeModule(name);
}

/** Emits an event on a module's channel: what stand-ins and scripts use for progress. */
export function emitNativeEvent(module: string, event: string, payload: Record<string, unknown>): void {
  const set = listeners.get(eventKey(module, event));
  if (!set) {
    return;
  }
  for (const listener of Array.from(set)) {
    listener(payload);
  }
}

/** The event channel of a module: its platform events and those of our stand-in. */
export function nativeEvents(name: string): NativeEventChannel {
  return {
    addListener(event, listener) {
      const key = eventKey(name, event);
      let set = listeners.get(key);
      if (!set) {
        set = new Set();
        listeners.set(key, set);
      }
      set.add(listener);
      let platformSub: NativeSubscription | undefined;
      const platform = platformModule(name);
      if (platform) {
        let emitter = platformEmitters.get(name);
        if (!emitter) {
          emitter = new NativeEventEmitter(platform as never);
          platformEmitters.set(name, emitter);
        }
        platformSub = emitter.addListener(event, listener as (payload: unknown) => void);
      }
      const own = set;
      return {
        remove() {
          own.delete(listener);
          platformSub?.remove();
        },
      };
    },
  };
}

function optionsWithTag(args: unknown[]): Record<string, unknown> | undefined {
  return args.find((arg): arg is Record<string, unknown> => typeof arg === 'object' && arg !== null && 'tag' in arg);
}

function callbackOf(args: unknown[]): NativeFunction | undefined {
  for (let i = args.length - 1; i >= 0; i--) {
    if (typeof args[i] === 'function') {
      return args[i] as NativeFunction;
    }
  }
  return undefined;
}

/** Native answers arrive later than the call; keep that in the scripts. */
function later(step: () => void): void {
  Promise.resolve().then(step);
}

/** Scripting of the native side for tests (and for demos of failures). */
export const NativeStandIns = {
  register: registerStandIn,

  /** Runs `behaviour` in place of the method until `reset` or `unscript`. */
  script(module: string, method: string, behaviour: NativeBehaviour): void {
    scripts.set(scriptKey(module, method), behaviour);
  },

  unscript(module: string, method: string): void {
    scripts.delete(scriptKey(module, method));
  },

  /** The callback is called with exactly these arguments. */
  answer(module: string, method: string, ...callbackArgs: unknown[]): void {
    NativeStandIns.script(module, method, args => {
      const callback = callbackOf(args);
      later(() => callback?.(...callbackArgs));
    });
  },

  /** Answers the success code, with the result as the second callback argument. */
  succeed(module: string, method: string, code: string, result?: unknown): void {
    if (result === undefined) {
      NativeStandIns.answer(module, method, {code});
    } else {
      NativeStandIns.answer(module, method, {code}, result);
    }
  },

  /** Answers a failure code. */
  fail(module: string, method: string, code: string): void {
    NativeStandIns.answer(module, method, {code});
  },

  /** Never answers. */
  never(module: string, method: string): void {
    NativeStandIns.script(module, method, () => undefined);
  },

  /**
   * Emits each payload on `event`, tagged with the `tag` of the call's options
   * record, then answers `code` (and `result`).
   */
  progress(
    module: string,
    method: string,
    event: string,
    payloads: Record<string, unknown>[],
    code: string,
    result?: unknown,
  ): void {
    NativeStandIns.script(module, method, (args, context) => {
      const tag = optionsWithTag(args)?.tag;
      const callback = callbackOf(args);
      later(() => {
        for (const payload of payloads) {
          context.emit(event, {...payload, tag});
        }
        if (result === undefined) {
          callback?.({code});
        } else {
          callback?.({code}, result);
        }
      });
    });
  },

  /** The calls made through the lookup, optionally of one module and method. */
  calls(module?: string, method?: string): NativeCallRecord[] {
    return callLog.filter(
      call => (module === undefined || call.module === module) && (method === undefined || call.method === method),
    );
  },

  /** Drops every script and call record; registered stand-ins stay. */
  reset(): void {
    scripts.clear();
    callLog.length = 0;
  },
};
