// The applicants' screens' decisions: the list's tags, the lines of the package taker's and of the
// position applicant's résumés with their masks, and the applicant's interview notice.
import {
  contactItem,
  dateOf,
  filledItem,
  isInterviewPhone,
  lineItem,
  maskEmail,
  maskPhone,
  noteToSend,
  partTimeLabel,
  sexLabel,
  showsCancelledMark,
  type ResumeLine,
} from '../../components/resumeDisplay';
import {isPresent} from '../../components/presentValue';
import {text} from '../../core/fieldText';
import type {CompanyInfo} from '../../core/replies';
import type {ApplicantRow, ResumeRecord} from './recruitmentReplies';

export const APPLICANT_TEXTS = {
  listTitle: '应聘简历',
  empty: '当前无简历～',
  applicant: '应聘者姓名:',
  resultTitle: '面试结果',
  resumeTitle: '简历详情',
  personal: '个人信息',
  resumeInfo: '简历信息',
  experience: '工作经历',
} as const;

export type {ApplicantRow};

/**
 * `text` is the finished wording, label and value already joined; `key` tells the tags of one row
 * apart.
 */
type Tag = {key: string; text: string};

/**
 * Shared by both tag lists so that they keep the same order and the same test for presence; only
 * the education label differs. EDUCATION_REQUIRE of '本科' reads '学位:本科' in the list and '学历:本科' in
 * the summary. The kind has no label and shows its bare value.
 */
function tags(row: ApplicantRow, educationLabel: string): Tag[] {
  const all: Array<[string, string, unknown]> = [
    ['kind', '', row.POSITION_KIND],
    ['education', educationLabel, row.EDUCATION_REQUIRE],
    ['age', '年龄:', row.AGE_REQUIRE],
    ['years', '工作年限:', row.WORK_YEARS],
  ];
  // Filters before joining the label, since label plus value would never be empty and a missing
  // age would leave a bare '年龄:'.
  return all.filter(([, , value]) => isPresent(value)).map(([key, label, value]) => ({key, text: label + text(value)}));
}

/** The list row's tags, each only when present. */
export function listTags(row: ApplicantRow): Tag[] {
  return tags(row, '学位:');
}

/** The applicant's résumé summary tags. */
export function summaryTags(row: ApplicantRow): Tag[] {
  return tags(row, '学历:');
}

type ResumeFields = ResumeRecord;

/** The package taker's résumé: ID, phone and e-mail in clear, the emergency phone masked for an incomplete profile. */
export function takerLines(record: ResumeFields | null, remark1: unknown): ResumeLine[] {
  // A résumé not there is read as one without fields, so the lines below need no null checks of
  // their own.
  const r = record ?? {};
  // The `true` handed to contactItem is the show-in-clear flag, fixed for phone and e-mail. For
  // the emergency phone it depends on remark1, where only the exact text 'false' masks; undefined
  // counts as clear.
  const lines: ResumeLine[] = [
    {key: 'name', items: [...lineItem('name', '姓名:', r.personName), ...lineItem('sex', '性别:', sexLabel(r.sex))]},
    {key: 'age', items: [...lineItem('age', '年龄:', r.age), ...lineItem('birthday', '生日:', dateOf(r.birthDay))]},
    {key: 'idCard', items: lineItem('idCard', '身份证号码:', r.identifyNum)},
    {key: 'phone', items: contactItem('phone', '电话:', r.phoneNumber, true, maskPhone, 'tel')},
    {key: 'email', items: contactItem('email', '邮箱:', r.email, true, maskEmail, 'mail')},
    {
      key: 'school',
      items: [filledItem('school', '毕业学校:', r.educateFrom), filledItem('degree', '学位:', r.highestEducation)],
    },
    {key: 'graduated', items: [filledItem('graduated', '毕业时间:', dateOf(r.educateTime))]},
    {key: 'address', items: [filledItem('address', '住址:', r.homeAddress)]},
    {
      key: 'urgentPerson',
      items: [
        ...lineItem('urgentPerson', '紧急联系人:', r.urgenPerson),
        ...(isPresent(r.partTime) ? lineItem('partTime', '兼职时间:', partTimeLabel(r.partTime)) : []),
      ],
    },
    {
      key: 'urgentPhone',
      items: contactItem('urgentPhone', '联系电话:', r.urgenPhone, remark1 !== 'false', maskPhone, 'tel'),
    },
  ];
  // Drops lines left without items. The school, graduation and address lines hold filledItem
  // results directly, so they stay even when the record is null.
  return lines.filter(line => line.items.length > 0);
}

/** What the applicant's résumé shows in clear: the record's `isDisable` alone, never the row's. */
export function applicantClear(remark1: unknown, recordIsDisable: unknown) {
  // The two conditions act on different fields. With remark1 'false' and an isDisable of '1', both
  // phones are masked and the e-mail is clear; with remark1 'true' and '0', phone and e-mail are
  // masked and the emergency phone is clear.
  const active = text(recordIsDisable) !== '0';
  return {phone: remark1 !== 'false' && active, email: active, urgentPhone: remark1 !== 'false'};
}

/** The sixteen lines of the position applicant's résumé; the mark comes from the row. */
export function applicantLines(record: ResumeFields | null, rowIsDisable: unknown, remark1: unknown): ResumeLine[] {
  const r = record ?? {};
  // Masks follow the record's isDisable, while the cancelled mark below follows rowIsDisable. The
  // two may differ, so one must not be passed in place of the other.
  const clear = applicantClear(remark1, r.isDisable);
  // The word "null" held as text would otherwise be shown to the reader as it stands; it becomes
  // 无.
  const certificate = text(r.professionCertificate) === 'null' ? '无' : r.professionCertificate;
  // Worked out once because it decides whether the last line exists as well as what it says: an
  // empty date gives no line instead of a bare label.
  const created = dateOf(r.createTime);
  // Array order is display order. Items built by hand, such as workYear, test presence first,
  // because the fixed parts would otherwise show alone: 3 gives '工作经验:3年', a missing value would
  // give '工作经验:年'.
  const lines: ResumeLine[] = [
    {
      key: 'name',
      items: [
        ...lineItem('name', '姓名:', r.personName),
        ...(showsCancelledMark(rowIsDisable) ? [{key: 'cancelled', text: '(该用户已被平台注销)', alarm: true}] : []),
        ...lineItem('sex', '性别:', sexLabel(r.sex)),
      ],
    },
    {key: 'age', items: [...lineItem('age', '年龄:', r.age), ...lineItem('birthday', '生日:', dateOf(r.birthDay))]},
    {key: 'nativePlace', items: lineItem('nativePlace', '身份证地址:', r.nativePlace)},
    {key: 'idCard', items: lineItem('idCard', '身份证号码:', r.identifyNum)},
    {key: 'phone', items: contactItem('phone', '电话:', r.phoneNumber, clear.phone, maskPhone, 'tel')},
    {key: 'email', items: contactItem('email', '邮箱:', r.email, clear.email, maskEmail, 'mail')},
    {
      key: 'school',
      items: [filledItem('school', '毕业学校:', r.educateFrom), filledItem('profession', '所学专业:', r.profession)],
    },
    {
      key: 'graduated',
      items: [
        ...lineItem('graduated', '毕业时间:', dateOf(r.educateTime)),
        filledItem('education', '学历:', r.highestEducation),
        ...(isPresent(r.workYear) ? [{key: 'workYear', text: '工作经验:' + text(r.workYear) + '年'}] : []),
      ],
    },
    {key: 'address', items: lineItem('address', '住址:', r.homeAddress)},
    {key: 'urgentPerson', items: lineItem('urgentPerson', '紧急联系人:', r.urgenPerson)},
    {
      key: 'urgentPhone',
      items: contactItem('urgentPhone', '联系电话:', r.urgenPhone, clear.urgentPhone, maskPhone, 'tel'),
    },
    {
      key: 'method',
      items: [
        ...lineItem('workMethod', '工作方式:', r.workMethod),
        ...lineItem('certificate', '职位证书:', certificate),
      ],
    },
    {key: 'intent', items: lineItem('intent', '意向职位:', r.intentPost)},
    {
      key: 'partTime',
      items: isPresent(r.partTime) ? lineItem('partTime', '兼职时间:', partTimeLabel(r.partTime)) : [],
    },
    {key: 'salary', items: lineItem('salary', '薪资要求:', r.salaryRanges)},
    {key: 'created', items: created === '' ? [] : [{key: 'created', text: '创建时间:' + created, faint: true}]},
  ];
  // Sixteen is the most that can come out. School and graduation each hold a filledItem and remain
  // for an empty record; address is built with lineItem here, unlike in takerLines.
  return lines.filter(line => line.items.length > 0);
}

/** The applicant notice's checks in order: the phone, then the time. */
export function applicantNoticeRefusal(phone: string, time: string): string | null {
  // With both a wrong phone and no time, only the phone message is returned; the time message
  // appears once the phone passes.
  if (!isInterviewPhone(phone)) {
    return '请填写正确的电话';
  }
  // Only emptiness is tested, so a time already in the past is not refused here.
  return time === '' ? '请选择面试时间' : null;
}

/** `InterviewNotice` of this screen, in its order; fields of a missing company record are left out. */
export function applicantNotice(input: {
  company: CompanyInfo | null;
  row: ApplicantRow;
  interviewTime: string;
  interviewAddress: string;
  hrName: string;
  hrMobile: string;
  description: string;
}): Record<string, unknown> {
  // Without a company, id, companyName and hrEmail are undefined, and JSON.stringify omits such
  // keys.
  const company = input.company ?? {};
  // The contact's name and mobile come from the input, the e-mail from the company record. `id` is
  // the company's, while the row's own id goes out as positionId.
  return {
    id: company.id,
    companyName: company.companyName,
    userId: input.row.USER_ID,
    positionId: input.row.id,
    interviewTime: input.interviewTime,
    interviewAddress: input.interviewAddress,
    hrName: input.hrName,
    hrMobile: input.hrMobile,
    hrEmail: company.hrEmail,
    description: noteToSend(input.description),
  };
}
