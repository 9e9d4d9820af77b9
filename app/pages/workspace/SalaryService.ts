import {Fetch, decodeReply} from 'tarn-mobile';
import {salaryBills, type SalaryBill} from './workspaceReplies';

const SALARY_BILLS = '/settleManagement/getSalaryBills';

/** What the salary request answered: the bills, or null for a reply that is no list (the empty view). */
export type SalaryReply = SalaryBill[] | null;

/**
 * The worker's income: the salary bills paid out through the platform. A failed
 * request rejects with the `FetchError` of `Fetch`.
 */
export class SalaryService {
  /** `getMySalary`: a list holding anything but bills cannot be read. */
  static getMySalary(idCard: string): Promise<SalaryReply> {
    return Fetch.postJson(SALARY_BILLS, {idCard}).then(reply =>
      Array.isArray(reply) ? decodeReply(salaryBills)(reply) : null,
    );
  }
}

export default SalaryService;
