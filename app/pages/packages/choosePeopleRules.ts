// The taker choice's decisions and texts: a row's tags and licence tag, the licence check before
// a confirmation, the advance's amount and the outcomes of the replies.
import {sameCode} from '../../components/codeLabels';
import {isGiven} from '../../components/presentValue';
import {REFUSED_TEXT} from '../../core/failureText';
import {isRecord} from '../../core/replies';
import type {CompanyTakerRecord} from '../../core/takings';

export const TEXTS = {
  header: '选取接包人',
  resume: '查看简历',
  confirm: '同意接包',
  terminate: '点击终止',
  advance: '支付预付款',
  deliverables: '查看成果物',
  confirmTaker: '请您确认好接包人',
  confirmed: '选择成功',
  licenceFailedTitle: '接包失败',
  licenceFailed: '对方未注册个人营业执照，已发送消息提醒接包人注册',
  licenceFailedOk: '好的',
  paid: '支付成功',
  askTerminate: '确定要终止吗？',
  noReason: '终止原因不能为空',
  submitting: '提交中...',
  terminated: '终止成功',
  dialogTitle: '终止',
  dialogPlaceholder: '请输入终止原因',
  refusalPrefix: '接包人拒绝终止原因：',
  wait: '我再看看',
  go: '继续',
} as const;

/** `LicenceStatus` "3": the taker's licence is approved. */
const LICENCE_APPROVED = '3';
const OWN_LICENCE = '1';
const ENDED = '7';

/** The tags under the name, each shown only when its field is there and not empty. */
export function takerTags(row: CompanyTakerRecord): Array<{key: string; text: string}> {
  const tags: Array<[string, string, unknown]> = [
    ['age', '年龄：', row.AGE],
    ['email', '邮箱：', row.EMAIL],
    ['phone', '电话：', row.PHONE_NUMBER],
    ['content', '发包内容：', row.REMARK2],
  ];
  return tags.filter(([, , value]) => isGiven(value)).map(([key, label, value]) => ({key, text: label + value}));
}

/** The licence tag: "未注册营业执照" without a licence, else who registered it and the link. */
export function licenceTag(row: CompanyTakerRecord): {registered: false} | {registered: true; text: string} {
  if (!isGiven(row.remark1)) {
    return {registered: false};
  }
  const by = sameCode(row.remark1, OWN_LICENCE) ? '(自己注册)' : '(平台注册)';
  return {registered: true, text: '营业执照' + by + ' ：'};
}

/** The taker's reason for refusing the last termination, unless the taking has ended. */
export function refusalLine(row: CompanyTakerRecord): string {
  return isGiven(row.content) && !sameCode(row.STATUS, ENDED) ? TEXTS.refusalPrefix + row.content : '';
}

/** A several-takers taking that needs a licence reads the taker's licence before the confirmation. */
export function needsLicenceCheck(row: CompanyTakerRecord): boolean {
  return sameCode(row.POSITION_KIND, '1') && sameCode(row.license, '0');
}

/** The licence record passes only when it is a record in status "3". */
export function licencePasses(record: unknown): boolean {
  return isRecord(record) && sameCode(record.status, LICENCE_APPROVED);
}

/** Half the taking's amount, unrounded, in its shortest plain form (1001 gives "500.5"). */
export function advanceAmount(jobSalary: unknown): string {
  return String(Number(jobSalary) / 2);
}

export function advanceQuestion(jobSalary: unknown): string {
  return '请您确认好预付款金额:' + advanceAmount(jobSalary) + '元';
}

/** The reply's rcode and what a refusal shows: its `Msg`, or "提交失败" when it has none. */
function replyCode(reply: unknown): {rcode: unknown; Msg: string} {
  if (typeof reply !== 'object' || reply === null) {
    return {rcode: undefined, Msg: REFUSED_TEXT};
  }
  const {rcode, Msg} = reply as {rcode?: unknown; Msg?: unknown};
  return {rcode, Msg: typeof Msg === 'string' && Msg.trim() !== '' ? Msg : REFUSED_TEXT};
}

/** What a confirmation reply shows: "选择成功", or the refusal's `Msg` when its rcode is not "1". */
export function confirmationText(reply: unknown): string {
  const {rcode, Msg} = replyCode(reply);
  return rcode === undefined || rcode === null || sameCode(rcode, '1') ? TEXTS.confirmed : Msg;
}

/** An rcode "1" reply is done; another one shows its `Msg` ("提交失败" when it has none). */
export function codeOutcome(reply: unknown, doneText: string): {done: boolean; text: string} {
  const {rcode, Msg} = replyCode(reply);
  return sameCode(rcode, '1') ? {done: true, text: doneText} : {done: false, text: Msg};
}
