import {Fetch, decodeReply, readReply} from 'tarn-mobile';
import {directGetJson} from '../core/directRequest';
import {
  departmentsReply,
  dictDataListReply,
  regionList,
  type DepartmentEntry,
  type DictEntry,
  type RegionEntry,
} from './dictionaryReplies';

export type {DepartmentEntry, DictEntry, RegionEntry};

const regions = decodeReply(regionList);

/**
 * The dictionaries and regions the shared picker and the screens read, asked directly
 * (`directGetJson`), so a page that is not JSON starts no background sign-in. A failed
 * request, or a reply of another shape, rejects with its `FetchError` record.
 */
export class DictionaryService {
  /** The entries of one dictionary by its name, such as "个人临时承揽标签", in the server's order. */
  static dictDataList(dictTypeName: string): Promise<DictEntry[]> {
    return directGetJson('/ws/getDictDataList?dictTypeName=' + encodeURIComponent(dictTypeName))
      .then(decodeReply(dictDataListReply))
      .then(reply => reply.result);
  }

  static provinces(): Promise<RegionEntry[]> {
    return directGetJson('/ws/province?dictTypeName=' + encodeURIComponent('省')).then(regions);
  }

  static cities(provinceId: string): Promise<RegionEntry[]> {
    return directGetJson('/ws/city?parentid=' + encodeURIComponent(provinceId)).then(regions);
  }

  static areas(cityId: string): Promise<RegionEntry[]> {
    return directGetJson('/ws/area?parentid=' + encodeURIComponent(cityId)).then(regions);
  }

  /** The departments under a parent; undefined when the reply holds no list of them. */
  static departments(parentId: string | undefined): Promise<DepartmentEntry[] | undefined> {
    return Fetch.postJson('/ws/deptList', {parentId}).then(reply => readReply(departmentsReply, reply)?.result);
  }
}

export default DictionaryService;
