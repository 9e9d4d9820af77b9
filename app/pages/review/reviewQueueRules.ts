/**
 * The reviewer's two company queues as settings of one screen: titles, tab
 * items, which list a tab asks for, whether cards carry the real-name badge
 * and which decision screen a card opens; and what a card shows.
 */
import {sameCode} from '../../components/codeLabels';
import type {CompanyQueueRow} from './ReviewService';
import {text} from '../../core/fieldText';

export type QueueKind = 'company' | 'certification';

export interface QueueSettings {
  title: string;
  tabs: readonly [string, string];
  /** the `type` asked for a tab index; the pending tab's is also what `onblock` reloads */
  listType: readonly [number, number];
  badge: boolean;
  detail: 'UndeterminedContract0' | 'RenzhengDetail';
  testID: string;
}

export const QUEUES: Record<QueueKind, QueueSettings> = {
  company: {
    title: '企业审核',
    tabs: ['未审核', '企业列表'],
    listType: [0, 1],
    badge: true,
    detail: 'UndeterminedContract0',
    testID: 'company-queue',
  },
  certification: {
    title: '企业认证',
    tabs: ['未认证', '已认证'],
    listType: [2, 3],
    badge: false,
    detail: 'RenzhengDetail',
    testID: 'certification-queue',
  },
};

/**
 * The tab handed to a detail as `types` and `selectNum`: the text "0" until
 * the reviewer touches a tab, then the touched index as a number.
 */
export type TabIndex = '0' | number;

export const FIRST_TAB: TabIndex = '0';

/** The pending tab, whichever form the index has. */
export function isPendingTab(index: TabIndex): boolean {
  return sameCode(index, 0);
}

export function listTypeOf(settings: QueueSettings, index: TabIndex): number {
  return settings.listType[isPendingTab(index) ? 0 : 1];
}

export const REAL_NAME_DONE = '已完成实名认证';
export const REAL_NAME_MISSING = '未完成实名认证';

/** "2": the company finished its real-name authentication with the e-signature service. */
export function realNameBadge(isFddStatus: unknown): string {
  return sameCode(isFddStatus, '2') ? REAL_NAME_DONE : REAL_NAME_MISSING;
}

/** A card's two lines, each of two labelled values. */
export function cardLines(row: CompanyQueueRow): [[string, string], [string, string]] {
  return [
    [`单位名称:${text(row.companyName)}`, `所属行业:${text(row.companyIndustry)}`],
    [`公司规模:${text(row.companyScale)}`, `提交时间:${text(row.regTime)}`],
  ];
}
