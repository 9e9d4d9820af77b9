import type {ContactsId} from '../Client/records';

export const USER_TONES = ['#FFD39B', '#FFB6C1', '#EED5D2', '#B2DFEE', '#87CEFF', '#9370DB', '#CD69C9'] as const;
export const ORG_TONES = ['green', 'pink', 'blue', 'red', 'purple', 'grey', 'orange'] as const;

/** Rounded, not floored: the first and last tone come half as often as the others. */
export function toneIndex(random: number): number {
  return Math.round(random * 6);
}

export function drawTone<T>(tones: readonly T[], random: () => number = Math.random): T {
  return tones[toneIndex(random())];
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function firstCharacter(value: unknown): string {
  return filled(value) ? Array.from(value)[0] : '';
}

export function personName(name: unknown): string {
  return filled(name) ? name : '未知用户';
}

export function orgName(name: unknown): string {
  return filled(name) ? name : '无名';
}

/** A contact record keeps its organisation as a list when it has none: that shows as nothing. */
export function organizationText(organization: unknown): string {
  if (Array.isArray(organization)) {
    return organization.filter(filled).join('、');
  }
  return filled(organization) ? organization : '未知机构';
}

export function crumbOf(name: unknown): string {
  return `${typeof name === 'string' ? name : ''} >`;
}

/** What a picked person hands back. */
export interface PickedPerson {
  userId: ContactsId;
  name: string;
}

export const EXIT_WINDOW_MS = 2000;

/** A second press at most two seconds after the one that showed the notice exits. */
export function pressExits(lastNotice: number | null, now: number): boolean {
  return lastNotice !== null && now - lastNotice <= EXIT_WINDOW_MS;
}
