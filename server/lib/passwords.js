'use strict';
// Passwords are kept only as salted scrypt hashes: "scrypt$<salt hex>$<hash hex>".
// Hashing runs in the thread pool, so sign-ins do not hold up other requests.
const {randomBytes, scrypt, timingSafeEqual} = require('node:crypto');

function scryptOf(password, salt, length) {
  return new Promise((resolve, reject) => {
    scrypt(String(password), salt, length, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

async function hashPassword(password, salt = randomBytes(16).toString('hex')) {
  const hash = (await scryptOf(password, salt, 32)).toString('hex');
  return `scrypt$${salt}$${hash}`;
}

async function verifyPassword(password, stored) {
  const [kind, salt, hash] = String(stored || '').split('$');
  if (kind !== 'scrypt' || !salt || !hash) {
    return false;
  }
  const expected = Buffer.from(hash, 'hex');
  if (!expected.length) {
    return false;
  }
  const actual = await scryptOf(password, salt, expected.length);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

module.exports = {hashPassword, verifyPassword};
