// Decisions of a waiting contract's detail: the layout by work mode, the party cards, the clause
// rows with the remark, the markup of the texts, and the records the requests carry.
import {DateFormat} from '../../components/DateFormat';
import type {
  ContractTextElement,
  ExtsignRecord,
  RejectionRecord,
  ResultReply,
  SigningRecord,
  WorkerContract,
} from './ContractService';

const PACKAGE_MODE = 'LSYG';

const MODE_LABELS: Record<string, string> = {FQRZ: '兼职', LSYG: '合伙人', LWPQ: '抢单'};

/** The work-mode label of the detail: any code not named here reads "全日制". */
export function contractModeLabel(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(MODE_LABELS, code)
    ? MODE_LABELS[code]
    : '全日制';
}

/** A work package's contract has three parties: the company, the worker and the service provider. */
export function isThreeParty(code: unknown): boolean {
  return code === PACKAGE_MODE;
}

export function contractName(code: unknown): string {
  return isThreeParty(code) ? '项目外包服务合同' : '劳动合同';
}

/** The title of the alert that "签订" shows before the consent is ticked. */
export function consentAlertTitle(code: unknown): string {
  return '请确认已阅读' + contractName(code);
}

export type PartyKey = 'jiafang' | 'yifang' | 'bingfang';

export interface PartyTile {
  key: PartyKey;
  caption: string;
}

export function partyTiles(code: unknown): PartyTile[] {
  const tiles: PartyTile[] = [
    {key: 'jiafang', caption: '甲方信息'},
    {key: 'yifang', caption: '乙方信息'},
  ];
  return isThreeParty(code) ? [...tiles, {key: 'bingfang', caption: '丙方信息'}] : tiles;
}

/** "#&nbsp;&nbsp;" is a line break, then each remaining "&nbsp;&nbsp;" two blanks; nothing else changes. */
export function replaceMarkup(text: string): string {
  return text.split('#&nbsp;&nbsp;').join('\n').split('&nbsp;&nbsp;').join('  ');
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function valueText(value: unknown): string {
  return isAbsent(value) ? '' : String(value);
}

export interface ClauseRow {
  kind: 'clause' | 'remark';
  text: string;
}

/** Every element with a `term` is a clause, in list order; the remark follows each clause beginning with "八". */
export function clauseRows(elements: readonly unknown[], remark: unknown): ClauseRow[] {
  const rows: ClauseRow[] = [];
  const remarkText = typeof remark === 'string' && remark !== '' ? replaceMarkup(remark) : null;
  for (const element of elements) {
    const term = (element as ContractTextElement | null)?.term;
    if (isAbsent(term)) {
      continue;
    }
    const text = String(term);
    rows.push({kind: 'clause', text: replaceMarkup(text)});
    if (remarkText !== null && text.charAt(0) === '八') {
      rows.push({kind: 'remark', text: remarkText});
    }
  }
  return rows;
}

export interface PartyLine {
  label: string;
  value: string;
}

export interface PartyCard {
  key: PartyKey;
  caption: string;
  lines: PartyLine[];
}

type Fields = Record<string, unknown>;

function line(label: string, value: unknown): PartyLine {
  return {label, value: valueText(value)};
}

function either(first: unknown, second: unknown): unknown {
  return isAbsent(first) ? second : first;
}

function threePartyCards(contract: Fields, parties: Fields): PartyCard[] {
  return [
    {
      key: 'jiafang',
      caption: '甲方信息',
      lines: [
        line('甲方（企业）：', contract.jfName),
        line('统一社会信用代码：', contract.jfCode),
        line('联系电话（手机）：', parties.jfContactPhone),
        line('住所：', parties.jfAddress),
      ],
    },
    {
      key: 'yifang',
      caption: '乙方信息',
      lines: [
        line('乙方（劳动者）：', contract.yfName),
        line('居民身份证号码：', contract.yfCode),
        line('联系电话（手机）：', parties.yfPhone),
        line('住所：', parties.yfAddress),
      ],
    },
    {
      key: 'bingfang',
      caption: '丙方信息',
      lines: [
        // the mixed brackets are the contract's own wording
        line('丙方（服务商)：', parties.bfCompanyName),
        line('法定代表人：', parties.bfName),
        line('联系人：', parties.bfContactPerson),
        line('联系电话（手机）：', parties.bfContactPhone),
        line('住所：', parties.bfAddress),
      ],
    },
  ];
}

function twoPartyCards(contract: Fields): PartyCard[] {
  const signTime = contract.jfSignTime;
  const sex = contract.yfSex;
  return [
    {
      key: 'jiafang',
      caption: '甲方信息',
      lines: [
        line('甲方（企业）：', contract.jfEmployer),
        line('住所：', either(contract.jfAbode, contract.jfAddress)),
        line('负责人：', contract.jfPrincipal),
        line('签订时间：', isAbsent(signTime) ? '' : DateFormat.timeChangeDate(signTime as number)),
      ],
    },
    {
      key: 'yifang',
      caption: '乙方信息',
      lines: [
        line('乙方（劳动者）：', contract.yfEmployee),
        ...(isAbsent(sex) ? [] : [line('性别：', sex === 'MALE' ? '男' : '女')]),
        line('居民身份证号码：', contract.yfIdcard),
        line('联系电话（手机）：', contract.yfPhone),
        line('住所：', either(contract.yfAddress, contract.yfAbode)),
      ],
    },
  ];
}

function fieldsOf(value: unknown): Fields {
  return typeof value === 'object' && value !== null ? (value as Fields) : {};
}

/** The party cards of the work mode, from element 0 (the contract) and, for three parties, element 1. */
export function partyCards(code: unknown, contract: unknown, parties: unknown): PartyCard[] {
  return isThreeParty(code)
    ? threePartyCards(fieldsOf(contract), fieldsOf(parties))
    : twoPartyCards(fieldsOf(contract));
}

/** A record in the key order given, fields without a value left out. */
function withValues<T extends object>(record: T): T {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!isAbsent(value)) {
      kept[key] = value;
    }
  }
  return kept as T;
}

export function rejectionRecord(row: WorkerContract, rejectReason: string): RejectionRecord {
  return withValues({id: row.id, rejectReason, workType: row.REMARK1});
}

/** The signing record; the signature pad adds its picture as `remark1`. */
export function signingRecord(id: unknown, workType: unknown, personId: unknown, remark1?: string): SigningRecord {
  return withValues({id, remark1, workType, personId});
}

/** The e-signature record: the contract's number from its text (not its id), none before the text came. */
export function extsignRecord(contract: unknown, row: WorkerContract, userId: unknown): ExtsignRecord {
  return withValues({contractId: fieldsOf(contract).contractNo, userId, doc_title: row.jobContent});
}

/** A rejection reply that says no: `result` other than "success", or `rcode` other than "1", when sent. */
export function isRefusedRejection(reply: ResultReply): boolean {
  const {result, rcode} = reply;
  return (result !== undefined && result !== 'success') || (rcode !== undefined && String(rcode) !== '1');
}

// the contract screens read it where their other rules are
export {newRefresh} from '../../core/refreshValue';
