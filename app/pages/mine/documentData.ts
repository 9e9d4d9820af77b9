// The fixed rows of the document and conversation demonstration pages; nothing here is loaded.

export interface DocumentRow {
  details: string;
  type: string;
  date: string;
}

/**
 * `content` is the notice's own headline, while `details` holds the one document title that all
 * rows share.
 */
export interface NoticeRow {
  content: string;
  time: string;
  details: string;
  type: string;
  date: string;
}

export interface AttendanceReminder {
  daka: string;
  xiangqing: string;
  time: string;
}

const DOCUMENT_TITLE = '关于开展2018年第四季度安全生产大检查的通知（华远建设集团安全生产委员会）';

// the categories of the seven rows, in order; the notices follow the same order
const ROW_TYPES = ['收文', '党组织文件', '办公室文件', '党组织文件', '党组织文件', '收文', '办公室文件'];
/**
 * Paired with ROW_TYPES by index: index 2 joins '办公室文件' to '10月10日 16:25'. Keep seven entries in
 * both, since a missing date would become undefined in its row.
 */
const DOCUMENT_DATES = [
  '10月11日 13:10',
  '10月11日 09:42',
  '10月10日 16:25',
  '10月9日 11:08',
  '10月8日 14:30',
  '10月8日 10:15',
  '10月7日 17:50',
];

/**
 * The freeze covers the array alone; the row objects inside it can still be changed.
 */
export const DOCUMENT_ROWS: ReadonlyArray<DocumentRow> = Object.freeze(
  ROW_TYPES.map((type, index) => ({details: DOCUMENT_TITLE, type, date: DOCUMENT_DATES[index]})),
);

/**
 * The type is taken from ROW_TYPES by position, not from the bracketed prefix, so reordering these
 * entries changes their types. '昨天' and '今天' are fixed text and do not follow the clock.
 */
const NOTICES: ReadonlyArray<[content: string, time: string, date: string]> = [
  ['[公司文件]关于编制2019年度部门预算的通知', '10-11 10:03', '10月11日'],
  ['[收文]关于举办新入职员工岗前培训班的通知', '10-11 15:20', '10月11日'],
  ['[公司文件]关于做好第四季度后勤物资申报工作的通知', '昨天 09:30', '10月12日'],
  ['[公司文件]关于召开三季度工作总结会议的通知', '昨天 14:45', '10月12日'],
  ['[公司文件]关于组织开展安全生产培训课程的通知', '今天 08:20', '10月13日'],
  ['[收文]关于上报年度后勤保障需求的通知', '今天 10:05', '10月13日'],
  ['[收文]关于召开部门负责人工作例会的通知', '今天 11:40', '10月13日'],
];

export const NOTICE_ROWS: ReadonlyArray<NoticeRow> = Object.freeze(
  NOTICES.map(([content, time, date], index) => ({
    content,
    time,
    details: DOCUMENT_TITLE,
    type: ROW_TYPES[index],
    date,
  })),
);

const PUNCH_REMINDER = '还有8分钟就上班了，别忘记打卡哟~';

/**
 * `xiangqing` is an empty string, not absent, in the two punch reminders, whose whole message is
 * in `daka`.
 */
export const ATTENDANCE_REMINDERS: ReadonlyArray<AttendanceReminder> = Object.freeze([
  {
    daka: '上周(10.29-11.04)考勤情况',
    xiangqing: '晓明，你上周迟到1次，缺卡1次，旷工0次，请注意按时打卡。',
    time: '11月5日 14:34',
  },
  {daka: PUNCH_REMINDER, xiangqing: '', time: '昨天 8:52'},
  {daka: PUNCH_REMINDER, xiangqing: '', time: '今天 8:52'},
]);
