// What a card of the settlement history shows.
import {DateFormat} from '../../components/DateFormat';
import {isGiven} from '../../components/presentValue';
import {text} from '../../core/fieldText';
import {kindLabel, type SettlementRecord} from './settlements';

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
  if (isGiven(row.START_TIME)) {
    chips.push({key: 'start', text: '开始时间:' + settlementDate(row.START_TIME)});
  }
  if (isGiven(row.END_TIME)) {
    chips.push({key: 'end', text: '结束时间:' + settlementDate(row.END_TIME)});
  }
  const kind = kindLabel(row.REMARK4);
  if (kind !== '') {
    chips.push({key: 'kind', text: '款项 : ' + kind});
  }
  if (isGiven(row.CREATE_TIME)) {
    chips.push({key: 'created', text: '创建时间:' + settlementDate(row.CREATE_TIME)});
  }
  return {
    workMode: text(row.WORK_MODE),
    settleYear: !isGiven(row.SETTLE_YEAR) ? null : '结算年度:' + text(row.SETTLE_YEAR) + ' ',
    chips,
  };
}
