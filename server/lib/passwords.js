'use strict';
// Passwords are kept only as salted scrypt hashes: "scrypt$<salt hex>$<hash hex>".
const {randomBytes, scryptSync, timingSafeEqual} = require('node:crypto');

function hashPassword(password, salt = randomBytes(16).toString('hex')) {
  const hash = scryptSync(String(password), salt, 32).toString('hex');
  return `scrypt$${salt}$${hash}`;
}

function verifyPassword(password, stored) {
  const [kind, salt, hash] = String(stored || '').split('$');
  if (kind !== 'scrypt' || !salt || !hash) {
    return false;
  }
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(String(password), salt, expected.length);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

module.exports = {hashPassword, verifyPassword};
