// The demo server's routes of a waiting contract: text, rejection, signing record, the
// e-signature page, and the gates the signing starts with. Each acts for the session's worker only.
import {DEMO, demoClient, demoServerForFile, type DemoAccount} from '../../../testSupport/loginTestKit';

const server = demoServerForFile();
// Rejections and signings change the server's records, and the tests use the same contracts again.
// Emptying both records before each test makes RESTAURANT a waiting contract again; otherwise the
// first test to reject or sign it would break the later ones.
beforeEach(() => {
  server.app.records.contractChanges = {};
  server.app.records.signingPages = {};
});

/**
 * Each contract is known by two keys: the text, rejection, signing record and upload take the id,
 * the e-signature page the number. RESTAURANT waits for the worker most tests sign in as, HOTLINE
 * belongs to another worker, and SIGNED is no longer waiting.
 */
const RESTAURANT = {id: 'aec538a0bec54d8aa9115887595d236f', no: 'LMHT202612260013'};
const HOTLINE = {id: '9092f6bb2def8247f84a34d8961c4c45', no: 'LMHT202612270030'};
const LIVE_ROOM = {id: '5e2b7d9f1c3a4e6b8d0f2a4c6e8b1d39', no: 'LMHT202612280035'};
const SIGNED = {id: 'd6e0509cdfc8c92bd3035608381b3ec9', no: 'LMHT202611180007'};
// a 1 x 1 PNG
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  ch => ch.charCodeAt(0),
);

async function client(account?: DemoAccount) {
  const demo = await demoClient(server.api, account);
  // The signing routes read their record as JSON from the query string, so it has to be encoded;
  // the posted body stays empty.
  const q = (record: unknown) => encodeURIComponent(JSON.stringify(record));
  return {
    ...demo,
    text: (id: string, workType: string) => demo.post(`/ws/contractApp?id=${id}&workType=${workType}`, {}),
    reject: (body: unknown) => demo.post('/fqrzContract/contractReject', body),
    sign: (map: unknown) => demo.post(`/Contract/contractQd?map=${q(map)}`, {}),
    extsign: (params: unknown) => demo.post(`/Contract/extsignContract?params=${q(params)}`, {}),
    // The ids still waiting for this session's worker. Tests use it to see whether a call really
    // changed the contract, and do not rely on the reply alone.
    waiting: async () =>
      (await demo.post('/fqrzContract/viewPersonalContract', {yfIdcard: '1', statu: 'YXF'})).json.map((r: any) => r.id),
    // Type and key are sent in the form and again in the query. No content type is given, since a
    // multipart one needs the boundary that is made with the body.
    upload: (type: string, key: string) => {
      const form = new FormData();
      form.append('businessType', type);
      form.append('businessKey', key);
      form.append('file', new Blob([PNG], {type: 'image/png'}), 'paint-1.png');
      return demo.call(`/iframefile/vexodirprocess/upload?businessType=${type}&businessKey=${key}`, {
        method: 'POST',
        body: form,
      });
    },
  };
}

describe('the contract text', () => {
  it('a two-party text: the contract with its parties, then the clauses with their markup', async () => {
    const zhang = await client(DEMO.zhangwei);
    const {result} = (await zhang.text(RESTAURANT.id, 'FQRZ')).json;
    // Element 0 is the contract with its parties, and the clauses start at element 1, hence the
    // slice below.
    expect(result[0]).toEqual(
      expect.objectContaining({
        contractNo: RESTAURANT.no,
        jfEmployer: '北京星河餐饮管理有限公司',
        yfEmployee: '张伟',
        yfSex: 'MALE',
        remark: expect.any(String),
      }),
    );
    const terms = result.slice(1).map((e: any) => e.term);
    expect(terms.every((t: unknown) => typeof t === 'string')).toBe(true);
    expect(terms.filter((t: string) => t.startsWith('八'))).toHaveLength(1);
    // The clauses keep their '#' and &nbsp; marks, so whoever shows them has to handle these.
    expect(terms.some((t: string) => t.includes('#&nbsp;&nbsp;&nbsp;&nbsp;'))).toBe(true);
    expect(terms.join('')).toContain('餐厅服务员灵活用工协议');
    // No {name} slot may be left in the joined text, so every field the template uses must have
    // been filled in.
    expect(terms.join('')).not.toMatch(/\{\w+\}/);
  });

  it('a three-party text carries the party record as element 1; a missing domicile is left out', async () => {
    const zhou = await client(DEMO.zhoumin);
    const {result} = (await zhou.text(LIVE_ROOM.id, 'LSYG')).json;
    // The keys are compared as an ordered list, so a field that is added, dropped or moved fails
    // here.
    expect(Object.keys(result[0])).toEqual(['contractNo', 'jfName', 'jfCode', 'yfName', 'yfCode', 'remark']);
    expect(result[1]).toEqual(
      expect.objectContaining({bfCompanyName: '杭州恒远人力资源有限公司', yfPhone: '13312345677'}),
    );
    // Element 1 has no term in a three-party text. Code that reads clauses from element 1 on must
    // first tell this record from a clause.
    expect(result[1].term).toBeUndefined();
    const zhang = await client(DEMO.zhangwei);
    const promotion = (await zhang.text('026e08c56c2fd5dd521e85b3f6003a9e', 'LWPQ')).json.result[0];
    // A party without a domicile lacks the field altogether and does not carry an empty string,
    // while its address is still there.
    expect(promotion.jfAbode).toBeUndefined();
    expect(promotion.jfAddress).toContain('中关村大街');
  });

  it("answers no text of another worker's contract, to a company or to a stranger", async () => {
    const chen = await client(DEMO.chenjing);
    // Another worker and even the company get the same message, as if the contract did not exist;
    // only a client without a session is sent to the login page.
    expect((await chen.text(RESTAURANT.id, 'FQRZ')).json).toEqual({msg: '未找到该合同'});
    const company = await client(DEMO.company);
    expect((await company.text(SIGNED.id, 'FQRZ')).json).toEqual({msg: '未找到该合同'});
    expect((await (await client()).text(RESTAURANT.id, 'FQRZ')).text).toContain('请先登录');
  });
});

describe('rejection', () => {
  it("rejects the worker's waiting contract once, with the reason on both sides' lists", async () => {
    const zhang = await client(DEMO.zhangwei);
    const reply = await zhang.reject({id: RESTAURANT.id, rejectReason: '时间冲突', workType: 'FQRZ'});
    expect(reply.json).toEqual({result: 'success', rcode: '1', msg: '驳回成功'});
    expect(await zhang.waiting()).not.toContain(RESTAURANT.id);
    // Read without statu, because the rejected contract has left the waiting ones but must still
    // be in the full list with its reason.
    const all = (await zhang.post('/fqrzContract/viewPersonalContract', {yfIdcard: '1'})).json;
    expect(all.find((r: any) => r.id === RESTAURANT.id)).toEqual(
      expect.objectContaining({statu: 'YBH', rejectReason: '时间冲突'}),
    );
    // The first rejection ended the waiting state, so the same request now gets the answer given
    // for someone else's contract.
    const again = await zhang.reject({id: RESTAURANT.id, rejectReason: '时间冲突', workType: 'FQRZ'});
    expect(again.json).toEqual({result: 'fail', rcode: '0', msg: '该合同不是您的待签合同'});
  });

  // The first two cases fail on the contract and the last two on the reason, each with its own
  // message. A reason of 501 characters is already too long.
  it.each([
    ["another worker's contract", DEMO.chenjing, {id: RESTAURANT.id, rejectReason: '不想签'}, '该合同不是您的待签合同'],
    ['a contract already signed', DEMO.zhangwei, {id: SIGNED.id, rejectReason: '不想签'}, '该合同不是您的待签合同'],
    ['an empty reason', DEMO.zhangwei, {id: RESTAURANT.id, rejectReason: ''}, '请输入驳回原因'],
    ['a reason too long', DEMO.zhangwei, {id: RESTAURANT.id, rejectReason: '长'.repeat(501)}, '驳回原因过长'],
  ])('refuses %s', async (_, account, body, msg) => {
    const worker = await client(account);
    expect((await worker.reject(body)).json).toEqual({result: 'fail', rcode: '0', msg});
    // Looks through the owner's session, whichever account sent the request, to make sure the
    // contract still waits after the refusal.
    expect(await (await client(DEMO.zhangwei)).waiting()).toContain(RESTAURANT.id);
  });
});

describe('the gates of the signing', () => {
  it.each([
    ['zhangwei', DEMO.zhangwei, '1'],
    ['chenjing', DEMO.chenjing, '1'],
    ['zhoumin', DEMO.zhoumin, '0'],
  ])('the default card of %s: rcode %p', async (_, account, rcode) => {
    const worker = await client(account);
    expect((await worker.call(`/personnelBank/checkdefaultBank?userId=${account.userId}`)).json.rcode).toBe(rcode);
  });

  it("refuses to tell about another worker's card or real name", async () => {
    const zhang = await client(DEMO.zhangwei);
    // A userId other than the session's own is refused by status 403, not by an rcode in a normal
    // reply.
    expect((await zhang.call(`/personnelBank/checkdefaultBank?userId=${DEMO.zhoumin.userId}`)).status).toBe(403);
    expect((await zhang.post('/accountRegist/getValidResult', {userId: DEMO.chenjing.userId})).status).toBe(403);
  });

  it('answers rcode "2" and the authentication page to a worker without real-name', async () => {
    const chen = await client(DEMO.chenjing);
    const reply = (await chen.post('/accountRegist/getValidResult', {userId: DEMO.chenjing.userId})).json;
    expect(reply).toEqual(
      expect.objectContaining({rcode: '2', url: expect.stringMatching(/\/flexible\/realname\/authPage\?token=\w+$/)}),
    );
    // The page address is absolute and contains /flexible, which the client puts in front by
    // itself, so the prefix is removed before the call.
    const {pathname, search} = new URL(reply.url);
    const page = await chen.call(pathname.replace('/flexible', '') + search);
    expect(page.text).toContain('<h1>实名认证</h1>');
    // The page shows the first and last four characters with ten stars between them, and the next
    // line makes sure the full number appears nowhere in it.
    expect(page.text).toContain('5101**********3811');
    expect(page.text).not.toContain('510107199702053811');
    const zhang = await client(DEMO.zhangwei);
    expect((await zhang.post('/accountRegist/getValidResult', {userId: DEMO.zhangwei.userId})).json.rcode).toBe('1');
  });

  it('the page completes the authentication once, outside any session, and the next check passes', async () => {
    const chen = await client(DEMO.chenjing);
    // Asks the server anew on each call, so the same question can be put before and after the
    // authentication.
    const ask = async () => (await chen.post('/accountRegist/getValidResult', {userId: DEMO.chenjing.userId})).json;
    const token = new URL((await ask()).url).searchParams.get('token');
    // This client has no session, so the token alone has to tell the server whose authentication
    // is being completed.
    const outside = await client();
    expect((await outside.post('/realname/authComplete?token=unknown', {})).json).toEqual({
      rcode: '0',
      Msg: '认证链接已失效',
    });
    expect((await outside.call('/realname/authPage?token=unknown')).status).toBe(404);
    expect((await outside.post(`/realname/authComplete?token=${token}`, {})).json).toEqual({
      rcode: '1',
      Msg: '认证成功',
    });
    // A token completes once, and a second try gets rcode '0'. Its page still opens afterwards and
    // tells the worker to go back to the app.
    expect((await outside.post(`/realname/authComplete?token=${token}`, {})).json.rcode).toBe('0');
    expect((await outside.call(`/realname/authPage?token=${token}`)).text).toContain(
      '认证成功，请返回应用重新点击“签订”',
    );
    expect(await ask()).toEqual({rcode: '1', Msg: '已完成实名认证'});
  });
});

describe('the signing record and the e-signature page', () => {
  // A record that would be accepted as it stands. Each refusal below replaces or adds one field,
  // so the refusal can come only from that field.
  const record = (over: object = {}) => ({
    id: RESTAURANT.id,
    workType: 'FQRZ',
    personId: DEMO.zhangwei.userId,
    ...over,
  });

  // Without remark1 there is no signature picture, so the call only notes the signing and the
  // contract keeps waiting.
  it('records a signing of the waiting contract; the contract waits for the e-signature page', async () => {
    const zhang = await client(DEMO.zhangwei);
    expect((await zhang.sign(record())).json).toEqual({result: 'success', msg: '签订信息已记录'});
    expect(await zhang.waiting()).toContain(RESTAURANT.id);
  });

  // A wrong personId is stopped with status 403, and for it only the status is checked. The other
  // cases are normal 200 replies whose record says 'fail' and why.
  it.each([
    ['another worker as personId', record({personId: DEMO.chenjing.userId}), 403, undefined],
    ['another mode', record({workType: 'LSYG'}), 200, '合同类型不符'],
    ["another worker's contract", record({id: HOTLINE.id}), 200, '该合同不是您的待签合同'],
    ['a signed contract', record({id: SIGNED.id}), 200, '该合同不是您的待签合同'],
    [
      'a picture that was never stored',
      record({remark1: `FQRZ_YFQMZ/${RESTAURANT.id}/x.png`}),
      200,
      '未找到签名照，请重新上传',
    ],
  ])('refuses %s', async (_, map, status, msg) => {
    const zhang = await client(DEMO.zhangwei);
    const reply = await zhang.sign(map);
    expect(reply.status).toBe(status);
    if (msg !== undefined) {
      expect(reply.json).toEqual({result: 'fail', rcode: '0', msg});
    }
    expect(await zhang.waiting()).toContain(RESTAURANT.id);
  });

  it('the pad: the worker stores a signature picture under a waiting contract and signs with it', async () => {
    const zhang = await client(DEMO.zhangwei);
    // The upload has to come first: signing needs the address it returns. With that address as
    // remark1 the signing is complete at once and the contract leaves the waiting list, without an
    // e-signature page.
    const stored = (await zhang.upload('FQRZ_YFQMZ', RESTAURANT.id)).json.data;
    expect(stored.msg).toBe('成功');
    expect((await zhang.sign(record({remark1: stored.url}))).json).toEqual({result: 'success', msg: '签约成功'});
    expect(await zhang.waiting()).not.toContain(RESTAURANT.id);
    // no more pictures once signed, none of another kind, none under another's contract
    expect((await zhang.upload('FQRZ_YFQMZ', RESTAURANT.id)).json.data.msg).toBe('失败');
    expect((await zhang.upload('LSCL_CONTRACT', '026e08c56c2fd5dd521e85b3f6003a9e')).json.data.msg).toBe('失败');
    expect((await zhang.upload('LWPQ_YFQMZ', HOTLINE.id)).json.data.msg).toBe('失败');
  });

  it('hands out a page by token that writes its texts as text and signs once', async () => {
    const zhang = await client(DEMO.zhangwei);
    // The title carries markup and an ampersand on purpose, to show that the page writes them as
    // &lt;, &gt; and &amp; and creates no element.
    const params = {
      contractId: RESTAURANT.no,
      userId: DEMO.zhangwei.userId,
      doc_title: '<img src=x onerror=alert(1)>&',
    };
    const {url} = (await zhang.extsign(params)).json;
    expect(url).toMatch(/\/flexible\/fdd\/signPage\?token=[0-9a-f]{32}$/);
    const address = new URL(url);
    const path = address.pathname.replace('/flexible', '');
    // The page is opened and completed without a session, so the token has to stand for both the
    // worker and the contract.
    const stranger = await client();
    const page = await stranger.call(path + address.search);
    expect(page.status).toBe(200);
    expect(page.text).toContain('&lt;img src=x onerror=alert(1)&gt;&amp;');
    expect(page.text).not.toContain('<img');

    const complete = (search: string) => stranger.call('/fdd/signComplete' + search, {method: 'POST'});
    expect((await complete('')).json.msg).toBe('签署链接已失效');
    expect((await complete('?token=' + '0'.repeat(32))).json.msg).toBe('签署链接已失效');
    expect((await complete(address.search)).json).toEqual({result: 'success', msg: '签署成功'});
    // The second completion is told that the contract is already signed. The token stays known,
    // and opening the page again shows the same message.
    expect((await complete(address.search)).json.msg).toBe('该合同已签署');
    expect(await zhang.waiting()).not.toContain(RESTAURANT.id);
    expect((await stranger.call(path + address.search)).text).toContain('该合同已签署');
  });

  it('a page of a contract rejected meanwhile signs nothing', async () => {
    const zhang = await client(DEMO.zhangwei);
    const {url} = (await zhang.extsign({contractId: RESTAURANT.no, userId: DEMO.zhangwei.userId})).json;
    // The page was handed out while the contract still waited. The refusal below shows that the
    // state is checked again when the signing completes, not only when the address is given out.
    await zhang.reject({id: RESTAURANT.id, rejectReason: '时间冲突'});
    const search = new URL(url).search;
    expect((await zhang.call('/fdd/signComplete' + search, {method: 'POST'})).json.msg).toBe('该合同不是您的待签合同');
  });

  // A missing number has a message of its own. Another worker's number and a signed one share the
  // answer that this is not one of the worker's waiting contracts.
  it.each([
    ['no number', {userId: DEMO.zhangwei.userId, doc_title: 'x'}, '合同编号不能为空'],
    ["another worker's number", {contractId: HOTLINE.no, userId: DEMO.zhangwei.userId}, '该合同不是您的待签合同'],
    ['a signed number', {contractId: SIGNED.no, userId: DEMO.zhangwei.userId}, '该合同不是您的待签合同'],
  ])('gives no page for %s', async (_, params, msg) => {
    const zhang = await client(DEMO.zhangwei);
    const reply = (await zhang.extsign(params)).json;
    expect(reply).toEqual({result: 'fail', rcode: '0', msg});
  });

  it('gives no page to another worker named as userId', async () => {
    const zhang = await client(DEMO.zhangwei);
    // The userId must be that of the session's worker, and naming another one ends in 403 before
    // any page address is given.
    expect((await zhang.extsign({contractId: HOTLINE.no, userId: DEMO.chenjing.userId})).status).toBe(403);
  });
});
