// The demo server's account endpoints: codes it checks itself, proofs bound to the session.
export {};
const {startServer} = require('../../../../server');

type Demo = {api: string; app: any; close(): Promise<void>};

let demo: Demo;
beforeEach(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide;
  // `demo.api` carries the resulting address.
  demo = await startServer({port: 0, quiet: true});
});
afterEach(() => demo.close());

/** A client with its own cookie, as one phone would be. */
function client() {
  let cookie = '';
  const send = async (path: string, body: unknown, form = false) => {
    // In form mode the whole body travels as JSON inside a single url-encoded field named `req`;
    // otherwise it is sent as plain JSON.
    const reply = await fetch(demo.api + path, {
      method: 'POST',
      headers: {'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json', cookie},
      body: form ? 'req=' + encodeURIComponent(JSON.stringify(body)) : JSON.stringify(body),
    });
    const set = reply.headers.get('set-cookie');
    // Keeps only the name and value: 'sid=abc; Path=/' becomes 'sid=abc'. A reply that sets no
    // cookie leaves the earlier one in place, which is what holds a session together over several
    // calls.
    if (set) {
      cookie = set.split(';')[0];
    }
    return reply.json();
  };
  return {
    post: (path: string, body: unknown) => send(path, body),
    form: (path: string, body: unknown) => send(path, body, true),
  };
}

let serial = 0;
function freshNumber() {
  serial += 1;
  // Always eleven digits for the first 999 calls: '170', five from the clock and three from the
  // counter. With a clock ending in 12345, the first call gives '17012345001'. The counter keeps
  // two numbers made in the same millisecond apart.
  return '170' + String(Date.now() % 100000).padStart(5, '0') + String(serial).padStart(3, '0');
}

/**
 * Reads the newest code for this number from the server's records, in place of the text message.
 * It throws if none was sent, so getVerifyCode has to come first.
 */
function lastCode(phone: string): string {
  const sent = (demo.app.records.verifyCodes || []).filter((r: any) => r.phone === phone);
  return sent[sent.length - 1].code;
}

/**
 * The proof belongs to the session of `c`, so the steps that rely on it must go through the same
 * client. A second client starts without it, even for the same number.
 */
async function proven(c: ReturnType<typeof client>, phone: string, title = 'REGISTER_CODE') {
  await c.post('/ws/getVerifyCode', {phone, title});
  expect(await c.post('/ws/checkVerifyCode', {VerifyCode: lastCode(phone), phone})).toEqual(
    expect.objectContaining({rcode: '1'}),
  );
}

describe('verification codes', () => {
  it('a code is sent as six digits to the records, is good once, and a number of another form gets none', async () => {
    const c = client();
    const other = client();
    const phone = freshNumber();
    expect(await c.post('/ws/getVerifyCode', {phone: '12345', title: 'LOGIN_CODE'})).toEqual(
      expect.objectContaining({rcode: '0'}),
    );
    await c.post('/ws/getVerifyCode', {phone, title: 'LOGIN_CODE'});
    const code = lastCode(phone);
    expect(code).toMatch(/^\d{6}$/);
    // pop() removes the entry from the records, so lastCode had to be read before this line. The
    // check below still accepts the code, so the server does not look it up in this list.
    expect(demo.app.records.verifyCodes.pop()).toEqual(expect.objectContaining({phone, title: 'LOGIN_CODE'}));
    expect((await c.post('/ws/checkVerifyCode', {VerifyCode: code, phone})).rcode).toBe('1');
    // spent for everyone else at once
    expect((await other.post('/ws/checkVerifyCode', {VerifyCode: code, phone})).rcode).toBe('0');
  });

  it('the session that proved the number may check the code again until the proof is spent', async () => {
    const c = client();
    const phone = freshNumber();
    await proven(c, phone);
    const code = lastCode(phone);
    // as after the consent refusal: the same code, sent again
    expect((await c.post('/ws/checkVerifyCode', {VerifyCode: code, phone})).rcode).toBe('1');
    // Holding a proof does not let a wrong code through. The ternary picks a value that is sure to
    // differ from the real code, even if that happens to be '000000'. The proof survives this
    // wrong try, as the registration below succeeds.
    expect(
      (await c.post('/ws/checkVerifyCode', {VerifyCode: code === '000000' ? '111111' : '000000', phone})).rcode,
    ).toBe('0');
    const made = await c.post('/accountRegist/insertAccount', {
      userName: phone,
      userPassword: 'pass_123',
      userMobiletel1: phone,
      remark1: 'false',
      remark2: '1',
    });
    expect(made.rcode).toBe('1');
    // Registering spent the proof, so the code that worked twice for this session is now refused.
    expect((await c.post('/ws/checkVerifyCode', {VerifyCode: code, phone})).rcode).toBe('0');
  });

  it('five wrong tries void the code, even the right one after them', async () => {
    const c = client();
    const phone = freshNumber();
    await c.post('/ws/getVerifyCode', {phone, title: 'LOGIN_CODE'});
    const code = lastCode(phone);
    const wrong = code === '000000' ? '111111' : '000000';
    const answers = [];
    // Sent one after another, because the position of each answer matters: four plain refusals,
    // then a fifth telling the user to request a new code.
    for (let i = 0; i < 5; i++) {
      answers.push((await c.post('/ws/checkVerifyCode', {VerifyCode: wrong, phone})).Msg);
    }
    expect(answers).toEqual(['验证码错误', '验证码错误', '验证码错误', '验证码错误', '验证码错误次数过多,请重新获取']);
    expect((await c.post('/ws/checkVerifyCode', {VerifyCode: code, phone})).rcode).toBe('0');
  });
});

describe('accounts by number', () => {
  it('registration needs the proven number; the new worker signs in and its role is set by the session that made it', async () => {
    const phone = freshNumber();
    const stranger = client();
    // checkPhone and checkAccount answer with a bare number and no rcode: 1 while the number or
    // name is free, 0 once an account holds it, as the calls after the registration show.
    expect(await stranger.post('/ws/checkPhone', {userMobiletel1: phone})).toBe(1);
    // Refused because this client never proved the number, although the number itself is still
    // free.
    expect(
      (
        await stranger.post('/accountRegist/insertAccount', {
          userName: phone,
          userPassword: 'abc_123',
          userMobiletel1: phone,
          remark2: '1',
        })
      ).rcode,
    ).toBe('0');
    const c = client();
    await proven(c, phone);
    expect(await c.post('/ws/checkAccount', {userName: phone})).toBe(1);
    const made = await c.post('/accountRegist/insertAccount', {
      userName: phone,
      userPassword: 'abc_123',
      userMobiletel1: phone,
      remark1: 'false',
      remark2: '1',
    });
    expect(made).toEqual(expect.objectContaining({rcode: '1', userId: expect.any(String)}));
    expect(await c.post('/ws/checkAccount', {userName: phone})).toBe(0);
    expect(await c.post('/ws/checkPhone', {userMobiletel1: phone})).toBe(0);
    // The stranger sends the correct user id and is still refused. The next call succeeds from the
    // session that registered the account, which has not signed in yet.
    expect((await stranger.post('/ws/setRoleOnGuestCompany', {id: made.userId, type: '0', orgId: ''})).rcode).toBe('0');
    expect((await c.post('/ws/setRoleOnGuestCompany', {id: made.userId, type: '1', orgId: ''})).rcode).toBe('1');
    const login = await c.form('/mobileapp/mlogin', {params: {userName: phone, passWord: 'abc_123'}});
    expect(login.result.rcode).toBe('1');
    expect(login.result.rdata.loginUserInfo).toEqual(
      expect.objectContaining({userName: phone, remark2: '1', remark1: 'false'}),
    );
  });

  it('the lookup hands out the account name and a sign-in key only after the code, and the key signs in', async () => {
    const c = client();
    const before = await c.post('/ws/queryAccountByPhone', {userMobiletel1: '13912345672'});
    // An exact match: without a proof the entity only repeats the number it was asked about, with
    // no account name and no key.
    expect(before).toEqual({rcode: '1', Msg: '查询成功', entity: {userMobiletel1: '13912345672'}});
    await proven(c, '13912345672', 'LOGIN_CODE');
    const after = await c.post('/ws/queryAccountByPhone', {userMobiletel1: '13912345672'});
    expect(after.entity.userName).toBe('chenjing');
    expect(after.entity.userPassword).toMatch(/^[0-9a-f]{24}$/);
    // The key goes in where the password would, so mlogin accepts it in the password's place.
    expect(
      (await c.form('/mobileapp/mlogin', {params: {userName: 'chenjing', passWord: after.entity.userPassword}})).result
        .rcode,
    ).toBe('1');
    // the proof is spent: a second lookup hands out nothing
    expect((await c.post('/ws/queryAccountByPhone', {userMobiletel1: '13912345672'})).entity).toEqual({
      userMobiletel1: '13912345672',
    });
    // Without any proof these two numbers already get rcodes of their own, '0' and '2', apart from
    // the '1' above.
    expect((await c.post('/ws/queryAccountByPhone', {userMobiletel1: '13700000000'})).rcode).toBe('0');
    expect((await c.post('/ws/queryAccountByPhone', {userMobiletel1: '13712345673'})).rcode).toBe('2');
  });

  it('a forgotten password changes only for the proven number, and the old one is then refused', async () => {
    const phone = freshNumber();
    const maker = client();
    await proven(maker, phone);
    await maker.post('/accountRegist/insertAccount', {
      userName: phone,
      userPassword: 'first_123',
      userMobiletel1: phone,
      remark2: '1',
    });
    const stranger = client();
    // This endpoint answers with a bare true or false, not with an rcode.
    expect(await stranger.post('/accountRegist/updatePassword', {userMobiletel1: phone, userPassword: 'taken_1'})).toBe(
      false,
    );
    // A third client, with no tie to the session that created the account: proving the number is
    // enough to change the password.
    const owner = client();
    await proven(owner, phone, 'LOGIN_CODE');
    expect(await owner.post('/accountRegist/updatePassword', {userMobiletel1: phone, userPassword: 'x'})).toBe(true);
    // One proof pays for one change. 'x' was accepted and used it up, so 'y' is refused and 'x'
    // remains the password, as the last sign-in confirms.
    expect(await owner.post('/accountRegist/updatePassword', {userMobiletel1: phone, userPassword: 'y'})).toBe(false);
    expect(
      (await owner.form('/mobileapp/mlogin', {params: {userName: phone, passWord: 'first_123'}})).result.rcode,
    ).toBe('0');
    expect((await owner.form('/mobileapp/mlogin', {params: {userName: phone, passWord: 'x'}})).result.rcode).toBe('1');
  });

  it('the signed-in user changes the password with the old one; others cannot', async () => {
    const phone = freshNumber();
    const c = client();
    await proven(c, phone);
    await c.post('/accountRegist/insertAccount', {
      userName: phone,
      userPassword: 'first_123',
      userMobiletel1: phone,
      remark2: '1',
    });
    const outsider = client();
    // A different endpoint from /accountRegist/updatePassword: it takes the old password in a form
    // body and needs no code. The outsider sends the right old password but has not signed in, and
    // is refused.
    expect(
      (
        await outsider.form('/mobileapp//updatePassword', {
          params: {userName: phone, oldPassword: 'first_123', newPassword: 'second_456'},
        })
      ).result.rcode,
    ).toBe('0');
    await c.form('/mobileapp/mlogin', {params: {userName: phone, passWord: 'first_123'}});
    // The wrong old password is tried before the right one, because after the successful change
    // 'first_123' would be wrong as well and the order would prove nothing.
    expect(
      (
        await c.form('/mobileapp//updatePassword', {
          params: {userName: phone, oldPassword: 'wrong_1', newPassword: 'second_456'},
        })
      ).result.rcode,
    ).toBe('0');
    expect(
      (
        await c.form('/mobileapp//updatePassword', {
          params: {userName: phone, oldPassword: 'first_123', newPassword: 'second_456'},
        })
      ).result.rcode,
    ).toBe('1');
    expect((await c.form('/mobileapp/mlogin', {params: {userName: phone, passWord: 'second_456'}})).result.rcode).toBe(
      '1',
    );
  });
});
