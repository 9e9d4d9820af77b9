// The demo server's data files agree with each other, so every demo account walks its roads on
// records that match across screens: notices name only their account's own records, signed
// contracts are punchable and closed ones not, bills add up, and records shown as they come hold texts.
const load = (name: string) => require(`../../../server/data/${name}.json`);
const {readableRecord} = require('../../../server/lib/resumeStore');

const accounts: any[] = load('accounts').accounts;
const notices: any[] = load('notices').notices;
const contracts: any[] = load('contracts').contracts;
const attendance = load('attendance');
const places: any[] = load('geo').places;
const packages: any[] = load('packages').packages;
const {settlements, salaryBills}: {settlements: any[]; salaryBills: any[]} = load('settlements');
const cards: any[] = load('bankCards').cards;
const feedPositions: any[] = load('positions').positions;
const companyPositions: any[] = load('companyPositions').positions;
const applicants: any[] = load('applicants').applications;
const companies = load('companies').companies;
const licences: any[] = load('review').licences;
const licenceDocuments = load('licenceDocuments').applications;
const {documentCards} = load('idCards');
const tagDictionary: any[] = load('dictionaries')['个人临时承揽标签'];
const feedDictionaries = load('feedDictionaries').dictionaries;
const feedResumes: any[] = load('resumes').resumes;
const workerResumes = load('workerResumes').resumes;
const workerFiles = load('workerFiles').workers;

const WORKER = '1';
const COMPANY = '0';
/**
 * The code is compared as text, so an account may hold it as the number 1 or the string '1'.
 */
const workers = accounts.filter(a => String(a.identityCode) === WORKER);
const companyAccounts = accounts.filter(a => String(a.identityCode) === COMPANY);
const accountById = (id: string) => accounts.find(a => a.userId === id);
/**
 * Keeps only the digits, so a card number written in groups, such as '6200 1234', compares as
 * '62001234'. Null and undefined give ''.
 */
const digits = (text: unknown) => String(text ?? '').replace(/\D/g, '');
// the screens a notice may send the reader to, as the client names them
const SCREENS = ['待签合同', '合同', '合伙人发包', '结算查询', '银行卡信息', '职位'];
/**
 * A contract in one of these states must have a punching row, and one in a CLOSED state must have
 * none. A state in neither list is bound by neither rule.
 */
const SIGNED = ['YQD', 'JDQ'];
const CLOSED = ['YBH', 'YZZ', 'YDQ', 'YGQ'];
const APPLIED = '0';

/**
 * The two sides are joined on different keys: a company by its user id, a worker by the ID card
 * number on the contract.
 */
function contractsOf(account: any): any[] {
  return String(account.identityCode) === COMPANY
    ? contracts.filter(c => c.companyUserId === account.userId)
    : contracts.filter(c => c.workerIdcard === account.userIdcard);
}

/**
 * Gives one entry per taking, paired with its package, because a taking alone doesn't hold the
 * package's name that the callers compare.
 */
function takingsOf(userId: string): {pkg: any; taking: any}[] {
  return packages.flatMap(pkg =>
    pkg.takings.filter((t: any) => t.USER_ID === userId).map((taking: any) => ({pkg, taking})),
  );
}

/** Every name a record of the account gives: its contracts, packages, positions, companies and workers. */
function namesOf(account: any): Set<string> {
  // The set starts with the screen names, so a notice that quotes a screen to go to isn't reported
  // as naming a foreign record.
  const names = new Set<string>(SCREENS);
  // Empty and non-text values are dropped, so a record without a name can't make '' or undefined
  // an accepted name.
  const add = (...values: unknown[]) => values.forEach(v => typeof v === 'string' && v !== '' && names.add(v));
  for (const c of contractsOf(account)) {
    add(c.jobContent, c.companyName, c.workerName);
  }
  if (String(account.identityCode) === COMPANY) {
    add(account.companyName);
    for (const pkg of packages.filter(p => p.CREATOR_ID === account.userId)) {
      add(pkg.POSITION_NAME, ...pkg.takings.map((t: any) => t.USER_NAME));
    }
    companyPositions.filter(p => p.CREATOR_ID === account.userId).forEach(p => add(p.POSITION_NAME));
  } else {
    // A worker's names come from the packages taken and from the salary bills on the same ID card,
    // on top of the contracts added above.
    takingsOf(account.userId).forEach(({pkg}) => add(pkg.POSITION_NAME));
    salaryBills
      .filter((b: any) => b.idCard === account.userIdcard)
      .forEach((b: any) => add(b.positionName, b.companyName));
  }
  return names;
}

// every company the demo data knows, so a notice naming one is caught whoever it is
const KNOWN_COMPANIES = new Set<string>(
  [
    ...accounts.map(a => a.companyName),
    ...contracts.map(c => c.companyName),
    ...feedPositions.map(p => p.COMPANY_NAME),
    ...salaryBills.map((b: any) => b.companyName),
    ...Object.values(companies).map((c: any) => c.companyName),
  ].filter(Boolean),
);

/** The names a notice's text gives: contract titles, quoted names and company names. */
function namesIn(text: string): string[] {
  // The three searches are independent, so a company name inside 《》 can appear twice in the list.
  // That does no harm, as each entry is checked by itself.
  return [
    ...[...text.matchAll(/《([^》]+)》/g)].map(m => m[1]),
    ...[...text.matchAll(/“([^”]+)”/g)].map(m => m[1]),
    ...[...KNOWN_COMPANIES].filter(name => text.includes(name)),
  ];
}

describe('notices', () => {
  // A notice with owners belongs to accounts and is checked against their records; one without is
  // an announcement to a role, which has its own test below.
  const owned = notices.filter(n => n.owners);

  it.each(owned.map(n => [n.title, n.owners[0], n]))(
    '"%s" names only records of its account',
    (_title, owner, notice: any) => {
      const account = accountById(owner);
      expect(account).toBeTruthy();
      const names = namesOf(account);
      for (const name of namesIn(notice.content)) {
        // a feed position recommended to the worker is a record of the feed, with its company
        const fromFeed = feedPositions.some(p => p.POSITION_NAME === name || p.COMPANY_NAME === name);
        // The ternary gives the name itself when it is known and a marked text when not, so a
        // failure prints the offending name instead of a bare false. Names from the feed are
        // accepted only for a '业务通知' notice.
        expect(
          names.has(name) || (notice.from_ === '业务通知' && fromFeed) ? name : `${name} (not the account's)`,
        ).toBe(name);
      }
      // The match is destructured past its full text to the captured digits: '尾号1234' gives
      // '1234', which must end a card of this owner once the card's separators are stripped.
      for (const [, tail] of notice.content.matchAll(/尾号(\d{4})/g)) {
        expect(cards.some(c => c.userId === owner && digits(c.wagescart).endsWith(tail))).toBe(true);
      }
      // Only amounts with two decimals before 元 are checked. They are compared as numbers, so
      // '1200.50' in the text matches a bill of 1200.5.
      for (const [, amount] of notice.content.matchAll(/(\d+\.\d{2})元/g)) {
        const bills = salaryBills.filter((b: any) => b.idCard === account.userIdcard);
        expect(bills.some((b: any) => Number(b.summery) === Number(amount))).toBe(true);
      }
    },
  );

  it('an announcement to a role names no company, contract or package', () => {
    for (const notice of notices.filter(n => !n.owners)) {
      // The title stands on both sides only so that a failure shows which notice it was.
      expect([notice.title, namesIn(notice.content)]).toEqual([notice.title, []]);
    }
  });

  it("a company's counts and states are its own: applications, certification, packages in review", () => {
    for (const account of companyAccounts) {
      const own = notices.filter(n => n.owners?.includes(account.userId));
      // Applications carry a position id but are counted per company, so the ids of the company's
      // own positions are collected first.
      const positions = new Set(companyPositions.filter(p => p.CREATOR_ID === account.userId).map(p => p.id));
      for (const notice of own) {
        // '有3位求职者投递' captures 3, which must equal the number of applications to those positions.
        const count = notice.content.match(/有(\d+)位求职者投递/);
        if (count) {
          expect(Number(count[1])).toBe(applicants.filter(a => positions.has(a.positionId)).length);
        }
        const record = companies[account.userId];
        // The texts below tie this field to certification: '1' not yet submitted, '2' submitted,
        // '3' passed, '4' not passed. A company without a record gets '', so any of these notices
        // would fail for it.
        const state = record ? String(record.hrEmailPassword) : '';
        if (/企业认证已通过/.test(notice.content)) {
          expect(state).toBe('3');
        }
        if (/企业认证未通过/.test(notice.content)) {
          expect(state).toBe('4');
        }
        if (/企业认证资料已提交/.test(notice.content)) {
          expect(state).toBe('2');
        }
        if (/企业认证资料尚未提交/.test(notice.content)) {
          expect(state).toBe('1');
        }
        const inReview = notice.content.match(/“([^”]+)”承揽包已提交平台审核/);
        if (inReview) {
          // The creator is matched as well as the name, as another company may have a package of
          // the same name. If none is found, the undefined status fails the check.
          const pkg = packages.find(p => p.POSITION_NAME === inReview[1] && p.CREATOR_ID === account.userId);
          expect(pkg?.CHECK_STATUS).toBe('1');
        }
      }
    }
  });

  it("a worker's licence notice tells the licence's state", () => {
    for (const account of workers) {
      const status = workerFiles[account.userId]?.licenceStatus ?? '';
      const own = notices.filter(n => n.owners?.includes(account.userId) && /个人电子营业执照/.test(n.title));
      for (const notice of own) {
        // A title with 审核中 requires status '1' and any other licence title requires '3'. A worker
        // with no file has '' and fails either way.
        expect([notice.title, status]).toEqual([notice.title, /审核中/.test(notice.title) ? '1' : '3']);
      }
    }
  });
});

describe('punching', () => {
  const rows: any[] = attendance.companies;

  it('every signed contract of a worker with an account offers its company, at a work site of the map', () => {
    for (const worker of workers) {
      for (const contract of contractsOf(worker).filter(c => SIGNED.includes(c.status))) {
        // The row must match both the contract and the worker. If there is none, row?.name is
        // undefined and the next check fails, before row.siteId is read.
        const row = rows.find(r => r.contractId === contract.id && r.workerIdcard === worker.userIdcard);
        expect([contract.jobContent, row?.name]).toEqual([contract.jobContent, contract.companyName]);
        expect(places.some(p => p.id === row.siteId)).toBe(true);
      }
    }
  });

  it('no row is offered for a closed contract or for another worker’s contract', () => {
    // Parent rows are left out, since only the other rows are held to a contract.
    for (const row of rows.filter(r => !r.isParent)) {
      const contract = contracts.find(c => c.id === row.contractId);
      expect(contract).toBeTruthy();
      // One comparison covers two rules: the row's ID card is the contract's, and the contract's
      // state is not a closed one.
      expect([row.jobContent, contract.workerIdcard, CLOSED.includes(contract.status)]).toEqual([
        row.jobContent,
        row.workerIdcard,
        false,
      ]);
    }
  });
});

describe('bills', () => {
  const KINDS = ['0', '1', '2', '3', '4', '5', '6', '8', '9'];
  // Money is compared in whole hundredths, because sums of decimal fractions are inexact in
  // floating point. '12.34' becomes 1234, and a missing amount counts as 0.
  const amount = (value: unknown) => Math.round(Number(value ?? 0) * 100);

  it.each(salaryBills.map((bill: any) => ({name: bill.positionName, kind: bill.settleType, bill})))(
    '$name (kind $kind) has a known kind and adds up',
    ({bill}: {bill: any}) => {
      expect(KINDS).toContain(String(bill.settleType));
      const deducted = amount(bill.deductibleFee) + amount(bill.deductibleInsurance) + amount(bill.deductiblePrevident);
      // The total is compared with its parts only if the bill gives a total and some part is above
      // zero; a bill that states just the total is accepted as it is.
      if (bill.deductCose !== undefined && deducted > 0) {
        expect(amount(bill.deductCose)).toBe(deducted);
      }
      // Gross less deductions plus subsidy must give the net sum. For 5000.00, 120.50 and 80.00
      // that is 500000 - 12050 + 8000 = 495950, so summery must be 4959.50.
      expect(amount(bill.grossPay) - amount(bill.deductCose) + amount(bill.sybsidyCost)).toBe(amount(bill.summery));
      // A remark is either free text, which is skipped, or a number that repeats the insurance
      // deduction with the opposite sign: '-30.00' goes with a deductibleInsurance of 30.
      if (typeof bill.remark === 'number' || /^-?\d/.test(String(bill.remark ?? ''))) {
        expect(-amount(bill.remark)).toBe(amount(bill.deductibleInsurance));
      }
      const worker = workers.find(w => w.userIdcard === bill.idCard);
      // The card can be looked up only for a worker with an account, so a bill for somebody else
      // passes without this check.
      if (bill.bankAccount && worker) {
        expect(cards.some(c => c.userId === worker.userId && digits(c.wagescart) === bill.bankAccount)).toBe(true);
      }
    },
  );

  it('a package whose taking is still applied for has no stage, advance or fee bill', () => {
    const PAID_AHEAD = ['3', '4', '9'];
    for (const bill of salaryBills.filter((b: any) => PAID_AHEAD.includes(String(b.settleType)))) {
      const worker = workers.find(w => w.userIdcard === bill.idCard);
      // A bill whose position name belongs to no package is outside this rule. Where there is a
      // package, a missing taking fails just as one still applied for does.
      if (packages.some(p => p.POSITION_NAME === bill.positionName)) {
        const taking = takingsOf(worker.userId).find(({pkg}) => pkg.POSITION_NAME === bill.positionName);
        expect([bill.positionName, !!taking && taking.taking.STATUS !== APPLIED]).toEqual([bill.positionName, true]);
      }
    }
    // Settlements carry the same kind codes in REMARK4, so the company's side is held to the same
    // rule as the worker's bills above.
    for (const settlement of settlements.filter((s: any) => PAID_AHEAD.includes(String(s.REMARK4)))) {
      // Lines that name no employee can't be tied to a taking and are skipped.
      for (const line of settlement.lines.filter((l: any) => l.EMPLOYEE_NAME)) {
        const pkg = packages.find(p => p.POSITION_NAME === line.POSITION_NAME && p.CREATOR_ID === settlement.creatorId);
        if (!pkg) {
          continue;
        }
        const taking = pkg.takings.find((t: any) => t.USER_NAME === line.EMPLOYEE_NAME);
        expect([line.POSITION_NAME, line.EMPLOYEE_NAME, taking && taking.STATUS !== APPLIED]).toEqual([
          line.POSITION_NAME,
          line.EMPLOYEE_NAME,
          true,
        ]);
      }
    }
  });
});

describe('records shown as they come', () => {
  // Here the dictionary's dictdataName values are the ones a readable record must not contain,
  // while the tag test below accepts tags by dictdataValue.
  const codes = (dictionary: string) => new Set(feedDictionaries[dictionary].map((d: any) => d.dictdataName));

  it('every résumé record a company reads holds texts, not codes, and its years read with "年"', () => {
    // Both sources pass through the server's readableRecord first, so the checks look at the
    // converted record and not at the stored one.
    const records: any[] = [...feedResumes, ...Object.values(workerResumes).map((r: any) => r.basicResume)].map(
      readableRecord,
    );
    for (const record of records) {
      expect(codes('学历').has(record.highestEducation)).toBe(false);
      expect(codes('工作方式').has(record.workMethod)).toBe(false);
      expect(codes('薪资要求').has(record.salaryRanges)).toBe(false);
      if (record.workYear !== undefined) {
        // The value itself must come without the unit: '5' passes and '5年' fails.
        expect(String(record.workYear)).not.toMatch(/年$/);
      }
    }
  });

  it("every licence application's tags come from the tag dictionary and its ID card is the applicant's", () => {
    const tags = new Set(tagDictionary.map(t => t.dictdataValue));
    for (const licence of licences) {
      // LABELSHOW holds tags separated by white space. A missing or blank field gives no tags, and
      // the licence passes this part.
      for (const tag of String(licence.LABELSHOW ?? '')
        .split(/\s+/)
        .filter(Boolean)) {
        expect([licence.REMARK1, tags.has(tag) ? tag : `${tag} (not in the dictionary)`]).toEqual([
          licence.REMARK1,
          tag,
        ]);
      }
      for (const doc of licenceDocuments[licence.USER_ID] ?? []) {
        // The card table is keyed without the folder, so 'licenceDocuments/a.jpg' is looked up as
        // 'a.jpg'. A document with no entry there skips the card checks.
        const card = documentCards[String(doc.source).replace(/^licenceDocuments\//, '')];
        if (/^idcards\//.test(doc.source)) {
          throw new Error(`${licence.REMARK1} hands in a sample card of the OCR stand-in`);
        }
        // Only front sides are compared. An applicant without a demo account has just the name
        // checked, as there is no account to give an ID number.
        if (card && card.side === 'front') {
          expect(card.name).toBe(licence.REMARK1);
          const account = accountById(licence.USER_ID);
          if (account) {
            expect(card.id_card_number).toBe(account.userIdcard);
          }
        }
      }
    }
  });

  it('a worker with real-name done has the ID card on file, and one who may apply a résumé', () => {
    // The flag must be exactly true; a worker with no file gives undefined and fails with the user
    // name in the message.
    for (const worker of workers.filter(w => w.remark7 === '1' && w.remark5 !== '0')) {
      expect([worker.userName, workerFiles[worker.userId]?.idCard]).toEqual([worker.userName, true]);
    }
    for (const name of ['zhangwei', 'zhoumin']) {
      const worker = workers.find(w => w.userName === name);
      // The flag in the worker's file and the stored résumé have to go together, so one without
      // the other fails.
      expect(workerFiles[worker.userId].resume && !!workerResumes[worker.userId]).toBe(true);
    }
  });
});
