/*
 * Types into the rendered search box and compares the sequence of outcomes its `searchResult`
 * callback receives. Most cases go through `typeInto`, which records every outcome and reduces
 * matched rows to their names. The remaining tests cover what that helper hides: the identity of
 * the rows, the node the callback returns, the look of the field and the entry in the kit's index.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render} from '@testing-library/react-native';
import {PelSearch, type PelSearchOutcome, type PelSearchProps} from '../PelSearch';

/**
 * The values differ enough for a match to tell which field was searched: 运维 occurs only as a title
 * and 0004 only in a phone number. One name has brackets and one is Latin, for the literal and
 * case-sensitive cases.
 */
const contacts = [
  {name: '张伟', dept: '财务部', title: '会计', phone: '13800000001'},
  {name: '李娜', dept: '人事部', title: '招聘专员', phone: '13800000002'},
  {name: '王强(外包)', dept: '信息部', title: '运维', phone: '13800000003'},
  {name: 'Alex', dept: '市场部', title: '经理', phone: '13800000004'},
];

/**
 * The recorder is set after the spread props, so a `searchResult` among them would be overridden.
 * It returns nothing, so no answer is drawn in these cases.
 */
function typeInto(props: PelSearchProps, texts: string[]) {
  const outcomes: PelSearchOutcome[] = [];
  const screen = render(
    <PelSearch
      rowData={contacts}
      {...props}
      searchResult={o => {
        outcomes.push(o);
      }}
    />,
  );
  for (const text of texts) {
    fireEvent.changeText(screen.getByTestId('pel-search-input'), text);
  }
  return {
    screen,
    outcomes: outcomes.map(o => (Array.isArray(o) ? o.map(r => r.name) : o)),
  };
}

describe('PelSearch fields and outcomes', () => {
  // A search without matches leaves 'null' as the last outcome; an empty array is not reported.
  // Typing 张 and deleting it gives 'null', the match, then ''.
  it.each([
    ['the one field by text', {values: 'name'}, ['李'], ['null', ['李娜']]],
    ['the one field by pinyin', {values: 'name'}, ['zhangwei'], ['null', ['张伟']]],
    ['the one field by initials', {values: 'name'}, ['wq'], ['null', ['王强(外包)']]],
    ['only the given field', {values: 'name'}, ['财务'], ['null']],
    [
      'a match in the third field',
      {values: 'name', values1: 'dept', values2: 'title'},
      ['运维'],
      ['null', ['王强(外包)']],
    ],
    ['a missing values1 ends the list', {values: 'name', values2: 'title'}, ['运维'], ['null']],
    [
      'all four fields',
      {values: 'name', values1: 'dept', values2: 'title', values3: 'phone'},
      ['0004'],
      ['null', ['Alex']],
    ],
    ['no field at all', {}, ['张'], ['null']],
    ['typed, then deleted', {values: 'name'}, ['张', ''], ['null', ['张伟'], '']],
    ['blanks', {values: 'name'}, ['  '], ['null']],
    ['an unmatched bracket', {values: 'dept', values1: 'title'}, ['('], ['null']],
    ['a backslash', {values: 'name'}, ['\\'], ['null']],
    ['brackets as typed, matched literally', {values: 'name'}, ['(外包)'], ['null', ['王强(外包)']]],
    ['pattern syntax as plain text', {values: 'name'}, ['.*'], ['null']],
    ['case-sensitive Latin', {values: 'name'}, ['alex'], ['null']],
  ] as Array<[string, PelSearchProps, string[], unknown[]]>)('%s', (_label, props, texts, expected) => {
    const {screen, outcomes} = typeInto(props, texts);
    expect(outcomes).toEqual(expected);
    // The searching mark must be gone in every case, including those that never start a search or
    // match nothing.
    expect(screen.queryByTestId('pel-search-searching')).toBeNull();
  });

  it('hands the rows themselves over once and draws the answer in its result area', () => {
    const lists: unknown[] = [];
    const screen = render(
      <PelSearch
        rowData={contacts}
        values="dept"
        searchResult={o => {
          // Returns a node for a list only; for 'null' and '' it returns nothing, which leaves the
          // result area empty.
          if (Array.isArray(o)) {
            lists.push(o);
            return <Text>{o.length} 人</Text>;
          }
        }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('pel-search-input'), '部');
    // All four departments contain 部, yet the list is reported a single time, although storing the
    // answer causes a further update.
    expect(lists).toHaveLength(1);
    // `toBe` compares identity: the host gets its own row object back, not a copy.
    expect((lists[0] as unknown[])[2]).toBe(contacts[2]);
    expect(screen.getByText('4 人')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pel-search-clear'));
    expect(screen.queryByText('4 人')).toBeNull();
  });

  it('has the kit look: placeholder 搜索, a search return key, no keyboard at once', () => {
    // Drawn without rows or a callback, both of which are optional.
    const screen = render(<PelSearch values="name" />);
    const input = screen.getByPlaceholderText('搜索');
    expect(input.props.returnKeyType).toBe('search');
    expect(input.props.autoFocus).toBe(false);
  });
});

describe('PelSearch in the kit index', () => {
  it('is drawn through the index entry and searches', () => {
    // Required inside the test, so the kit's whole index is loaded only when this case runs.
    const {PelSearch: Indexed} = require('pelsa-mobile') as typeof import('pelsa-mobile');
    const outcomes: PelSearchOutcome[] = [];
    const screen = render(
      <Indexed
        rowData={contacts}
        values="name"
        searchResult={o => {
          outcomes.push(o);
        }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('pel-search-input'), 'lina');
    // The pinyin lina finds 李娜, the second contact.
    expect(outcomes).toEqual(['null', [contacts[1]]]);
  });
});
