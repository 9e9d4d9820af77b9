/*
 * Renders the package form in its view mode against a demo server and checks that it displays a
 * stored package without letting it be changed. One set of values feeds both cases; the second
 * swaps in a tag code that has no label. The form loads its dictionary and provinces by itself, so
 * each case waits for those requests or their result before it reads the texts. The server lives
 * for the whole file, which is why its request log is emptied before each case.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Config} from 'tarn-mobile';
import {PackageForm} from '../PackageForm';
import {newPackageValues, regionFromChoice, type PackageFormValues} from '../packageFormRules';
import {quietLogs, until} from '../../../testSupport/idCardTestKit';
import {demoServerForFile} from '../../../testSupport/loginTestKit';

const server = demoServerForFile();
beforeEach(() => {
  Config.mainUrl = server.api;
  // Setting the length empties the same array object that the server holds; assigning a new array
  // to a local name would not clear its log.
  server.app.requests.length = 0;
  quietLogs();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Children may be one value or a list such as an amount and its unit, and both are joined into one
 * text. `join` turns null and undefined into '', so a missing label reads as empty.
 */
function shown(testID: string): string {
  const children = screen.getByTestId(testID).props.children;
  return (Array.isArray(children) ? children : [children]).join('');
}

const stored: PackageFormValues = {
  ...newPackageValues(),
  positionName: '年会活动现场执行',
  positionKind: '0',
  salary: '12000',
  serviceMoneyBl: '6',
  ratio: '6',
  remark3: '6',
  electronicBusinessLicense: '0',
  remark4: '1',
  stagrSettlement: '0',
  endDate: '2027-1-25',
  region: regionFromChoice({leftData: {p_id: '330000', p_name: '浙江省'}, rightData: '', endData: ''}),
  address: '曙光路122号',
  remark2: '现场布置',
  jobDescription: '全程在场',
  servingRequire: '流程顺利',
};

describe('the form that only shows a package', () => {
  it('shows every row as text and marks, looks up the tag label and lets no tap change anything', async () => {
    const onChange = jest.fn();
    render(<PackageForm mode="view" values={stored} onChange={onChange} />);
    await until(() => shown('package-form-tag') === '活动执行', 'the tag label');
    // the tag dictionary is read twice: by the lookup and by the picker built hidden; the provinces once
    const paths = server.app.requests.map((r: any) => r.path).sort();
    expect(paths).toEqual(['/ws/getDictDataList', '/ws/getDictDataList', '/ws/province']);
    expect(screen.queryByTestId('package-form-positionName')?.type).toBe('Text');
    expect(shown('package-form-salary')).toBe('12000元');
    expect(shown('package-form-fee')).toBe('6%');
    // Ratio and fee are both taken from the amount: 12000 + 6% + 6% = 12000 + 720 + 720 =
    // 13440.00.
    expect(shown('package-form-total')).toBe('13440.00元');
    expect(shown('package-form-region')).toBe('浙江省');
    expect(shown('package-form-end-date')).toBe('2027-1-25');
    expect(shown('package-form-remark')).toBe('选填');
    // The stored licence is "yes" and the kind is single, so these taps aim at choices that are
    // not marked; a form that still reacted would call `onChange`.
    for (const id of ['package-form-licence-no', 'package-form-kind-multiple', 'package-form-stage-no']) {
      expect(screen.getByTestId(id).props.accessibilityState.disabled).toBe(true);
      fireEvent.press(screen.getByTestId(id));
    }
    expect(screen.getByTestId('package-form-licence-yes').props.accessibilityState.selected).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('leaves the label of a code the dictionary does not hold empty', async () => {
    render(<PackageForm mode="view" values={{...stored, remark3: 'XX'}} onChange={jest.fn()} />);
    // No label will appear here to wait for, so the case counts the three loads instead.
    await until(() => server.app.requests.length >= 3, 'the loads');
    expect(shown('package-form-tag')).toBe('');
  });
});
