/**
 * The company decision's pure parts: the record's rows and texts, the
 * document rows by licence form, how one file is opened, whether decisions
 * show, and what the replies of the checks and decisions mean.
 */
import {sameCode} from '../../components/codeLabels';
import type {AttachmentRecord} from '../../core/replies';
import type {CompanyAccountRecord, CompanyReviewContent, FadadaAuthReply, ReviewState} from './ReviewService';
import {text} from '../../core/fieldText';

export const TEXTS = {
  header: '企业详情',
  sealNotice: '如需预览合同章效果，请前往PC端',
  unsupportedTitle: '温馨提示',
  unsupported: '当前格式在手机端不支持查看,请去PC端查看',
  unsupportedOk: '好的',
  rejectTitle: '驳回原因',
  noReason: '请填写驳回原因',
  confirmReject: '确定要提交吗？',
  rejected: '驳回成功',
  noAccountTitle: '温馨提示:',
  noAccount: '请选择结算收款账号信息',
  authRefused: '审核失败，请返回重新提交',
  confirmApprove: '您确认提交吗？',
  approved: '提交成功,请去PC端进行该企业服务费配置',
  submitting: '提交中...',
  accountDialog: '点击选择结算收款账号信息',
  none: '无',
} as const;

/** A value that may be missing shows "无". */
export function orNone(value: unknown): string {
  const shown = text(value);
  return shown === '' ? TEXTS.none : shown;
}

/** The basic rows from "单位名称" to "联系详细地址", label and field. */
export const BASIC_ROWS: ReadonlyArray<readonly [string, keyof CompanyReviewContent & string]> = [
  ['单位名称', 'companyName'],
  ['单位所属行业', 'companyIndustry'],
  ['单位法人姓名', 'companyLegalName'],
  ['单位电话', 'companyPhone'],
  ['注册地址所在省:', 'companyProvinceName'],
  ['市:', 'companyCityName'],
  ['区/县:', 'companyAreaName'],
  ['注册详细地址', 'companyAddress'],
  ['开户银行名称', 'bankName'],
  ['银行账号', 'bankAccount'],
  ['纳税人识别号', 'registrationNumber'],
  ['联系地址所在省:', 'companyProvincelxName'],
  ['市:', 'companyCitylxName'],
  ['区/县:', 'companyArealxName'],
  ['联系详细地址', 'companyAddresslx'],
];

/** Fields shown as "无" when empty. */
const NONE_WHEN_EMPTY = new Set(['registrationNumber', 'companyInfo']);

export function fieldText(content: CompanyReviewContent, field: string): string {
  return NONE_WHEN_EMPTY.has(field) ? orNone(content[field]) : text(content[field]);
}

export interface DocumentRow {
  label: string;
  category: string;
  /** "letters": one link per file, by its name; "view": the one "查看" */
  links: 'view' | 'letters';
}

/** The document rows: one combined licence for form "1", three certificates otherwise. */
export function documentRows(companyCertificatesType: unknown): DocumentRow[] {
  const licences: DocumentRow[] = sameCode(companyCertificatesType, '1')
    ? [{label: '营业执照', category: 'QY_SZHY', links: 'view'}]
    : [
        {label: '营业执照', category: 'QY_YYZZ', links: 'view'},
        {label: '税务登记', category: 'QY_SWDJ', links: 'view'},
        {label: '组织机构代码', category: 'QY_ZZJJDM', links: 'view'},
      ];
  return [
    ...licences,
    {label: '授权委托书', category: 'QY_SQWTS', links: 'letters'},
    {label: '企业公章', category: 'QY_QYGZ', links: 'view'},
    {label: '法人签章', category: 'QY_FRQZ', links: 'view'},
  ];
}

/** The files of one category, in the list's order. */
export function filesOf(files: AttachmentRecord[], category: string): AttachmentRecord[] {
  return files.filter(file => file.businessType === category);
}

export type Viewer = 'PDFWebView' | 'ImageZoom' | 'unsupported';

const PDF_TYPES = ['pdf', 'PDF'];
const IMAGE_TYPES = ['jpg', 'png', 'JPG', 'PNG'];

/** Only these exact spellings open on the phone; "Pdf" or "jpeg" go to the PC site. */
export function viewerFor(fileType: unknown): Viewer {
  const type = text(fileType);
  if (PDF_TYPES.includes(type)) {
    return 'PDFWebView';
  }
  return IMAGE_TYPES.includes(type) ? 'ImageZoom' : 'unsupported';
}

/** The account section and the decisions stand unless the row came from the handled tab. */
export function showsDecisions(selectNum: unknown): boolean {
  return !sameCode(selectNum, 1);
}

function filled(value: unknown): boolean {
  return text(value) !== '';
}

/** All three markers set: the company is set up with the e-signature service, no check needed. */
export function eSignatureSetUp(account: CompanyAccountRecord): boolean {
  const {remark7, remark9, remark10} = account.userInfo;
  return filled(remark7) && filled(remark9) && filled(remark10);
}

export function authorisationInOrder(reply: FadadaAuthReply): boolean {
  return sameCode(reply.remark7, '0');
}

/** The guard: "1" while the company still waits for a decision. */
export function stillWaiting(state: ReviewState): boolean {
  return sameCode(state.auditType, '1');
}

/** Every decision of the area's screens: status "200" is a decision taken. */
export function decided(reply: {status?: unknown}): boolean {
  return sameCode(reply.status, '200');
}
