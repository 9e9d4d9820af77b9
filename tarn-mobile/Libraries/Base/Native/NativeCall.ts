import {v1 as uuidv1} from 'uuid';
import {EventCode, eventEntry, type EventCodeEntry} from '../EventCode';
import {hasNativeMethod, nativeEvents, nativeModule, type NativeFunction} from './NativeLookup';

export type ArgType = 'string' | 'number' | 'boolean' | 'object' | 'function' | 'array';

/** One argument to check before the native side is called. */
export interface ArgRule {
  value: unknown;
  /** absent (undefined or null) rejects with 100101 */
  required?: boolean;
  /** the empty text counts as absent */
  emptyIsMissing?: boolean;
  /** a present value of another type rejects with 100103 */
  type?: ArgType;
}

/** The status record a native callback answers with. */
export interface NativeStatus {
  code?: string | number;
  [field: string]: unknown;
}

export interface NativeCallSpec<T> {
  module: string;
  method: string;
  /** arguments before the callback, as a rule one options record */
  args?: unknown[];
  check?: readonly ArgRule[];
  /** the code(s) the promise resolves on */
  success: string | readonly string[];
  /** listed failure codes: the promise rejects with their entries */
  failures?: readonly string[];
  /**
   * Any other code: stays unsettled (default), rejects with its own entry
   * ('own-entry'), or rejects with a fixed entry ({code}).
   */
  otherwise?: 'unsettled' | 'own-entry' | {code: string};
  /** picks the resolved value from the callback's arguments */
  result?: (answer: unknown[]) => T;
  /** progress events tied to this call by a fresh time-based `tag` put into args[0] */
  progress?: {
    event: string;
    onProgress?: (event: Record<string, unknown>) => void;
  };
}

function typeOf(value: unknown): ArgType | 'other' {
  if (Array.isArray(value)) {
    return 'array';
  }
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
    case 'function':
      return typeof value as ArgType;
    case 'object':
      return 'object';
    default:
      return 'other';
  }
}

function matchesType(value: unknown, type: ArgType): boolean {
  const actual = typeOf(value);
  if (type === 'number') {
    return actual === 'number' && !Number.isNaN(value);
  }
  return actual === type;
}

/** The first argument fault: 100101 for a missing one, 100103 for a wrong type. */
export function checkArguments(rules: readonly ArgRule[]): EventCodeEntry | undefined {
  for (const rule of rules) {
    const missing =
      rule.value === undefined || rule.value === null || (rule.emptyIsMissing === true && rule.value === '');
    if (missing) {
      if (rule.required) {
        return EventCode['100101'];
      }
      continue;
    }
    if (rule.type && !matchesType(rule.value, rule.type)) {
      return EventCode['100103'];
    }
  }
  return undefined;
}

/** A promise rejected with the entry of the code (or a bare record for codes the table lacks). */
export function rejectWith(code: string): Promise<never> {
  return Promise.reject(entryOrBare(code));
}

function entryOrBare(code: string): EventCodeEntry {
  return eventEntry(code) ?? {code, description: ''};
}

/** A promise that never settles: operations whose native side gives no answer. */
export function unsettled<T = never>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/** A fresh time-based UUID, the tag that ties native events to their call. */
export function callTag(): string {
  return uuidv1();
}

/** The code of a native answer: a status record's `code`, or a bare code. */
export function codeOf(answer: unknown): string | undefined {
  if (typeof answer === 'object' && answer !== null && 'code' in answer) {
    const code = (answer as NativeStatus).code;
    return code === undefined || code === null ? undefined : String(code);
  }
  if (typeof answer === 'string' || typeof answer === 'number') {
    return String(answer);
  }
  return undefined;
}

function defaultResult(answer: unknown[]): unknown {
  if (answer.length > 1) {
    return answer[1];
  }
  const status = answer[0];
  if (typeof status === 'object' && status !== null && Object.keys(status).some(key => key !== 'code')) {
    return status;
  }
  return undefined;
}

/**
 * One native call by the framework's convention: arguments checked first, then
 * one method called with the arguments and a callback; the success code
 * resolves, a listed failure code rejects with its entry.
 */
export function callNative<T = unknown>(spec: NativeCallSpec<T>): Promise<T> {
  const fault = spec.check ? checkArguments(spec.check) : undefined;
  if (fault) {
    return Promise.reject(fault);
  }
  const successes: readonly string[] = typeof spec.success === 'string' ? [spec.success] : spec.success;
  const failures = spec.failures ?? [];
  const args = [...(spec.args ?? [])];

  return new Promise<T>((resolve, reject) => {
    let settled = false;
    let subscription: {remove(): void} | undefined;
    const finish = () => {
      settled = true;
      subscription?.remove();
    };

    if (spec.progress) {
      const options = typeof args[0] === 'object' && args[0] !== null ? {...(args[0] as Record<string, unknown>)} : {};
      const tag = callTag();
      options.tag = tag;
      args[0] = options;
      const onProgress = spec.progress.onProgress;
      subscription = nativeEvents(spec.module).addListener(spec.progress.event, payload => {
        if (!settled && payload?.tag === tag) {
          onProgress?.(payload);
        }
      });
    }

    const callback = (...answer: unknown[]) => {
      if (settled) {
        return;
      }
      const code = codeOf(answer[0]);
      if (code !== undefined && successes.includes(code)) {
        finish();
        resolve((spec.result ? spec.result(answer) : defaultResult(answer)) as T);
      } else if (code !== undefined && failures.includes(code)) {
        finish();
        reject(EventCode[code] ?? entryOrBare(code));
      } else if (spec.otherwise === 'own-entry') {
        finish();
        reject(entryOrBare(code ?? ''));
      } else if (typeof spec.otherwise === 'object') {
        finish();
        reject(entryOrBare(spec.otherwise.code));
      }
      // any other code: the operation does not list it, so nothing settles
    };

    if (!hasNativeMethod(spec.module, spec.method)) {
      console.warn(`native ${spec.module}.${spec.method} is not available`);
      const fallback = failures[0] ?? (typeof spec.otherwise === 'object' ? spec.otherwise.code : undefined);
      if (fallback) {
        finish();
        reject(entryOrBare(fallback));
      }
      return;
    }
    try {
      (nativeModule(spec.module)[spec.method] as NativeFunction)(...args, callback);
    } catch (error) {
      console.warn(`native ${spec.module}.${spec.method} failed: ${String(error)}`);
      const fallback = failures[0] ?? (typeof spec.otherwise === 'object' ? spec.otherwise.code : undefined);
      if (fallback && !settled) {
        finish();
        reject(entryOrBare(fallback));
      }
    }
  });
}

/** Calls a native method that takes no callback; a missing method is logged, not thrown. */
export function sendNative(module: string, method: string, ...args: unknown[]): unknown {
  if (!hasNativeMethod(module, method)) {
    console.warn(`native ${module}.${method} is not available`);
    return undefined;
  }
  try {
    return (nativeModule(module)[method] as NativeFunction)(...args);
  } catch (error) {
    console.warn(`native ${module}.${method} failed: ${String(error)}`);
    return undefined;
  }
}
