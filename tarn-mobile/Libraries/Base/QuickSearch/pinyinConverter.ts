import type {pinyin as PinyinConvert} from 'pinyin-pro';

export type {PinyinConvert};

let converter: typeof PinyinConvert | null = null;

/**
 * The pinyin converter. On the device its dictionary is part of the bundle; the
 * require runs it only the first time a search needs it.
 */
export function pinyinConverter(): typeof PinyinConvert | null {
  if (converter === null) {
    converter = (require('pinyin-pro') as typeof import('pinyin-pro')).pinyin;
  }
  return converter;
}

export function loadPinyinConverter(): Promise<typeof PinyinConvert> {
  return Promise.resolve(pinyinConverter()!);
}
