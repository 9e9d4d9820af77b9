// Field schemas the areas' reply schemas share: a value shown as it comes, an optional text or
// number, any JSON value, and a record whose further fields travel on untouched.
import * as v from 'valibot';
import {shownField, type JsonValue} from 'tarn-mobile';
import {isRecord} from './replies';

/** A value shown as it comes: a text or a number, or missing. */
export const shown = shownField;
export const optionalText = v.optional(v.nullable(v.string()));
export const optionalNumber = v.optional(v.nullable(v.number()));

/** Any JSON value. */
export const jsonValue: v.GenericSchema<JsonValue> = v.lazy(() =>
  v.union([v.string(), v.number(), v.boolean(), v.null(), v.array(jsonValue), v.record(v.string(), jsonValue)]),
);

/** A record with the named fields whose further fields travel on untouched (posted back, handed on); a list is refused. */
export function carriedRecord<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.custom<Record<string, unknown>>(isRecord), v.objectWithRest(entries, v.optional(jsonValue)));
}

/** Positions in a dictionary: the phone sends decimal texts, the server may answer one text joined by ",". */
export const positionList = v.optional(
  v.nullable(v.union([v.string(), v.number(), v.array(v.union([v.string(), v.number()]))])),
);

/** Where a position or a package is: the region codes and their names. */
export const positionPlaceFields = {
  POSITION_PROVINCE: shown,
  POSITION_CITY: shown,
  POSITION_AREA: shown,
  POSITION_PROVINCE_NAME: shown,
  POSITION_CITY_NAME: shown,
  POSITION_AREA_NAME: shown,
};

/** The fields of a work-history item of a résumé. */
export const workHistoryFields = {
  companyName: shown,
  position: shown,
  /** epoch milliseconds */
  entryTime: shown,
  seperateTime: shown,
  workContent: shown,
};

/** One of the platform's collection accounts, as the settlement and package review screens read it. */
export const settlementAccount = carriedRecord({
  id: shown,
  accountName: shown,
  accountNo: shown,
  openBank: shown,
  /** the period within which the money is to arrive, as the server writes it */
  tothedate: shown,
  remark: shown,
});
