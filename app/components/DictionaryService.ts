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
 * The dictionaries and regions the shared picker and the filters read. A
 * failed request rejects with the `FetchError` of `Fetch`; a reply without a
 * list gives an empty one.
 */
export class DictionaryService {
  /** The entries of one dictionary by its name, such as "个人临时承揽标签". */
  static dictDataList(dictTypeName: string): Promise<DictEntry[]> {
    return Fetch.getJson('/ws/getDictDataList?dictTypeName=' + encodeURIComponent(dictTypeName)).then(
      (reply: unknown) => listOf<DictEntry>(resultOf(reply)),
    );
  }

  /**
   * The same dictionary asked directly (`directGetJson`), for the screens that read it so: its
   * entries in the server's order; a failure rejects with the `FetchError` record.
   */
  static directDictDataList(dictTypeName: string): Promise<DictEntry[]> {
    return directGetJson('/ws/getDictDataList?dictTypeName=' + encodeURIComponent(dictTypeName)).then(reply =>
      listOf<unknown>(resultOf(reply)).filter(isEntry),
    );
  }

  static provinces(): Promise<RegionEntry[]> {
    return Fetch.getJson('/ws/province?dictTypeName=' + encodeURIComponent('省')).then(listOf<RegionEntry>);
  }

  static cities(provinceId: string): Promise<RegionEntry[]> {
    return Fetch.getJson('/ws/city?parentid=' + encodeURIComponent(provinceId)).then(listOf<RegionEntry>);
  }

  static areas(cityId: string): Promise<RegionEntry[]> {
    return Fetch.getJson('/ws/area?parentid=' + encodeURIComponent(cityId)).then(listOf<RegionEntry>);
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
