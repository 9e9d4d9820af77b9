// The résumé screen's decisions: dictionary ticks and texts, code labels, checks and the save body.
import {checkAge} from '../../components/DateFormat';
import type {DictEntry} from '../../components/DictionaryService';
import type {ResumeRecord, WorkExperience} from './ResumeService';
import {dayTextToMs, msToDayText} from './wodejingliRules';
import {text} from '../../core/fieldText';

/**
 * A pick is stored by its index here. Each label also needs an entry in MODE_CODES, or
 * workModeCode would save it as QRZ.
 */
export const WORK_MODES = ['兼职', '合伙人', '抢单'];
/**
 * The domains keep their "@", so local part and domain join directly, and splitEmail cuts a stored
 * address into the same two pieces.
 */
export const MAIL_DOMAINS = ['@qq.com', '@163.com', '@126.com', '@sina.com', '@139.com'];

const MOBILE = /^1\d{10}$/;
const EMAIL = /^[A-Za-z0-9_-]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/;

const MODE_LABELS: Record<string, string> = {FQRZ: '兼职', LWPQ: '抢单', LSYG: '合伙人', QRZ: '全日制'};
const MODE_CODES: Record<string, string> = {兼职: 'FQRZ', 抢单: 'LWPQ', 合伙人: 'LSYG'};

export const isMobile = (value: string) => MOBILE.test(value);
export const isEmail = (value: string) => EMAIL.test(value);

export function workModeLabel(code: unknown): string {
  return MODE_LABELS[text(code)] ?? '';
}

/** The prefill knows three of the codes only. */
export function prefillWorkModeLabel(code: unknown): string {
  // 全日制 is not among WORK_MODES, so QRZ prefills as blank and the user has to choose a mode before
  // either check passes.
  return text(code) === 'QRZ' ? '' : workModeLabel(code);
}

export function workModeCode(label: string): string {
  // An empty or unknown label falls back to QRZ.
  return MODE_CODES[label] ?? 'QRZ';
}

/** The label of the code in the whole dictionary, default entries included. */
export function labelOf(list: DictEntry[], code: unknown): string {
  const found = list.find(item => text(item.dictdataName) === text(code));
  return found ? text(found.dictdataValue) : '';
}

export function pickerItems(list: DictEntry[]): DictEntry[] {
  // Entries whose default flag is absent, empty or "0" stay. Picker indexes count within this
  // shortened list, not within the whole dictionary.
  return list.filter(item => !item.dictdataIsdefault || item.dictdataIsdefault === '0');
}

/** Positions a stored value lists: ["1", "3"] or "1,3". */
export function positionsOf(value: unknown): number[] {
  // Pieces that are not plain digits are dropped, so "1, x,3" gives [1, 3] and an empty text gives
  // no positions.
  const parts = Array.isArray(value) ? value.map(text) : text(value).split(',');
  return parts
    .map(part => part.trim())
    .filter(part => /^\d+$/.test(part))
    .map(Number);
}

/** Ticks by position; an empty or absent value leaves them as they are. */
export function ticksByPositions(ticks: boolean[], value: unknown): boolean[] {
  const positions = positionsOf(value);
  if (positions.length === 0) {
    return ticks;
  }
  // Positions count from 0 and those past the end are ignored: with four ticks, "1,3" sets the
  // second and fourth and clears the others.
  return ticks.map((_tick, index) => positions.includes(index));
}

export function ticksByCodes(list: DictEntry[], postCode: unknown): boolean[] {
  // Splitting an empty text yields one empty piece; without the filter it would tick an entry
  // whose code reads as empty.
  const codes = text(postCode).split(',').filter(Boolean);
  return list.map(item => codes.includes(text(item.dictdataName)));
}

/** The ticked labels, each followed by two blanks, in dictionary order. */
export function tickedText(list: DictEntry[], ticks: boolean[]): string {
  return list
    .filter((_item, index) => ticks[index])
    .map(item => text(item.dictdataValue) + '  ')
    .join('');
}

/**
 * Ticks and entries pair up by index, so the list must be the one the ticks were made from. The
 * result is the comma-joined form that ticksByCodes reads back.
 */
export function tickedCodes(list: DictEntry[], ticks: boolean[]): string {
  return list
    .filter((_item, index) => ticks[index])
    .map(item => text(item.dictdataName))
    .join(',');
}

/**
 * Writes the form positionsOf reads: [false, true, false, true] becomes ["1", "3"].
 */
export function tickedPositions(ticks: boolean[]): string[] {
  return ticks.flatMap((tick, index) => (tick ? [String(index)] : []));
}

export function certificateTap(ticks: boolean[], index: number): boolean[] {
  return ticks.map((tick, at) => (at === index ? !tick : tick));
}

/** The last slot stands alone: ticking it clears the others, ticking another clears it. */
export function partTimeTap(ticks: boolean[], index: number): boolean[] {
  // With four slots, tapping the last on [true, true, false, false] gives [false, false, false,
  // true]; tapping the first after that gives [true, false, false, false].
  const last = ticks.length - 1;
  if (index === last) {
    return ticks[last] ? ticks.map(() => false) : ticks.map((_tick, at) => at === last);
  }
  return ticks.map((tick, at) => (at === last ? false : at === index ? !tick : tick));
}

/** Industries: never the first item, at most three; null when the tap is refused. */
export function industryTap(ticks: boolean[], index: number): {ticks: boolean[]; refused: boolean} {
  const next = ticks.map((tick, at) => (at === index ? !tick : tick));
  // The first item is cleared before counting, so it never uses up one of the three places. The
  // map above made a copy, so the caller's ticks stay unchanged.
  next[0] = false;
  if (next.filter(Boolean).length > 3) {
    // With items 1, 2 and 3 ticked, tapping 4 counts four; clearing 4 again restores the three,
    // and the flag reports the refusal.
    next[index] = false;
    return {ticks: next, refused: true};
  }
  return {ticks: next, refused: false};
}

/** First 3, eleven asterisks, characters 15 to 18. */
export function maskedId(id: string): string {
  // An 18-character id keeps its length, 3 + 11 + 4. A shorter one shows fewer closing characters,
  // and an empty one stays empty.
  return id ? id.slice(0, 3) + '***********' + id.slice(14, 18) : '';
}

export function splitEmail(email: unknown): {local: string; domain: string} {
  const value = text(email);
  const at = value.indexOf('@');
  return at < 0 ? {local: value, domain: ''} : {local: value.slice(0, at), domain: value.slice(at)};
}

export function educationShown(label: string): string {
  return label === '不限' ? '' : label;
}

/** What the checks and the save read of the screen. */
export interface ResumeForm {
  saveName: string;
  phone: string;
  idNum: string;
  birthday: string;
  nativePlace: string;
  homeAddress: string;
  urgenPerson: string;
  relation: string;
  urgenPhone: string;
  emailLocal: string;
  emailDomain: string;
  workMode: string;
  industriesText: string;
}

/**
 * The email is optional: an empty local part passes even when a domain is chosen.
 */
const badEmail = (form: ResumeForm) => form.emailLocal !== '' && !isEmail(form.emailLocal + form.emailDomain);

/** "完成简历": the first failing check's text, or null. */
export function completeRefusal(form: ResumeForm): string | null {
  // The order decides which message appears. An empty phone also fails the format check, so the
  // check for a missing one has to come first.
  const checks: [boolean, string][] = [
    [!form.saveName, '请输入您的姓名'],
    [!form.phone, '请输入您的手机号码'],
    [!isMobile(form.phone), '请输入正确的号码格式'],
    [!form.idNum, '请输入您的身份证号码'],
    [badEmail(form), '请输入正确的邮箱'],
    [!form.birthday, '请选择您的出生日期'],
    [!form.nativePlace, '请输入您的户籍地'],
    [!form.homeAddress, '请输入您的家庭地址'],
    [!form.urgenPerson, '请输入紧急联系人'],
    [!form.relation, '请输入紧急联系人与本人关系'],
    [!form.urgenPhone, '请输入紧急联系人联系方式'],
    [!isMobile(form.urgenPhone), '请输入正确的紧急联系人联系方式'],
    [!form.workMode, '请选择工作方式'],
    [!form.industriesText, '请选择意向行业'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** "保存": the first failing check's text, or null. */
export function saveRefusal(form: ResumeForm): string | null {
  // Unlike completeRefusal, this list asks for an age of 16 and has no entries for name and
  // identity number. An empty birthday fails before checkAge is called.
  const checks: [boolean, string][] = [
    [!isMobile(form.phone), '请输入正确的号码格式'],
    [!form.birthday || !checkAge(form.birthday, 16), '请选择满16周岁的出生日期'],
    [!form.nativePlace, '请输入您的户籍地'],
    [!form.homeAddress, '请输入您的家庭地址'],
    [!form.urgenPerson, '请输入紧急联系人'],
    [!form.relation, '请输入紧急联系人与本人关系'],
    [!form.urgenPhone, '请输入紧急联系人联系方式'],
    [!isMobile(form.urgenPhone), '请输入正确的紧急联系人联系方式'],
    [badEmail(form), '请输入正确的邮箱'],
    [!form.workMode, '请选择工作方式'],
    [!form.industriesText, '请选择意向行业'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

export interface SaveInput extends ResumeForm {
  id: string;
  userId: string;
  male: boolean;
  educateFrom: string;
  profession: string;
  graduationText: string;
  /**
   * Milliseconds as loaded; they are used for the save only while graduationPicked is false.
   */
  graduationLoaded: number | undefined;
  graduationPicked: boolean;
  salaryCode: string;
  educationCode: string;
  certificateTicks: boolean[];
  partTimeTicks: boolean[];
  industryCodes: string;
  hideContact: boolean;
  hideResume: boolean;
}

export function saveRecord(input: SaveInput): ResumeRecord {
  // An untouched date goes back exactly as loaded, without a round trip through day text. If the
  // result is undefined or NaN, the spread below leaves educateTime out of the record altogether.
  const educateTime = input.graduationPicked ? dayTextToMs(input.graduationText) : input.graduationLoaded;
  // An empty local part saves an empty email rather than a bare domain, and an empty salary code
  // is sent as BX. Both hide switches are inverted on the way out: hidden is "0", shown is "1".
  return {
    personName: input.saveName,
    sex: input.male ? 'MALE' : 'FEMALE',
    identifyNum: input.idNum,
    phoneNumber: input.phone,
    birthDay: dayTextToMs(input.birthday),
    nativePlace: input.nativePlace,
    homeAddress: input.homeAddress,
    urgenPerson: input.urgenPerson,
    urgenPhone: input.urgenPhone,
    educateFrom: input.educateFrom,
    profession: input.profession,
    email: input.emailLocal === '' ? '' : input.emailLocal + input.emailDomain,
    ...(educateTime === undefined || Number.isNaN(educateTime) ? {} : {educateTime}),
    contactRelations: input.relation,
    salaryRanges: input.salaryCode || 'BX',
    workMethod: workModeCode(input.workMode),
    highestEducation: input.educationCode,
    id: input.id,
    userId: input.userId,
    professionCertificate: tickedPositions(input.certificateTicks),
    partTime: tickedPositions(input.partTimeTicks),
    postCode: input.industryCodes,
    remark6: input.hideContact ? '0' : '1',
    remark5: input.hideResume ? '0' : '1',
  };
}

export function dateShown(ms: unknown): string {
  return msToDayText(ms);
}

/** The one-column pickers of the editor. */
export type PickerKind = 'education' | 'salary' | 'workMode' | 'mail';

interface PickerLists {
  educations: DictEntry[];
  salaries: DictEntry[];
}

/** The labels a picker offers. */
export function pickerLabels(lists: PickerLists, picker: PickerKind | null): string[] {
  // The position of a label is the index later handed to pickedFields, so both must build their
  // lists the same way. No open picker gives no labels.
  switch (picker) {
    case 'education':
      return pickerItems(lists.educations).map(item => text(item.dictdataValue));
    case 'salary':
      return pickerItems(lists.salaries).map(item => text(item.dictdataValue));
    case 'workMode':
      return WORK_MODES;
    case 'mail':
      return MAIL_DOMAINS;
    default:
      return [];
  }
}

/** The fields a pick at `index` sets. */
export function pickedFields(
  lists: PickerLists,
  picker: PickerKind | null,
  index: number,
): Partial<{
  educationCode: string;
  educationLabel: string;
  salaryCode: string;
  salaryLabel: string;
  workMode: string;
  emailDomain: string;
}> {
  if (picker === 'education') {
    // The same filter as in pickerLabels runs again. If the dictionary's first entry is a default
    // one, index 0 means its second entry; an index outside the list gives no item, which the
    // optional access tolerates.
    const item = pickerItems(lists.educations)[index];
    return {educationCode: text(item?.dictdataName), educationLabel: text(item?.dictdataValue)};
  }
  if (picker === 'salary') {
    const item = pickerItems(lists.salaries)[index];
    return {salaryCode: text(item?.dictdataName), salaryLabel: text(item?.dictdataValue)};
  }
  if (picker === 'workMode') {
    return {workMode: WORK_MODES[index]};
  }
  if (picker === 'mail') {
    return {emailDomain: MAIL_DOMAINS[index]};
  }
  return {};
}

export type {WorkExperience};
