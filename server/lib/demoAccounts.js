// The demo accounts as the tests sign in with them: name, password, user id and mobile number,
// read from the demo data, so no test keeps a copy of its own.
const {accounts} = require('../data/accounts.json');
const {passwords} = require('../data/demoSignIns.json');

/** The sign-in of a demo account by its user name: {name, password, userId, mobile}. */
function demoAccount(userName) {
  const account = accounts.find(a => a.userName === userName);
  if (!account || !(userName in passwords)) {
    throw new Error('no demo account ' + userName);
  }
  return {name: userName, password: passwords[userName], userId: account.userId, mobile: account.userMobiletel1};
}

/** The same sign-in with the mobile number as the typed name. */
function demoAccountByMobile(userName) {
  const account = demoAccount(userName);
  return {...account, name: account.mobile};
}

module.exports = {demoAccount, demoAccountByMobile};
