'use strict';
// The amount rule of the client's money fields, for the routes that take such an amount.

const AMOUNT = /^\d{1,7}(\.\d{1,2})?$/;
const AMOUNT_CAP = /^10000000(\.0{1,2})?$/;

/** One to seven digits with up to two decimals and not zero, or the cap with none, one or two zero decimals. */
function amountPasses(text) {
  return AMOUNT_CAP.test(text) || (AMOUNT.test(text) && Number(text) !== 0);
}

module.exports = {amountPasses};
