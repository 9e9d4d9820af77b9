'use strict';
// The demo data generators' seeded random numbers, so every run writes the same files.

// mulberry32: a small seeded generator on 32-bit words.
/* eslint-disable no-bitwise */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/* eslint-enable no-bitwise */

/** A number in [0, 1), one element of a list and a whole number from lo to hi, all from one seed. */
function seededRandom(seed) {
  const rand = seeded(seed);
  const pick = list => list[Math.floor(rand() * list.length)];
  const between = (lo, hi) => lo + Math.floor(rand() * (hi - lo + 1));
  return {rand, pick, between};
}

module.exports = {seededRandom};
