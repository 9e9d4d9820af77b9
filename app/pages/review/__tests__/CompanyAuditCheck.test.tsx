/*
 * Checks the read-only certification view of a company: the state with its colour, the refusal
 * reason and the list of stored documents. Each case clears or replaces the certification record,
 * then mounts the view and waits for its two requests before reading the drawn rows.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {CompanyAuditCheck} from '../AuditCheck';
import {settle, until} from '../../../testSupport/idCardTestKit';
import {DEMO} from '../../../testSupport/loginTestKit';
import {signedInCases} from '../../../testSupport/packageScreenKit';
import {Palette} from '../../../components/theme';

const COMPANY_INFO = '/companyRegistInfo/getOneCompanyInfo';
const ATTACHMENTS = '/mobileoafile//getattachfiles';
const HENGYUAN = DEMO.company.userId;

const on = signedInCases(DEMO.company, []);

// A record left by one case would replace the demo state that the first case expects.
beforeEach(() => {
  delete on.server.app.records.certifications;
});

const valueOf = (testID: string) => screen.getByTestId(`${testID}-value`);
/**
 * Takes the first Text of each row, which is the label, in drawn order. The pattern ends in
 * digits, so ids with a further suffix, such as a picture's, are left out.
 */
const documents = () =>
  screen.queryAllByTestId(/^audit-check-document-\d+$/).map(row => String(row.findAllByType(Text)[0].props.children));

async function open() {
  render(<CompanyAuditCheck />);
  await until(() => on.sent(COMPANY_INFO).length === 1 && on.sent(ATTACHMENTS).length === 1, 'both requests');
  await settle();
}

describe('the certification view', () => {
  it('asks the documents and the record at once; shows the state in review and the documents by label', async () => {
    await open();
    expect(JSON.parse(on.sent(COMPANY_INFO)[0].body)).toEqual({userId: HENGYUAN});
    expect(screen.getByText('企业二次认证情况查看')).toBeTruthy();
    expect(valueOf('audit-check-state').props.children).toBe('审核中');
    expect(screen.queryByTestId('audit-check-reason')).toBeNull();
    expect(screen.queryByTestId('audit-check-tags')).toBeNull();
    // Labels may repeat: each stored file has its own row, and several types share 其他.
    expect(documents()).toEqual([
      '身份证正面',
      '身份证反面',
      '身份证正面',
      '盖法人私章',
      '公司抬头照片',
      '其他',
      '其他',
      '其他',
      '其他',
    ]);
  });

  // An empty state reads 未开启 and has the refused colour, like '4', but no reason row.
  it.each([
    ['4', '已驳回', '营业执照照片不清晰', Palette.stateRefused],
    ['3', '审核通过', null, Palette.statePassed],
    ['1', '草拟', null, Palette.stateWaiting],
    ['', '未开启', null, Palette.stateRefused],
  ])('state %p shows %p', async (hrEmailPassword, state, reason, color) => {
    // Set before open(), since the view reads the record on mounting. A null reason is stored as
    // an empty string, and the row must then be absent.
    on.server.app.records.certifications = {[HENGYUAN]: {hrEmailPassword, remark2: reason ?? ''}};
    await open();
    expect(valueOf('audit-check-state').props.children).toBe(state);
    expect(valueOf('audit-check-state').props.style).toEqual(expect.arrayContaining([{color}]));
    expect(screen.queryByTestId('audit-check-reason-value')?.props.children ?? null).toBe(reason);
  });
});
