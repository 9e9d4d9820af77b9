// The schema of a worker's taking in the company's shape: a row of "/getJobInfo/getPeopleList".
import * as v from 'valibot';
import {replyRecord} from 'tarn-mobile';

const shown = v.optional(v.nullable(v.union([v.string(), v.number()])));
const optionalText = v.optional(v.nullable(v.string()));

export const companyTakerRecord = replyRecord({
  getjobId: v.optional(v.string()),
  USER_ID: v.optional(v.string()),
  PERSON_NAME: optionalText,
  AGE: shown,
  EMAIL: optionalText,
  PHONE_NUMBER: shown,
  /** the package content text carried on the taking */
  REMARK2: optionalText,
  /** `LicenceMode` of the taker's licence: "1" their own, another value through the platform, empty none */
  remark1: shown,
  /** the taker's reason for refusing the last termination request */
  content: optionalText,
  STATUS: shown,
  POSITION_KIND: shown,
  POSITION_STATUS: shown,
  /** "0": the taker must hold an approved electronic business licence */
  license: shown,
  /** the taking's amount, a number in JSON text form */
  jobSalary: shown,
  /** "0": the company issues the contract on the PC site, else it uploads its own */
  settleType: shown,
});
export type CompanyTakerRecord = v.InferOutput<typeof companyTakerRecord>;
