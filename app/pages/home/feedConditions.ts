/**
 * Condition records of the home feeds: the job record of the worker's 推荐 and
 * 附近 feeds and the résumé record of the company's feed. Key order matters:
 * the records travel as JSON text and the server reads them as sent.
 */

/** One chip of a filter dictionary: shown by its label, sent by its code. */
export interface DictItem {
  dictdataId: string;
  /** Code sent in the record ("BX" is 不限). */
  dictdataName: string;
  /** Label shown on the chip. */
  dictdataValue: string;
  dictdataIsdefault?: string;
  /** Chosen chip of its section; absent until the section is first touched. */
  select?: boolean;
}

export type JobConditionRecord = {
  workMode: string | null;
  workYears: string | null;
  educationRequire: string | null;
  positionProvinceName: string | null;
  positionKind: string | null;
  positionCityName: string | null;
  positionAreaName: string | null;
  keyWord: string | null;
};

export type ResumeConditionRecord = {
  age: string | null;
  ageName: string | null;
  sex: string | null;
  salaryRanges: string | null;
  workYear: string | null;
  wyName: string | null;
  education: string | null;
  intentPost: string | null;
  workMethod: string | null;
};

export interface JobConditionLists {
  multiData?: DictItem[];
  multiData1?: DictItem[];
  gwlb?: DictItem[];
  gznx?: DictItem[];
}

export interface ResumeConditionLists {
  multiData?: DictItem[];
  multiData1?: DictItem[];
  gznx?: DictItem[];
  xzyq?: DictItem[];
  nlyq?: DictItem[];
}

/** Which filter button handed the record back: 确定 (true) or 清除 (false). */
export interface ConditionFlag {
  flag: boolean;
}

/** A filter result as the filter screens hand it to their `onblock`. */
export type ConditionCallback<R, L> = (record: R, lists: L, flag: ConditionFlag) => void;

/** The home page's job record: the filter's fields with the user and the city. */
export type HomeJobCondition = {
  [key: string]: unknown;
  userId?: string;
  provinceName?: string | null;
};

/** The home page's résumé record. */
export type HomeResumeCondition = {[key: string]: unknown; intentPost?: string | null};

export function defaultJobCondition(): JobConditionRecord {
  return {
    workMode: null,
    workYears: 'BX',
    educationRequire: 'BX',
    positionProvinceName: null,
    positionKind: 'BX',
    positionCityName: null,
    positionAreaName: null,
    keyWord: null,
  };
}

export function defaultResumeCondition(): ResumeConditionRecord {
  return {
    age: 'BX',
    ageName: null,
    sex: 'BX',
    salaryRanges: 'BX',
    workYear: 'BX',
    wyName: null,
    education: 'BX',
    intentPost: null,
    workMethod: null,
  };
}

/** Sections of the job filter and the field each chip writes. */
export type JobSection = 'workMode' | 'workYears' | 'educationRequire' | 'positionKind';
/** Sections of the résumé filter; 年龄 and 工作年限 also write their label. */
export type ResumeSection = 'age' | 'sex' | 'salaryRanges' | 'workYear' | 'education';

const resumeLabelField: Partial<Record<ResumeSection, keyof ResumeConditionRecord>> = {
  age: 'ageName',
  workYear: 'wyName',
};

/** Writes a chosen chip into the job record, in place. */
export function writeJobChip(record: JobConditionRecord, section: JobSection, item: DictItem): void {
  record[section] = item.dictdataName;
}

/** Writes a chosen chip into the résumé record, in place. */
export function writeResumeChip(record: ResumeConditionRecord, section: ResumeSection, item: DictItem): void {
  record[section] = item.dictdataName;
  const labelField = resumeLabelField[section];
  if (labelField) {
    record[labelField] = item.dictdataValue;
  }
}

/**
 * The records the filters keep for the whole app process: closing a screen,
 * the home page or the account leaves them. The filters hand these very
 * objects back, so a caller that stores one sees later chip taps.
 */
export class KeptConditions {
  static job: JobConditionRecord = defaultJobCondition();
  static resume: ResumeConditionRecord = defaultResumeCondition();

  /** 清除 of the job filter: a fresh record takes the kept one's place. */
  static clearJob(): JobConditionRecord {
    KeptConditions.job = defaultJobCondition();
    return KeptConditions.job;
  }

  static clearResume(): ResumeConditionRecord {
    KeptConditions.resume = defaultResumeCondition();
    return KeptConditions.resume;
  }
}

/** The home page's first job record: the filter defaults with `userId` after `educationRequire`. */
export function initialHomeJobCondition(userId: string | undefined): HomeJobCondition {
  return {
    workMode: null,
    workYears: 'BX',
    educationRequire: 'BX',
    userId,
    positionProvinceName: null,
    positionKind: 'BX',
    positionCityName: null,
    positionAreaName: null,
    keyWord: null,
  };
}

/** The company's first load goes without `intentPost`. */
export function firstResumeCondition(): HomeResumeCondition {
  return {age: 'BX', sex: 'BX', salaryRanges: 'BX', workYear: 'BX', education: 'BX'};
}

/** The résumé record the home page keeps until a filter result. */
export function initialHomeResumeCondition(): HomeResumeCondition {
  return {...firstResumeCondition(), intentPost: null};
}

/** "不限" means no city. */
export function cityValue(name: string): string | null {
  return name === '不限' ? null : name;
}

/** A filter result made the worker's record: a copy with the user and the chosen city at its end. */
export function jobConditionFromFilter(
  record: JobConditionRecord | HomeJobCondition,
  userId: string | undefined,
  selectedCity: string,
): HomeJobCondition {
  return {...record, userId, provinceName: cityValue(selectedCity)};
}

/** The worker's record with the chosen city. */
export function withCity(record: HomeJobCondition, name: string): HomeJobCondition {
  return {...record, provinceName: cityValue(name)};
}

/** The 附近 record: the job record plus the point and the city the caller gives. */
export function nearbyCondition(
  record: HomeJobCondition,
  lat: number,
  lng: number,
  provinceName?: string | null,
): HomeJobCondition {
  return provinceName === undefined ? {...record, lat, lng} : {...record, lat, lng, provinceName};
}

/** A record as the `cond` query value: its JSON text, encoded as one address component. */
export function encodeCond(record: object): string {
  return encodeURIComponent(JSON.stringify(record));
}

/** The query of a feed request, fields in the server's order. */
export function feedQuery(page: number, record: object, rows = 10): string {
  return `rows=${rows}&page=${page}&sidx=&sord=&cond=${encodeCond(record)}`;
}
