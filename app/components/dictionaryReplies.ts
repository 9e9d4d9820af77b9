// The replies of the shared dictionary, region, department and service-provider requests.
import * as v from 'valibot';
import {replyRecord, shownField as shown} from 'tarn-mobile';

/** An entry of the server's dictionaries: `dictdataName` the code, `dictdataValue` the label. */
export const dictEntry = replyRecord({
  dictdataId: shown,
  dictdataName: v.optional(v.nullable(v.string())),
  dictdataValue: v.optional(v.nullable(v.string())),
  /** a true value marks the entry the server keeps out of pickers */
  dictdataIsdefault: v.optional(v.nullable(v.union([v.string(), v.number(), v.boolean()]))),
  dictdataSort: shown,
});
export type DictEntry = v.InferOutput<typeof dictEntry>;

/** "/ws/getDictDataList": the entries of one dictionary in its `result`. */
export const dictDataListReply = replyRecord({result: v.array(dictEntry)});

/** A province, city or area as "/ws/province", "/ws/city" and "/ws/area" list it. */
export const regionEntry = replyRecord({
  ID: shown,
  NAME: v.optional(v.nullable(v.string())),
  dictdataIsdefault: v.optional(v.nullable(v.union([v.string(), v.number(), v.boolean()]))),
});
export type RegionEntry = v.InferOutput<typeof regionEntry>;
export const regionList = v.array(regionEntry);

/** A department of "/ws/deptList". */
export const departmentEntry = replyRecord({
  pid: shown,
  orgId: shown,
  orgName: shown,
});
export type DepartmentEntry = v.InferOutput<typeof departmentEntry>;
export const departmentsReply = replyRecord({result: v.array(departmentEntry)});

/** A service provider of the platform, handed whole to the chooser's callback. */
export const serviceProviderRow = replyRecord({
  orgId: v.union([v.string(), v.number()]),
  orgName: v.string(),
  orgCity: v.optional(v.nullable(v.string())),
  orgPhone: v.optional(v.nullable(v.string())),
});
export type ServiceProviderRow = v.InferOutput<typeof serviceProviderRow>;
export const serviceProviderList = v.array(serviceProviderRow);
