/*
 * Checks the read-only licence view of a worker: state, reason, tags, introduction and the
 * documents that belong to the state. The view asks for the licence record and the attachments
 * separately, and the record's status decides which attachments show, so the replies may arrive in
 * either order. Most cases wait for both requests before they read the rows; the late-reply case
 * holds one back by hand.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Actions} from 'tarn-mobile';
import {PersonalAuditCheck} from '../AuditCheck';
import {settle, until} from '../../../testSupport/idCardTestKit';
import {DEMO} from '../../../testSupport/loginTestKit';
import {signedInCases} from '../../../testSupport/packageScreenKit';
import {Palette} from '../../../components/theme';

const LICENCE = '/businessLicense/checkiszcyyzz';
const ATTACHMENTS = '/mobileoafile//getattachfiles';
const WORKER = DEMO.zhangwei.userId;

const on = signedInCases(DEMO.zhangwei, []);

// Removes licence records stored by an earlier case, so each one starts from the demo record.
beforeEach(() => {
  delete on.server.app.records.licences;
});

const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`);
const documents = () =>
  screen.queryAllByTestId(/^audit-check-document-\d+$/).map(row => String(row.findAllByType(Text)[0].props.children));

/**
 * Waits for one request of each kind and then for the drawing to settle. The cases with a held or
 * failing record render the view themselves and wait for what it shows instead.
 */
async function open() {
  render(<PersonalAuditCheck />);
  await until(() => on.sent(LICENCE).length === 1 && on.sent(ATTACHMENTS).length === 1, 'both requests');
  await settle();
}

describe('the licence view', () => {
  it('shows the state in review, the tags less their last comma, the introduction and the ID pictures', async () => {
    await open();
    expect(on.sent(LICENCE).map(r => r.query)).toEqual([`?userId=${WORKER}`]);
    expect(screen.getByText('个人电子营业执照查看')).toBeTruthy();
    expect([valueOf('audit-check-state').props.children, valueOf('audit-check-state').props.style]).toEqual([
      '审核中',
      expect.arrayContaining([{color: Palette.stateWaiting}]),
    ]);
    expect(screen.queryByTestId('audit-check-reason')).toBeNull();
    // The stored tags end in a comma, and just that last one is cut; the comma between the tags
    // stays.
    expect(valueOf('audit-check-tags').props.children).toBe('物流配送,数据录入');
    expect(valueOf('audit-check-content').props.children).toBe('三年超市理货与仓储经验，可周末及晚间上岗。');
    // the video and the other kinds of ID picture are on file too, not shown
    expect(documents()).toEqual(['身份证正面', '身份证反面']);
    const picture = screen.getByTestId('audit-check-document-0-picture');
    expect(picture.props.source.uri).toBe(
      `${on.server.api}/iframefile/vexodirprocess/download/QY_SFZZM/${WORKER}/身份证正面.png`,
    );
    // The picture is for viewing only, so pressing it must do nothing.
    expect(picture.props.onPress).toBeUndefined();
  });

  // A passed record hides the ID pictures, and with no electronic licence on file the list is
  // empty. A null record counts as not yet submitted and still shows them.
  it.each([
    [
      {status: '2', reason: '视频不清晰', labelshow: '', content: ''},
      '审核失败',
      '视频不清晰',
      ['身份证正面', '身份证反面'],
    ],
    [{status: '3', labelshow: '保洁,'}, '审核通过', null, []],
    [null, '待提交', null, ['身份证正面', '身份证反面']],
  ])('a record %p shows %p', async (record, state, reason, shown) => {
    on.serve('GET', LICENCE, (ctx: any) => ctx.json(record));
    await open();
    expect(valueOf('audit-check-state').props.children).toBe(state);
    expect(screen.queryByTestId('audit-check-reason-value')?.props.children ?? null).toBe(reason);
    if (reason) {
      expect(valueOf('audit-check-reason').props.style).toEqual(expect.arrayContaining([{color: Palette.alarm}]));
    }
    // In these rows the introduction is empty, left out or without a record, and each time its row
    // must be absent, not blank.
    expect(screen.queryByTestId('audit-check-content')).toBeNull();
    expect(documents()).toEqual(shown);
  });

  it('switches the documents when the state arrives after them; a failed record is told', async () => {
    let answer: () => void = () => {};
    on.serve('GET', LICENCE, async (ctx: any) => {
      // Holds the licence reply until the case calls answer(), so the attachments are sure to
      // arrive first.
      await new Promise<void>(resolve => (answer = resolve));
      ctx.json({status: '3'});
    });
    // One file of each kind, so the list shows which kind the view picks: the ID picture while the
    // state is unknown, the electronic licence once it is 3.
    on.serve('POST', '/mobileoafile/getattachfiles', (ctx: any) =>
      ctx.json({
        result: {
          rcode: '1',
          rdata: {
            filelist: ['QY_SFZZM', 'QY_DZYYZZ'].map(type => ({
              businessType: type,
              filePath: `${type}/${WORKER}/a.png`,
            })),
          },
        },
      }),
    );
    render(<PersonalAuditCheck />);
    await until(() => documents().length > 0, 'the documents');
    expect(documents()).toEqual(['身份证正面']);
    answer();
    await until(() => valueOf('audit-check-state').props.children === '审核通过', 'the state');
    // The attachments are not asked for again here: the same files are filtered anew when the
    // state arrives.
    expect(documents()).toEqual(['电子营业执照']);

    screen.unmount();
    on.server.app.routes.splice(0, 1);
    on.server.app.faults.push({path: LICENCE, status: 500});
    render(<PersonalAuditCheck />);
    // The toast is what marks the end of the failed read. The state then stays at 待提交, the same
    // label as for a null record.
    await until(() => on.shown.toasts.length > 0, 'the notice');
    expect(on.shown.toasts.map(([text]) => text)).toEqual(['服务错误']);
    expect(valueOf('audit-check-state').props.children).toBe('待提交');
  });

  it('the arrow closes it with a refresh value', async () => {
    await open();
    fireEvent.press(screen.getByTestId('audit-check-header-back'));
    // Comparing the whole list of calls also proves that the arrow pops once.
    expect((Actions.pop as jest.Mock).mock.calls).toEqual([[{refresh: {test: expect.any(String)}}]]);
  });
});
