'use strict';
/**
 * The accounts an install keeps for switching, by the device key the client
 * made. The server keeps passwords only as salted hashes, so an entry never
 * holds one: it holds a switch credential of its own, which the form login
 * takes for that account in place of the password. Deleting the entry ends
 * the credential; a password change revokes it, the entry staying listed.
 * A device's list is read and changed only by sessions of the accounts on
 * it; the first account saved on a device is the one whose session saves it.
 */
const {randomBytes, timingSafeEqual} = require('node:crypto');

function listsOf(app) {
  if (!app.savedAccounts) {
    app.savedAccounts = new Map();
  }
  return app.savedAccounts;
}

/** The entries of a device, in the order they were saved. */
function entriesOf(app, deviceKey) {
  return listsOf(app).get(deviceKey) || [];
}

/**
 * Saves the account on the device. An entry that is there keeps its
 * credential, so the one the install holds goes on working; a revoked one
 * gets a fresh credential.
 */
function save(app, deviceKey, userId) {
  const lists = listsOf(app);
  const entries = lists.get(deviceKey) || [];
  const found = entries.find(entry => entry.userId === userId);
  if (found && !found.revoked) {
    return found;
  }
  const entry = {userId, credential: randomBytes(24).toString('hex'), revoked: false};
  lists.set(deviceKey, found ? entries.map(e => (e === found ? entry : e)) : [...entries, entry]);
  return entry;
}

/** Whether the account is saved on the device: its sessions may read and change the device's list. */
function isSavedOn(app, deviceKey, userId) {
  return entriesOf(app, deviceKey).some(entry => entry.userId === userId);
}

/** Deletes the account's entry from the device; answers whether there was one. */
function remove(app, deviceKey, userId) {
  const lists = listsOf(app);
  const entries = lists.get(deviceKey) || [];
  const left = entries.filter(entry => entry.userId !== userId);
  if (left.length === entries.length) {
    return false;
  }
  if (left.length) {
    lists.set(deviceKey, left);
  } else {
    lists.delete(deviceKey);
  }
  return true;
}

/** Every device's credential of the account stops working; the entries stay, to be deleted and added again. */
function revokeAccount(app, userId) {
  for (const entries of listsOf(app).values()) {
    for (const entry of entries) {
      if (entry.userId === userId) {
        entry.revoked = true;
      }
    }
  }
}

function sameText(given, expected) {
  const a = Buffer.from(String(given));
  const b = Buffer.from(String(expected));
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Whether the typed value is a live switch credential of this account on any device. */
function isSwitchCredential(app, account, typed) {
  if (!account || typeof typed !== 'string' || typed === '') {
    return false;
  }
  for (const entries of listsOf(app).values()) {
    for (const entry of entries) {
      if (entry.userId === account.userId && !entry.revoked && sameText(typed, entry.credential)) {
        return true;
      }
    }
  }
  return false;
}

module.exports = {entriesOf, isSavedOn, save, remove, revokeAccount, isSwitchCredential};
