// What a card of the settlement history shows.
import {DateFormat} from '../../components/DateFormat';
import {isMissing, kindLabel, shown, type SettlementRecord} from './settlements';

export interface SettlementChip {
  key: 'start' | 'end' | 'kind' | 'created';
  text: string;
}

export interface SettlementCardTexts {
  /** "工作方式:" and the mode in bold */
  workMode: string;
  /** "结算年度:" with the year and a blank; null without a year */
  settleYear: string | null;
  chips: SettlementChip[];
}

/** The local date of epoch milliseconds (a number or a text of digits): "2019-3-7". */
export function settlementDate(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? DateFormat.timeChangeDate(value) : '';
}

/** The card of a history row; a missing field leaves its chip out. */
export function settlementCard(row: SettlementRecord): SettlementCardTexts {
  const chips: SettlementChip[] = [];
  if (!isMissing(row.START_TIME)) {
    chips.push({key: 'start', text: '开始时间:' + settlementDate(row.START_TIME)});
  }
  if (!isMissing(row.END_TIME)) {
    chips.push({key: 'end', text: '结束时间:' + settlementDate(row.END_TIME)});
  }
  const kind = kindLabel(row.REMARK4);
  if (kind !== '') {
    chips.push({key: 'kind', text: '款项 : ' + kind});
  }
  if (!isMissing(row.CREATE_TIME)) {
    chips.push({key: 'created', text: '创建时间:' + settlementDate(row.CREATE_TIME)});
  }
  return {
    workMode: shown(row.WORK_MODE),
    settleYear: isMissing(row.SETTLE_YEAR) ? null : '结算年度:' + shown(row.SETTLE_YEAR) + ' ',
    chips,
  };
}
