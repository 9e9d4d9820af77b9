// The mine page's decisions: which rows a role sees, the tags and what the rows open with.

export type MineRowKey = 'info' | 'resume' | 'bank' | 'loginSettings' | 'licence' | 'about' | 'help' | 'advice';

export interface MineRow {
  key: MineRowKey;
  label: string;
  /** glyph of the framework's icon set */
  icon: string;
  /** rows of one group stand together; a grey band separates the groups */
  group: number;
}

export type TagTone = 'green' | 'red' | 'orange';

export interface RowTag {
  text: string;
  tone: TagTone;
}

/** rows every role sees, whatever it is called */
const ALL = ['*'];

const ROWS: Array<MineRow & {roles: string[]}> = [
  {key: 'info', label: '我的信息', icon: 'user', group: 0, roles: ['boss', 'platform']},
  {key: 'resume', label: '在线简历', icon: 'file_text_alt', group: 0, roles: ['student']},
  {key: 'bank', label: '银行卡信息', icon: 'briefcase2', group: 0, roles: ['student']},
  {key: 'loginSettings', label: '登录设置', icon: 'locked', group: 1, roles: ALL},
  {key: 'licence', label: '电子营业执照', icon: 'certificate', group: 1, roles: ['student']},
  {key: 'about', label: '关于', icon: 'info_outline', group: 2, roles: ALL},
  {key: 'help', label: '帮助', icon: 'help-circled', group: 2, roles: ALL},
  {key: 'advice', label: '意见与反馈', icon: 'chatbubble', group: 2, roles: ALL},
];

/** The rows of a role, top to bottom; a role the page does not know sees the rows every role sees. */
export function rowsFor(identity: unknown): MineRow[] {
  return ROWS.filter(row => row.roles === ALL || row.roles.includes(String(identity))).map(
    ({roles: _roles, ...row}) => row,
  );
}

/** The company's tag on "我的信息": certified only for state "3"; a reviewer has none. */
export function certificationTag(identity: unknown, certState: unknown): RowTag | null {
  if (identity !== 'boss') {
    return null;
  }
  return String(certState) === '3' ? {text: '认证成功', tone: 'green'} : {text: '实名认证', tone: 'red'};
}

const LICENCE_TAGS: Record<string, RowTag> = {
  '1': {text: '审核中', tone: 'orange'},
  '2': {text: '审核失败', tone: 'red'},
  '3': {text: '审核通过', tone: 'green'},
};

/** The worker's licence state as a tag; none for any other state. */
export function licenceTag(checkStatu: unknown): RowTag | null {
  const key = typeof checkStatu === 'string' || typeof checkStatu === 'number' ? String(checkStatu) : '';
  return Object.hasOwn(LICENCE_TAGS, key) ? LICENCE_TAGS[key] : null;
}

/** The licence state a reply gives: its `status`, or the empty text without a record. */
export function licenceState(record: {status?: unknown} | null | undefined): string {
  const status = record ? record.status : undefined;
  return status === undefined || status === null ? '' : String(status);
}

/** rcode 0, as number or text: the ID card or the résumé is missing; anything else counts as on file. */
export function isMissing(reply: unknown): boolean {
  const rcode = typeof reply === 'object' && reply !== null ? (reply as {rcode?: unknown}).rcode : undefined;
  return rcode === 0 || rcode === '0';
}

type LoginInfo = Record<string, any>;

/** What the ID-card capture opens with from the user centre. */
export function idCardProps(info: LoginInfo) {
  return {update: true as const, userId: info.userId, telphone: info.userMobiletel1};
}

/** The résumé in edit mode; the two names pre-fill a résumé that does not exist yet. */
export function editResumeProps(userName: string, userRealname: unknown, info: LoginInfo) {
  return {
    update: true as const,
    userName,
    userRealname,
    login: 1 as const,
    telphone: info.userMobiletel1,
    idNum: info.userIdcard,
  };
}

/** The résumé in creation mode, stored under a fresh `uuid`. */
export function createResumeProps(info: LoginInfo, uuid: string) {
  return {
    userName: info.userName,
    login: 1 as const,
    userId: info.userId,
    telphone: info.userMobiletel1,
    idNum: info.userIdcard,
    uuid,
  };
}

/** The bottom margin the page leaves for the tab bar: none when opened as a scene with `theme` "1". */
export function bottomRoom(theme: unknown): number {
  return theme === '1' ? 0 : 60;
}
