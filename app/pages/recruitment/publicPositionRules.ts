// What a row of the company's position list shows and offers.
import {sameCode, workModeLabel} from '../../components/codeLabels';

/** `PositionStatus` codes the client moves a position between. */
export const PositionStatus = {PUBLISHED: 'FB', DRAFT: 'CN', STOPPED: 'TZ'} as const;

const POSITION_STATUS_LABELS: Record<string, string> = {FB: '已发布', CN: '草拟', TZ: '已停止'};

export const TEXTS = {
  title: '职位发布',
  completeProfile: '请去电脑端完善企业信息',
  confirmPublish: '确定发布职位吗？',
  confirmStop: '确定停止吗？',
  published: '发布成功',
  stopped: '停止成功',
  publishAction: '点击发布职位',
  stopAction: '点击停止职位',
  createdPrefix: '创建时间:',
} as const;

/** The label of a status code; the empty text for any other value, a missing one included. */
export function positionStatusLabel(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(POSITION_STATUS_LABELS, code)
    ? POSITION_STATUS_LABELS[code]
    : '';
}

export function isPublished(code: unknown): boolean {
  return code === PositionStatus.PUBLISHED;
}

/** Only a published position is stopped; every other one, a missing status included, is published. */
export function rowAction(code: unknown): 'publish' | 'stop' {
  return isPublished(code) ? 'stop' : 'publish';
}

export {workModeLabel};

/** "false" marks a company whose profile is incomplete: it may not add positions. */
export function mayAddPosition(remark1: unknown): boolean {
  return remark1 !== 'false';
}

/** A status reply that says no: an rcode other than "1", where it carries one. */
export function refusesChange(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) {
    return false;
  }
  const rcode = (reply as {rcode?: unknown}).rcode;
  return rcode !== undefined && rcode !== null && !sameCode(rcode, '1');
}
