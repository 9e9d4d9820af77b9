/*
 * Checks that a search typed before the pinyin dictionary has loaded is held back and answered
 * once the dictionary arrives. The mocked module keeps its load promise pending until the test
 * calls mockResolveLoad, so the test decides when the converter becomes available.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

// As in the browser build: the dictionary arrives some time after the box shows.
let mockResolveLoad: () => void = () => {};
let mockConverter: unknown = null;
jest.mock('tarn-mobile/Libraries/Base/QuickSearch/pinyinConverter', () => ({
  pinyinConverter: () => mockConverter,
  loadPinyinConverter: jest.fn(
    () =>
      new Promise(resolve => {
        mockResolveLoad = () => {
          // The converter is in place before the promise resolves, so a search run on that
          // resolution already finds it.
          mockConverter = jest.requireActual('pinyin-pro').pinyin;
          resolve(mockConverter);
        };
      }),
  ),
}));

import {PelSearch, type PelSearchOutcome} from '../PelSearch';

const contacts = [{name: '张伟'}, {name: '李娜'}];

it('the box asks for the dictionary when it shows; a search typed before it arrives waits and then finds by pinyin', async () => {
  const {loadPinyinConverter} = jest.requireMock('tarn-mobile/Libraries/Base/QuickSearch/pinyinConverter');
  const outcomes: PelSearchOutcome[] = [];
  render(
    <PelSearch
      rowData={contacts}
      values="name"
      searchResult={o => {
        outcomes.push(o);
      }}
    />,
  );
  expect(loadPinyinConverter).toHaveBeenCalled();
  // 'li' would match 李娜, so if this overtaken search still handed over its result, an extra entry
  // would show up in outcomes.
  fireEvent.changeText(screen.getByTestId('pel-search-input'), 'li');
  fireEvent.changeText(screen.getByTestId('pel-search-input'), 'zhang');
  expect(screen.getByTestId('pel-search-searching')).toBeTruthy();
  expect(outcomes).toEqual(['null', 'null']);
  await act(async () => mockResolveLoad());
  // only the last keystroke's search hands its matches over
  expect(outcomes.map(o => (Array.isArray(o) ? o.map(r => r.name) : o))).toEqual(['null', 'null', ['张伟']]);
  expect(screen.queryByTestId('pel-search-searching')).toBeNull();
});
