/**
 * The package review detail's pure parts: its texts, the attachment lines, how the files of one
 * business type are opened, and what a decision's reply means.
 */
import type {AttachmentRecord, ReviewReply} from '../../core/replies';
import type {SettlementAccount} from './ReviewService';
import {decided} from './undeterminedContract0Rules';
import {text} from '../../core/fieldText';

export const TEXTS = {
  header: '企业详情',
  basics: '基本信息',
  account: '结算收款账号',
  chooseAccount: '请选择',
  noAccounts: '暂无结算收款账号',
  attachments: '附件信息',
  view: '查看',
  rejectTitle: '温馨提示',
  confirmReject: '是否确认驳回？',
  noAccountTitle: '温馨提示:',
  noAccount: '请选择结算收款账号信息',
  confirmTitle: '提示',
  confirmApprove: '您确认提交吗？',
  lookAgain: '再看看',
  goOn: '继续',
  ok: '确定',
  submitting: '提交中...',
  submitted: '提交成功',
  refusedWithoutMessage: '提交失败,请重新提交',
} as const;

/** Names of the company documents' business types; another type shows its code. */
const TYPE_NAMES: Record<string, string> = {
  idCard_front: '法人身份证正面',
  idCard_back: '法人身份证反面',
  QY_FRSQS: '法人私章',
  QY_GSTTZP: '公司抬头照片',
  QY_GSFP: '其他',
  QY_DZYYZZ: '营业执照',
  QY_SZHY: '营业执照',
  QY_SFZZM: '身份证正面',
  QY_SFZFM: '身份证反面',
};

export interface AttachmentLine {
  businessType: string;
  caption: string;
  count: number;
}

/** One line per business type, in the order the list first names it. */
export function attachmentLines(files: AttachmentRecord[]): AttachmentLine[] {
  const lines: AttachmentLine[] = [];
  for (const file of files) {
    const type = text(file.businessType);
    const line = lines.find(l => l.businessType === type);
    if (line) {
      line.count += 1;
    } else {
      lines.push({businessType: type, caption: TYPE_NAMES[type] ?? type, count: 1});
    }
  }
  return lines;
}

export type Viewer = 'PDFWebView' | 'ImageView' | 'TarnWebView' | 'unsupported';

/** Only these exact spellings open on the phone; "Pdf" or "jpeg" go to the PC site. */
export function viewerFor(fileType: unknown, isIOS: boolean): Viewer {
  const type = text(fileType);
  if (type === 'pdf' || type === 'PDF') {
    return 'PDFWebView';
  }
  if (['jpg', 'png', 'JPG', 'PNG'].includes(type)) {
    return isIOS ? 'TarnWebView' : 'ImageView';
  }
  return 'unsupported';
}

export interface ViewingStep {
  viewer: Viewer;
  /** the download address; a PDF's path goes as one encoded component, a picture's as stored */
  url: string;
}

/** How a stored path becomes a download address: a PDF's as one encoded component, any other as stored. */
export interface ViewingAddresses {
  pdf(filePath: string): string;
  asStored(filePath: string): string;
}

/** What opening the files of one business type does, entry by entry in list order. */
export function viewingSteps(
  files: AttachmentRecord[],
  businessType: string,
  addresses: ViewingAddresses,
  isIOS: boolean,
): ViewingStep[] {
  return files
    .filter(file => file.businessType === businessType)
    .map(file => {
      const viewer = viewerFor(file.fileType, isIOS);
      const path = text(file.filePath);
      return {viewer, url: viewer === 'PDFWebView' ? addresses.pdf(path) : addresses.asStored(path)};
    });
}

/** The chosen account as its row shows it. */
export function accountText(account: SettlementAccount | null): string {
  return account ? `${text(account.accountName)} ${text(account.accountNo)}` : TEXTS.chooseAccount;
}

/** status "200" decided; another reply shows its `Msg`. */
export function decisionOutcome(reply: ReviewReply): {decided: true} | {decided: false; message: string} {
  if (decided(reply)) {
    return {decided: true};
  }
  const message = text(reply.Msg).trim();
  return {decided: false, message: message === '' ? TEXTS.refusedWithoutMessage : message};
}
