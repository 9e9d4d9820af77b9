// What the company's résumé screens show of a worker's résumé: the labels of its codes, its
// dates, the masks of ID numbers, phones and e-mail addresses, the lines of the personal data
// and the work-experience entries, and the links that dial or mail.
import {DateFormat} from './DateFormat';
import {workModeLabel} from './codeLabels';
import {isPresent} from './presentValue';
import {text} from '../core/fieldText';

export const NOT_FILLED = '未填写';
export const CANCELLED_MARK = '(该用户已被平台注销)';
export const NO_EXPERIENCE = '暂无工作经历';
export const DEFAULT_GREETING = '您好，欢迎您前来我公司面试，若有任何问题可随时与我们联系，祝您生活愉悦、天天开心。';

const SEX_LABELS: Record<string, string> = {BX: '不限', FEMALE: '女', MALE: '男'};
const PART_TIME_LABELS: Record<string, string> = {
  '1': '上午',
  '2': '下午',
  '3': '晚上',
  '1,2': '上午  下午',
  '1,3': '上午  晚上',
  '2,3': '下午  晚上',
};
const ANY_TIME = '任意时间';

function labelIn(table: Record<string, string>, code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : '';
}

export function sexLabel(code: unknown): string {
  return labelIn(SEX_LABELS, code);
}

/** The work-method tag; a code outside the table gives an empty tag. */
export function workMethodLabel(code: unknown): string {
  return workModeLabel(code);
}

/** `PartTimeCode`: one or two slots by name; anything else, all three included, any time. */
export function partTimeLabel(code: unknown): string {
  const joined = Array.isArray(code) ? code.map(text).join(',') : text(code);
  return labelIn(PART_TIME_LABELS, joined) || ANY_TIME;
}

/** An epoch-millisecond value (number or numeric text) as year-month-day; anything else empty. */
export function dateOf(ms: unknown): string {
  if (!isPresent(ms)) {
    return '';
  }
  const value = typeof ms === 'number' ? ms : Number(text(ms).trim());
  return Number.isFinite(value) && text(ms).trim() !== '' ? DateFormat.timeChangeDate(value) : '';
}

/** 18 characters: 3, twelve "*", the last 3; other lengths: 3, nine "*", places 13 to 15. */
export function maskIdCard(id: unknown): string {
  const value = text(id);
  return value.length === 18
    ? value.slice(0, 3) + '*'.repeat(12) + value.slice(15)
    : value.slice(0, 3) + '*'.repeat(9) + value.slice(12, 15);
}

/** 3 characters, "****", places 8 to 11. */
export function maskPhone(phone: unknown): string {
  const value = text(phone);
  return value.slice(0, 3) + '****' + value.slice(7, 11);
}

export function maskEmail(address: unknown): string {
  return text(address).slice(0, 3) + '*****@*****';
}

/** What a tap on a clear value opens. */
export type ResumeLink = {kind: 'tel' | 'mail'; value: string};

export interface ResumeItem {
  key: string;
  text: string;
  /** the red cancellation mark */
  alarm?: boolean;
  /** drawn in grey */
  faint?: boolean;
  link?: ResumeLink;
}

export interface ResumeLine {
  key: string;
  items: ResumeItem[];
}

/** The personal data as the résumé lines read them. */
export interface ResumePerson {
  personName?: unknown;
  sex?: unknown;
  age?: unknown;
  birthDay?: unknown;
  identifyNum?: unknown;
  phoneNumber?: unknown;
  email?: unknown;
  educateFrom?: unknown;
  /** the education as shown */
  education?: unknown;
  educateTime?: unknown;
  homeAddress?: unknown;
  urgenPerson?: unknown;
  urgenPhone?: unknown;
  isDisable?: unknown;
}

/** Which values show in clear; the others are masked and have no tap. */
export interface ClearValues {
  idCard: boolean;
  phone: boolean;
  email: boolean;
  urgentPhone: boolean;
}

/** "1" or absent (null counts as absent) is an active account; any other value marks the line. */
export function showsCancelledMark(isDisable: unknown): boolean {
  return isDisable !== undefined && isDisable !== null && text(isDisable) !== '1';
}

/** The item of a value, or none when the value is empty. */
export function lineItem(key: string, label: string, value: unknown, extra: Partial<ResumeItem> = {}): ResumeItem[] {
  return isPresent(value) ? [{key, text: label + text(value), ...extra}] : [];
}

/** The item of a value, reading "未填写" when the value is empty. */
export function filledItem(key: string, label: string, value: unknown): ResumeItem {
  return {key, text: label + (isPresent(value) ? text(value) : NOT_FILLED)};
}

/** A phone or e-mail item: clear with its link, or masked without one; none when empty. */
export function contactItem(
  key: string,
  label: string,
  value: unknown,
  clear: boolean,
  mask: (v: unknown) => string,
  kind: ResumeLink['kind'],
) {
  if (!isPresent(value)) {
    return [];
  }
  return clear
    ? [{key, text: label + text(value), link: {kind, value: text(value)}}]
    : [{key, text: label + mask(value)}];
}

/** The lines R1 to R10; a line without items is left out. */
export function resumeLines(person: ResumePerson, clear: ClearValues): ResumeLine[] {
  const lines: ResumeLine[] = [
    {
      key: 'name',
      items: [
        ...lineItem('name', '姓名:', person.personName),
        ...(showsCancelledMark(person.isDisable) ? [{key: 'cancelled', text: CANCELLED_MARK, alarm: true}] : []),
        // a code outside the table keeps the label with nothing after it
        ...(isPresent(person.sex) ? [{key: 'sex', text: '性别:' + sexLabel(person.sex)}] : []),
      ],
    },
    {
      key: 'age',
      items: [...lineItem('age', '年龄:', person.age), ...lineItem('birthday', '生日:', dateOf(person.birthDay))],
    },
    {
      key: 'idCard',
      items: !isPresent(person.identifyNum)
        ? []
        : [
            {
              key: 'idCard',
              text: '身份证号码:' + (clear.idCard ? text(person.identifyNum) : maskIdCard(person.identifyNum)),
            },
          ],
    },
    {key: 'phone', items: contactItem('phone', '电话:', person.phoneNumber, clear.phone, maskPhone, 'tel')},
    {key: 'email', items: contactItem('email', '邮箱:', person.email, clear.email, maskEmail, 'mail')},
    {
      key: 'school',
      items: [
        filledItem('school', '毕业学校:', person.educateFrom),
        filledItem('education', '学历:', person.education),
      ],
    },
    {key: 'graduated', items: [filledItem('graduated', '毕业时间:', dateOf(person.educateTime))]},
    {key: 'address', items: [filledItem('address', '住址:', person.homeAddress)]},
    {key: 'urgentPerson', items: lineItem('urgentPerson', '紧急联系人:', person.urgenPerson)},
    {
      key: 'urgentPhone',
      items: contactItem('urgentPhone', '联系电话:', person.urgenPhone, clear.urgentPhone, maskPhone, 'tel'),
    },
  ];
  return lines.filter(line => line.items.length > 0);
}

export interface WorkExperienceEntry {
  companyName?: unknown;
  position?: unknown;
  entryTime?: unknown;
  seperateTime?: unknown;
  workContent?: unknown;
  [field: string]: unknown;
}

/** An entry's lines: the company in bold first; the last three left out when empty. */
export function experienceLines(entry: WorkExperienceEntry): ResumeItem[] {
  return [
    {key: 'company', text: '公司名称:' + text(entry.companyName)},
    {key: 'position', text: '岗位:' + text(entry.position)},
    ...lineItem('entry', '入职时间:', dateOf(entry.entryTime)),
    ...lineItem('leave', '离职时间:', dateOf(entry.seperateTime)),
    ...lineItem('content', '工作内容:', entry.workContent),
  ];
}

/** The address a link opens: "tel:" on Android, "telprompt:" on iOS; "mailto:" on both. */
export function linkAddress(link: ResumeLink, isIOS: boolean): string {
  if (link.kind === 'mail') {
    return 'mailto:' + link.value;
  }
  return (isIOS ? 'telprompt:' : 'tel:') + link.value;
}

/** The interview phone: 11 digits starting with 1. */
export function isInterviewPhone(phone: unknown): boolean {
  return /^1[0-9]{10}$/.test(text(phone));
}

/** The note as sent: "无" once emptied. */
export function noteToSend(description: unknown): string {
  return text(description) === '' ? '无' : text(description);
}
