import {Fetch} from 'tarn-mobile';
import {isRecord} from '../../core/replies';
import type {SalaryBill} from './mySalaryRules';

const SALARY_BILLS = '/settleManagement/getSalaryBills';

/** What the salary request answered: the bills, or null for a reply that is no list. */
export type SalaryReply = SalaryBill[] | null;

/**
 * The worker's income: the salary bills paid out through the platform. A failed
 * request rejects with the `FetchError` of `Fetch`.
 */
export class SalaryService {
  /** `getMySalary` */
  static getMySalary(idCard: string): Promise<SalaryReply> {
    return Fetch.postJson(SALARY_BILLS, {idCard}).then((reply: unknown) =>
      Array.isArray(reply) ? (reply.filter(isRecord) as SalaryBill[]) : null,
    );
  }
}

export default SalaryService;
