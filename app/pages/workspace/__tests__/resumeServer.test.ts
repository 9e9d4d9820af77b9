// The demo server's résumé routes: dictionaries, the record with its history, the save, the privacy
// flags, and the job detail's résumé gate after a save.
import {DEMO, demoClient, demoServerForFile} from '../../../testSupport/loginTestKit';

const server = demoServerForFile();
beforeEach(() => {
  // Empties the saved résumés, so a save in one case cannot open the gate or change the record in
  // another.
  server.app.records.workerResumes = {};
});

/**
 * The dictionary name is Chinese and goes into the query string, hence the encoding. The client
 * carries no worker, so these lists must be readable without signing in.
 */
const dictionary = async (name: string) =>
  (await (await demoClient(server.api)).call('/ws/getDictDataList?dictTypeName=' + encodeURIComponent(name))).json
    .result;

describe('dictionaries', () => {
  it('lists the part-time slots with an unlabelled first entry and the exclusive one last', async () => {
    const labels = (await dictionary('兼职情况')).map((item: any) => item.dictdataValue);
    // Part-time choices are stored as positions, so the blank entry must keep place 0: '1' means
    // '上午' and '3' means '晚上'.
    expect(labels).toEqual(['', '上午', '下午', '晚上', '任意时间']);
  });

  it.each(['岗位类别', '学历', '职称证件', '薪资要求'])('answers %s', async name => {
    expect((await dictionary(name)).length).toBeGreaterThan(3);
  });
});

describe('the résumé', () => {
  it('answers the record and its history for zhangwei, nothing for chenjing', async () => {
    const zhang = await demoClient(server.api, DEMO.zhangwei);
    // The reply is a pair, the record first and the history second. A worker without a résumé gets
    // null and an empty list in the same places, so callers can always take it apart.
    const [record, history] = (await zhang.post('/basicResume/viewBasicResume', DEMO.zhangwei.userId)).json;
    expect(record).toMatchObject({userId: DEMO.zhangwei.userId, personName: '张伟', postCode: 'PS,CK'});
    expect(history).toHaveLength(1);
    const chen = await demoClient(server.api, DEMO.chenjing);
    expect((await chen.post('/basicResume/viewBasicResume', DEMO.chenjing.userId)).json).toEqual([null, []]);
  });

  // The user id in the body must be that of the signed-in worker for reading, saving and changing
  // flags alike; otherwise the answer is 403. Without a sign-in the reply is a login prompt,
  // checked by its text.
  it('refuses another worker and a stranger', async () => {
    const chen = await demoClient(server.api, DEMO.chenjing);
    expect((await chen.post('/basicResume/viewBasicResume', DEMO.zhangwei.userId)).status).toBe(403);
    const body = {basicResume: {id: 'x', userId: DEMO.zhangwei.userId}, workExperience: []};
    expect((await chen.post('/basicResume/saveBasicResume', body)).status).toBe(403);
    const update = {userId: DEMO.zhangwei.userId, remark6: '0', remark5: '0'};
    expect((await chen.post('/basicResume/updatePhoneStatus', update)).status).toBe(403);
    const nobody = await demoClient(server.api);
    expect((await nobody.post('/basicResume/viewBasicResume', DEMO.zhangwei.userId)).text).toContain('请先登录');
  });

  it('keeps a saved résumé, gives new history items ids, and lets the gate pass', async () => {
    const chen = await demoClient(server.api, DEMO.chenjing);
    const gate = () => chen.post('/basicResume/checkBasicResume', {userId: DEMO.chenjing.userId});
    // The gate answers rcode as a number, 0 before the save and 1 after it, while the save itself
    // answers the text '1'.
    expect((await gate()).json.rcode).toBe(0);
    // An empty id marks a new history item, for which the server has to make one.
    const item = {
      id: '',
      companyName: '成都美食城',
      position: '服务员',
      entryTime: 1,
      seperateTime: 2,
      workContent: '点餐',
      i: '',
      type: '',
    };
    const basicResume = {id: 'r-1', userId: DEMO.chenjing.userId, personName: '陈静', partTime: ['1', '3']};
    expect((await chen.post('/basicResume/saveBasicResume', {basicResume, workExperience: [item]})).json.rcode).toBe(
      '1',
    );
    const [record, history] = (await chen.post('/basicResume/viewBasicResume', DEMO.chenjing.userId)).json;
    expect(record).toMatchObject(basicResume);
    // The id after the spread overrides the empty one: any non-empty text will do, while the other
    // fields, the blank i and type included, must come back as sent.
    expect(history[0]).toMatchObject({...item, id: expect.stringMatching(/.+/)});
    expect((await gate()).json).toMatchObject({rcode: 1, data: {personName: '陈静'}});
    // Sends only the two flags and the user id; reading the record again shows that they were
    // stored on it.
    await chen.post('/basicResume/updatePhoneStatus', {userId: DEMO.chenjing.userId, remark6: '0', remark5: '1'});
    const [flagged] = (await chen.post('/basicResume/viewBasicResume', DEMO.chenjing.userId)).json;
    expect(flagged).toMatchObject({remark6: '0', remark5: '1'});
  });
});
