/*
 * Exercises the work-experience form through its save button, its date pickers and its back arrow.
 * Saving runs the checks one after another, reports the first that fails, and only when all pass
 * hands the item to onblock and pops the screen. Toast texts gather in a shared list that is
 * emptied before each test, while the date-order error goes through Alert instead.
 */
import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Actions, Toast} from 'tarn-mobile';
import {DatePicker} from '../../../components/DatePicker';
import {Wodejingli} from '../Wodejingli';

let infos: string[];
beforeEach(() => {
  infos = [];
  // Records the text and returns a promise that never settles, so anything chained to the toast's
  // end does not run during a test.
  jest.spyOn(Toast, 'showInfo').mockImplementation((text?: string) => {
    infos.push(String(text));
    return new Promise(() => {});
  });
  jest.spyOn(Actions, 'pop').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Calls the picker's own callback instead of working its dialog; index 0 is the entry date and 1
 * the leaving date. The act wrapper lets the state change reach the screen before the next press.
 */
function pick(index: number, day: string) {
  const picker = screen.UNSAFE_getAllByType(DatePicker)[index];
  act(() => picker.props.onDateChange(day));
}

it('adds a new item: checks in order, refuses the same day, hands back and pops', () => {
  const onblock = jest.fn();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  render(<Wodejingli params={{}} onblock={onblock} />);
  expect(screen.getByTestId('wodejingli-header-title').props.children).toBe('我的工作经历');
  fireEvent.press(screen.getByTestId('wodejingli-save'));
  fireEvent.changeText(screen.getByTestId('wodejingli-companyName'), '杭州美食城');
  fireEvent.press(screen.getByTestId('wodejingli-save'));
  fireEvent.changeText(screen.getByTestId('wodejingli-position'), '服务员');
  fireEvent.press(screen.getByTestId('wodejingli-save'));
  // Equal days are the boundary case: the leaving date must be strictly later than the entry date.
  pick(0, '2021-05-01');
  pick(1, '2021-05-01');
  fireEvent.press(screen.getByTestId('wodejingli-save'));
  expect(infos).toEqual(['请填写公司名称', '请填写岗位', '请填写入职时间']);
  expect(alert).toHaveBeenCalledWith('温馨提示', '离职时间必须大于入职时间', [{text: '确定'}]);
  pick(1, '2022-06-30');
  fireEvent.press(screen.getByTestId('wodejingli-save'));
  expect(infos.at(-1)).toBe('请填写工作内容');
  fireEvent.changeText(screen.getByTestId('wodejingli-workContent'), '点餐与收银');
  fireEvent.press(screen.getByTestId('wodejingli-save'));
  // Dates go out as milliseconds of local midnight, and Date counts months from zero, so
  // '2021-05-01' becomes new Date(2021, 4, 1). With empty params, id, i and type are empty strings
  // rather than absent.
  expect(onblock).toHaveBeenCalledWith({
    companyName: '杭州美食城',
    position: '服务员',
    entryTime: new Date(2021, 4, 1).getTime(),
    seperateTime: new Date(2022, 5, 30).getTime(),
    workContent: '点餐与收银',
    id: '',
    i: '',
    type: '',
  });
  expect(Actions.pop).toHaveBeenCalledWith();
});

it('edits an item: shows its values, hands back its dates unchanged', () => {
  const onblock = jest.fn();
  const rowData = {
    id: 'w1',
    companyName: '甲',
    position: '乙',
    entryTime: new Date(2015, 7, 1).getTime(),
    seperateTime: new Date(2018, 6, 1).getTime(),
    workContent: '丙',
  };
  render(<Wodejingli params={{rowData, i: '0', type: 'edit'}} onblock={onblock} />);
  // Month index 7 is August, shown without zero padding.
  expect(screen.getByTestId('wodejingli-entry-text').props.children).toBe('2015-8-1');
  fireEvent.press(screen.getByTestId('wodejingli-save'));
  // The timestamps must survive being shown as text and saved again without shifting.
  expect(onblock).toHaveBeenCalledWith({...rowData, i: '0', type: 'edit'});
});

it('leaving by the back arrow hands nothing back', () => {
  const onblock = jest.fn();
  render(<Wodejingli params={{}} onblock={onblock} />);
  fireEvent.press(screen.getByTestId('wodejingli-header-back'));
  expect(Actions.pop).toHaveBeenCalled();
  expect(onblock).not.toHaveBeenCalled();
});
