// The rules for amounts, tax ratios and totals that the package forms, the settlement request
// and the worker's invoice application share. Only a point separates the decimals.

/** One to seven digits with up to two decimals, or the cap written with none, one or two zero decimals. */
const AMOUNT = /^\d{1,7}(\.\d{1,2})?$/;
const AMOUNT_CAP = /^10000000(\.0{1,2})?$/;
const WHOLE = /^\d+$/;
/** 0 to 99 without a leading zero and up to eight decimals, or 100 with up to eight zero decimals. */
const RATIO = /^([1-9]?\d)(\.\d{1,8})?$/;
const RATIO_FULL = /^100(\.0{1,8})?$/;

/** Whether the typed amount may stay in its field when the field loses focus. */
export function amountPasses(text: string): boolean {
  if (AMOUNT_CAP.test(text)) {
    return true;
  }
  return AMOUNT.test(text) && Number(text) !== 0;
}

/** At saving the amount must also be a whole number of yuan. */
export function isWholeAmount(text: string): boolean {
  return WHOLE.test(text);
}

/** Whether the typed composite tax ratio may stay in its field when the field loses focus. */
export function ratioPasses(text: string): boolean {
  return (RATIO.test(text) || RATIO_FULL.test(text)) && Number(text) <= 100;
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

/**
 * The amount with taxes and fee, a × r / 100 + a + a × (f / 100) in that
 * order, written with two decimals. Nothing while the amount or the ratio is
 * empty (or not a number); a fee not known yet counts as zero.
 */
export function totalText(amount: unknown, ratio: unknown, fee: unknown): string {
  if (isBlank(amount) || isBlank(ratio)) {
    return '';
  }
  const a = Number(amount);
  const r = Number(ratio);
  const f = isBlank(fee) ? 0 : Number(fee);
  if (!Number.isFinite(a) || !Number.isFinite(r) || !Number.isFinite(f)) {
    return '';
  }
  return ((a * r) / 100 + a + a * (f / 100)).toFixed(2);
}

/** The fee row: the percentage followed by "%", or "%" alone until it is known. */
export function feeText(fee: unknown): string {
  return (isBlank(fee) ? '' : String(fee)) + '%';
}
