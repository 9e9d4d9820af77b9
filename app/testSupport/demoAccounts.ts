// The demo accounts' sign-ins, read from the demo server's data (server/lib/demoAccounts.js).
const accounts = require('../../server/lib/demoAccounts.js');

export interface DemoSignIn {
  name: string;
  password: string;
  userId: string;
  mobile: string;
}

/** A demo account by its user name. */
export const demoAccount: (userName: string) => DemoSignIn = accounts.demoAccount;
/** The same sign-in with the mobile number as the typed name. */
export const demoAccountByMobile: (userName: string) => DemoSignIn = accounts.demoAccountByMobile;
