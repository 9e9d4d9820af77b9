import type {pinyin as PinyinConvert} from 'pinyin-pro';

export type {PinyinConvert};

let converter: typeof PinyinConvert | null = null;
let loading: Promise<typeof PinyinConvert> | null = null;

/** The pinyin converter once its dictionary has loaded, else null. */
export function pinyinConverter(): typeof PinyinConvert | null {
  return converter;
}

/** The dictionary is a large chunk of its own, fetched with the first search view. */
export function loadPinyinConverter(): Promise<typeof PinyinConvert> {
  if (loading === null) {
    loading = import('pinyin-pro').then(
      module => {
        converter = module.pinyin;
        return converter;
      },
      error => {
        // a later search view asks again
        loading = null;
        throw error;
      },
    );
  }
  return loading;
}
