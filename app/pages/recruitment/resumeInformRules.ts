// The résumé detail's decisions: the views left, what the quota row shows, which contact data
// show in clear, the checks of the unlock and of the interview notice, and the notice's body.
import {
  dateOf,
  isInterviewPhone,
  noteToSend,
  partTimeLabel,
  workMethodLabel,
  type ClearValues,
} from '../../components/resumeDisplay';
import {isPresent} from '../../components/presentValue';
import {text} from '../../core/fieldText';
import type {CompanyInfo} from '../../core/replies';
import type {ResumeRecord} from './recruitmentReplies';

export const RESUME_TEXTS = {
  title: '简历详情',
  personal: '个人信息',
  experience: '工作经历',
  quota: '您当前简历剩余额度:',
  contact: '联系Ta',
  hidden: '对方已隐藏联系方式,无法获取',
  noViews: '无剩余查看次数',
  choosePosition: '请选择职位',
  unlocked: '查看成功',
  badPhone: '请填写正确的电话',
  noTime: '请选择面试时间',
  noPosition: '请选择面试职位',
  sent: '发送成功',
  notSent: '发送失败，请重试',
  send: '发送面试通知',
  alreadySent: '已发送',
  unlockTitle: '请选择职位',
  unlockPicker: '选择职位',
  cancelledTitle: '温馨提示',
  cancelledMessage: '该用户因违反平台规定已被注销，不能接收面试通知',
  confirmMessage: '确定发送面试通知吗？',
} as const;

/** Views left: `loadSum` − `haveLoadSum`; 0 without a `loadSum`, a missing `haveLoadSum` counting 0. */
export function viewsLeft(company: CompanyInfo | null | undefined): number {
  if (!company || company.loadSum === undefined || company.loadSum === null) {
    return 0;
  }
  const used = company.haveLoadSum === undefined || company.haveLoadSum === null ? 0 : Number(company.haveLoadSum);
  return Number(company.loadSum) - used;
}

/** `sum`: the views left, or the empty text until the company record arrived. */
export type ViewsLeft = number | '';

/** The quota row stands while not unlocked; its count and "联系Ta" only for a number other than 0. */
export function quotaRow(checkPhone: boolean | '', sum: ViewsLeft): {shown: boolean; count: boolean} {
  return {shown: checkPhone !== true, count: typeof sum === 'number' && !Number.isNaN(sum) && sum !== 0};
}

/**
 * What this screen shows in clear; the ID-card number never, and nothing while the worker hides
 * the contact data, even once unlocked.
 */
export function clearValues(
  remark1: unknown,
  checkPhone: boolean | '',
  row: {isDisable?: unknown; remark6?: unknown},
): ClearValues {
  const {isDisable, remark6} = row;
  const unlocked = remark1 !== 'false' && checkPhone === true && text(remark6) !== '0';
  const contact = unlocked && text(isDisable) !== '0';
  return {idCard: false, phone: contact, email: contact, urgentPhone: unlocked};
}

const CONTACT_FIELDS = ['identifyNum', 'phoneNumber', 'email', 'urgenPhone'] as const;

/**
 * The feed row with the contact data of the résumé record once it came: the server masks them in
 * the feed and answers them in clear with the record once this company unlocked the résumé.
 */
export function withRecordContact<Row extends object>(row: Row, record: object | null | undefined): Row {
  if (!record) {
    return row;
  }
  const merged: Record<string, unknown> = {...(row as Record<string, unknown>)};
  for (const field of CONTACT_FIELDS) {
    if (Object.hasOwn(record, field)) {
      merged[field] = (record as Record<string, unknown>)[field];
    }
  }
  return merged as Row;
}

function noViews(sum: ViewsLeft): boolean {
  return sum === '' || sum <= 0;
}

/** The first failing check of "确定" in the unlock dialog, or null. */
export function unlockRefusal(sum: ViewsLeft, positionId: string): string | null {
  if (noViews(sum)) {
    return RESUME_TEXTS.noViews;
  }
  return positionId === '' ? RESUME_TEXTS.choosePosition : null;
}

/** The first failing check of "确定" in the interview dialog, or null. */
export function noticeRefusal(sum: ViewsLeft, phone: string, time: string, positionId: string): string | null {
  if (noViews(sum)) {
    return RESUME_TEXTS.noViews;
  }
  if (!isInterviewPhone(phone)) {
    return RESUME_TEXTS.badPhone;
  }
  if (time === '') {
    return RESUME_TEXTS.noTime;
  }
  return positionId === '' ? RESUME_TEXTS.noPosition : null;
}

/** What the bottom button does: the cancellation alert, the "已发送" alert, or the confirmation. */
export function submitStep(isDisable: unknown, sent: boolean): 'cancelled' | 'sent' | 'confirm' {
  if (text(isDisable) === '0') {
    return 'cancelled';
  }
  return sent ? 'sent' : 'confirm';
}

/** The prefilled address: the four parts joined without separators, absent parts left out. */
export function companyAddress(company: CompanyInfo): string {
  return (['companyProvinceName', 'companyCityName', 'companyAreaName', 'companyAddress'] as const)
    .map(key => text(company[key]))
    .join('');
}

export interface NoticeInput {
  company: CompanyInfo;
  userId: unknown;
  positionId: string;
  interviewTime: string;
  description: string;
  interviewAddress: string;
  hrName: string;
  hrMobile: string;
}

/** `InterviewNotice` in its order. */
export function interviewNotice(input: NoticeInput): Record<string, unknown> {
  return {
    id: input.company.id,
    companyName: input.company.companyName,
    userId: input.userId,
    positionId: input.positionId,
    interviewTime: input.interviewTime,
    description: noteToSend(input.description),
    interviewAddress: input.interviewAddress,
    hrName: input.hrName,
    hrMobile: input.hrMobile,
    hrEmail: input.company.hrEmail,
  };
}

/** The grey tags of the summary, each left out when its value is empty. */
export function summaryTags(
  row: Record<string, unknown>,
  record: ResumeRecord | null,
): Array<{key: string; text: string}> {
  const tags: Array<{key: string; text: string}> = [];
  // a code outside the table gives an empty tag
  if (isPresent(row.workMethod)) {
    tags.push({key: 'method', text: workMethodLabel(row.workMethod)});
  }
  if (record && isPresent(record.partTime)) {
    tags.push({key: 'partTime', text: '兼职时间:' + partTimeLabel(record.partTime)});
  }
  if (isPresent(row.workYear)) {
    tags.push({key: 'years', text: '工作年限:' + text(row.workYear)});
  }
  if (isPresent(row.professionCertificate)) {
    const certificate = text(row.professionCertificate) === 'null' ? '无' : text(record?.professionCertificate);
    tags.push({key: 'certificate', text: '职位证书:' + certificate});
  }
  return tags;
}

/** "发布时间：" and the date, or the empty text. */
export function publishedText(createTime: unknown): string {
  const day = dateOf(createTime);
  return day === '' ? '' : '发布时间：' + day;
}

/** The interview fields the company record fills. */
export type CompanyField = 'interviewAddress' | 'contactsName' | 'contactsWorkNumber';
export type TypedFields = Record<CompanyField, boolean>;
export const NOTHING_TYPED: TypedFields = {interviewAddress: false, contactsName: false, contactsWorkNumber: false};
const COMPANY_FIELDS: CompanyField[] = ['interviewAddress', 'contactsName', 'contactsWorkNumber'];

/** The company's address, contact and phone for the fields not typed in yet. */
export function prefilledFields(company: CompanyInfo, typed: TypedFields): Partial<Record<CompanyField, string>> {
  const filled: Record<CompanyField, string> = {
    interviewAddress: companyAddress(company),
    contactsName: text(company.hrName),
    contactsWorkNumber: text(company.hrMobile),
  };
  return Object.fromEntries(COMPANY_FIELDS.filter(field => !typed[field]).map(field => [field, filled[field]]));
}

/** The typed marks once a change of the dialog's fields came in. */
export function typedAfter(typed: TypedFields, patch: object): TypedFields {
  return Object.fromEntries(COMPANY_FIELDS.map(field => [field, typed[field] || field in patch])) as TypedFields;
}
