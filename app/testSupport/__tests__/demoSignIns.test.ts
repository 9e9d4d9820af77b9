// The demo accounts' sign-ins the tests read are the accounts the demo server holds.
import {demoAccount, demoAccountByMobile} from '../demoAccounts';

const {accounts} = require('../../../server/data/accounts.json');
const {passwords} = require('../../../server/data/demoSignIns.json');
const {verifyPassword} = require('../../../server/lib/passwords.js');

describe('the demo sign-ins', () => {
  it('name every account of the demo data, each password matching its stored hash', async () => {
    // Sorting makes the order in either data file irrelevant; a sign-in without an account, an
    // account without a sign-in, or a user name held twice still fails.
    expect(Object.keys(passwords).sort()).toEqual(accounts.map((a: any) => a.userName).sort());
    for (const account of accounts) {
      // The user name sits beside the result so that a failed comparison shows which account's
      // password does not match.
      expect([account.userName, await verifyPassword(passwords[account.userName], account.passwordHash)]).toEqual([
        account.userName,
        true,
      ]);
    }
  });

  it('give the user id and mobile number beside the name, and refuse an unknown name', () => {
    expect(demoAccount('zhangwei')).toEqual({
      name: 'zhangwei',
      password: 'worker123',
      userId: '4f1c9a2e6b7d4e0c9a31b5d8e2f60a11',
      mobile: '13812345671',
    });
    // The lookup still takes the user name; only the returned name is the mobile number.
    expect(demoAccountByMobile('hengyuan_hr').name).toBe('13712345673');
    expect(() => demoAccount('nobody')).toThrow('no demo account nobody');
  });
});
