/** Pure parts of the help bot: its question records and the time label. */

/** A common question with its answer, as the server lists it and as the conversation keeps it. */
export interface AdviceQuestion {
  title: string;
  detail: string;
}

export const FIRST_GREETING = '您好，很高兴为您服务，请问有什么可以帮您的？';
export const SECOND_GREETING = '您好，有什么可以帮您的吗？';
export const ROBOT_NAME = '客服机器人';

function isQuestion(value: unknown): value is AdviceQuestion {
  const row = value as Partial<AdviceQuestion> | null;
  return row !== null && typeof row === 'object' && typeof row.title === 'string';
}

/** The question list of a "/customerService/getAllData" reply: rows with a title, the answer as text. */
export function questionsOf(reply: unknown): AdviceQuestion[] | null {
  if (!Array.isArray(reply)) {
    return null;
  }
  return reply
    .filter(isQuestion)
    .map(row => ({title: row.title, detail: typeof row.detail === 'string' ? row.detail : ''}));
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** YYYY-MM-DD HH:mm in local time. */
export function timeLabel(now: Date): string {
  return (
    `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())} ` +
    `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`
  );
}
