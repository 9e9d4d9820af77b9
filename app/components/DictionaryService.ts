import {Fetch} from 'tarn-mobile';
import {directGetJson} from '../core/directRequest';

/** An entry of the server's dictionaries. */
export interface DictEntry {
  dictdataName?: string;
  dictdataValue?: string;
  /** a true value marks the entry the server keeps out of pickers */
  dictdataIsdefault?: unknown;
  [field: string]: unknown;
}

/** A province, city or area as "/ws/province", "/ws/city" and "/ws/area" list it. */
export interface RegionEntry {
  ID?: string;
  NAME?: string;
  dictdataIsdefault?: unknown;
  [field: string]: unknown;
}

/** A department of "/ws/deptList". */
export type DepartmentEntry = Record<string, any>;

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? value : [];
}

function isEntry(value: unknown): value is DictEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function resultOf(reply: unknown): unknown {
  return typeof reply === 'object' && reply !== null ? (reply as {result?: unknown}).result : undefined;
}

/**
 * The dictionaries and regions the shared picker and the screens read, asked directly
 * (`directGetJson`), so a page that is not JSON starts no background sign-in. A failed
 * request rejects with its `FetchError` record; a reply without a list gives an empty one.
 */
export class DictionaryService {
  /** The entries of one dictionary by its name, such as "个人临时承揽标签", in the server's order. */
  static dictDataList(dictTypeName: string): Promise<DictEntry[]> {
    return directGetJson('/ws/getDictDataList?dictTypeName=' + encodeURIComponent(dictTypeName)).then(reply =>
      listOf<unknown>(resultOf(reply)).filter(isEntry),
    );
  }

  static provinces(): Promise<RegionEntry[]> {
    return directGetJson('/ws/province?dictTypeName=' + encodeURIComponent('省')).then(listOf<RegionEntry>);
  }

  static cities(provinceId: string): Promise<RegionEntry[]> {
    return directGetJson('/ws/city?parentid=' + encodeURIComponent(provinceId)).then(listOf<RegionEntry>);
  }

  static areas(cityId: string): Promise<RegionEntry[]> {
    return directGetJson('/ws/area?parentid=' + encodeURIComponent(cityId)).then(listOf<RegionEntry>);
  }

  /** The departments under a parent; undefined when the reply holds no list. */
  static departments(parentId: string | undefined): Promise<DepartmentEntry[] | undefined> {
    return Fetch.postJson('/ws/deptList', {parentId}).then((reply: unknown) => {
      const result = resultOf(reply);
      return Array.isArray(result) ? result : undefined;
    });
  }
}

export default DictionaryService;
