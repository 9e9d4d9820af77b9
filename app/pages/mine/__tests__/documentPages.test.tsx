// The document list and the conversation page on their built-in rows: menus that only retitle,
// the two layouts, the segments and the search entry.
import React from 'react';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {Actions, VectorIcon} from 'tarn-mobile';
import {ConversationInfo} from '../ConversationInfo';
import {DOCUMENT_ROWS, NOTICE_ROWS} from '../documentData';
import {DocumentList} from '../DocumentList';
import {conversationView, searchEntryProps} from '../documentRules';

/**
 * Expected category of the rows by position, used for both DOCUMENT_ROWS and NOTICE_ROWS. 党组织文件
 * stands three times, 收文 and 办公室文件 twice each, so a comparison checks order and repeats, not just
 * which categories occur.
 */
const ROW_TYPES = ['收文', '党组织文件', '办公室文件', '党组织文件', '党组织文件', '收文', '办公室文件'];

/**
 * Props of the SearchMessage calls in call order. An empty list at the end of a test means the
 * colleague search was not opened.
 */
let searches: any[];
// Swaps the navigation entries on the shared Actions object for mocks before each test, so a press
// is recorded instead of changing the scene. The mocks and the list are made anew each time, which
// is what lets a test count calls from zero.
beforeEach(() => {
  searches = [];
  (Actions as any).SearchMessage = jest.fn((props: unknown) => searches.push(props));
  (Actions as any).pop = jest.fn();
  (Actions as any).Newclass = jest.fn();
});

const titleOf = (bar: string) => screen.getByTestId(`${bar}-title`);
/**
 * UNSAFE_getByType throws unless exactly one VectorIcon lies inside the title, so the arrow must
 * stay the title's single icon. A second icon there would break these checks before the name is
 * compared.
 */
const arrowOf = (bar: string) => within(titleOf(bar)).UNSAFE_getByType(VectorIcon).props.name;
/**
 * The pattern takes one digit, so it finds rows 0 to 9; a row with index 10 would be left out of
 * the result. The children are read raw, which expects each type text to hold a single string.
 */
const rowTypes = () => screen.getAllByTestId(/^document-type-\d$/).map(type => type.props.children);

describe('the rules', () => {
  // One function shared by the table and the call: toEqual compares functions by identity, so the
  // "select" case proves that this very callback is handed on.
  const pick = () => {};
  // The exact text 'select' is the one value here that brings the callback along. 'Select' with a
  // capital and the number 2 both end at theme '1', the same result as no theme.
  it.each([
    ['no theme', undefined, {theme: '1'}],
    ['"1"', '1', {theme: '1'}],
    ['another text', 'Select', {theme: '1'}],
    ['a number', 2, {theme: '1'}],
    ['"select"', 'select', {theme: 'select', callback: pick}],
  ])('the search entry of a page with %s', (_case, theme, props) => {
    expect(searchEntryProps(theme, pick)).toEqual(props);
  });

  // The view comes from the entry's type field, not from the entry itself: the bare text 'inform'
  // gives 'none' although {type: 'inform'} gives 'inform'. A missing entry must be accepted
  // without throwing.
  it.each([
    [{type: 'conversation'}, 'conversation'],
    [{type: 'card'}, 'card'],
    [{type: 'inform'}, 'inform'],
    [{type: 'other'}, 'none'],
    [{}, 'none'],
    [undefined, 'none'],
    ['inform', 'none'],
  ])('the entry %j gets the view %s', (entry, view) => {
    expect(conversationView(entry)).toBe(view);
  });

  it('keeps seven rows of one title in the order of their categories', () => {
    expect(DOCUMENT_ROWS.map(row => row.type)).toEqual(ROW_TYPES);
    expect(NOTICE_ROWS.map(row => row.type)).toEqual(ROW_TYPES);
    // A set keeps distinct values, so size 1 means the seven rows carry the same details text.
    expect(new Set(DOCUMENT_ROWS.map(row => row.details)).size).toBe(1);
    // Takes the label between the first pair of brackets at the start of the content. It is
    // separate from the row's type: the second row has type 党组织文件 but label 收文. Content without
    // such a label yields undefined and fails the comparison.
    expect(NOTICE_ROWS.map(row => row.content.match(/^\[(.+?)\]/)?.[1])).toEqual([
      '公司文件',
      '收文',
      '公司文件',
      '公司文件',
      '公司文件',
      '收文',
      '收文',
    ]);
  });
});

describe('the document list', () => {
  it('the title toggles the menu with its arrow; "收文" retitles and closes it, all seven rows stay', () => {
    render(<DocumentList />);
    expect(titleOf('document-list-bar')).toHaveTextContent('公司公文');
    expect(arrowOf('document-list-bar')).toBe('ios-arrow-down');
    fireEvent.press(titleOf('document-list-bar'));
    expect(arrowOf('document-list-bar')).toBe('ios-arrow-up');
    // A second press closes the menu without a choice, and the arrow has to turn back with it.
    fireEvent.press(titleOf('document-list-bar'));
    expect(screen.queryByTestId('category-panel')).toBeNull();
    expect(arrowOf('document-list-bar')).toBe('ios-arrow-down');

    // Each round relies on the previous choice having closed the menu. Were it still open, the
    // title press would close it and the category lookup would throw. The rows are compared after
    // each choice because picking 收文, for example, still leaves the 党组织文件 rows in place.
    for (const [index, category] of ['全部公文', '党组织文件', '办公室文件', '收文'].entries()) {
      fireEvent.press(titleOf('document-list-bar'));
      fireEvent.press(screen.getByTestId(`category-${index}`));
      expect(titleOf('document-list-bar')).toHaveTextContent(category);
      expect(screen.queryByTestId('category-panel')).toBeNull();
      expect(rowTypes()).toEqual(ROW_TYPES);
    }
    expect(screen.getByText('2018年10月')).toBeTruthy();
  });

  it('typing in the input bar and tapping its icons changes nothing else', () => {
    render(<DocumentList />);
    // The snapshot has to be taken before the first event. JSON.stringify leaves out function
    // props, so handlers recreated by a render make no difference, while a changed text, style or
    // value in the drawn tree does.
    const before = JSON.stringify(screen.toJSON());
    fireEvent.changeText(screen.getByTestId('input-bar-text'), '你好');
    for (const icon of ['voice', 'smiley', 'add']) {
      fireEvent.press(screen.getByTestId(`input-bar-${icon}`));
    }
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(searches).toEqual([]);
    expect((Actions as any).pop).not.toHaveBeenCalled();
  });

  it.each([
    ['no theme', undefined, {theme: '1'}],
    ['"1"', '1', {theme: '1'}],
    ['"select", with a callback', 'select', {theme: 'select', callback: expect.any(Function)}],
  ])('the search entry opens the colleague search: %s', (_case, theme, props) => {
    render(<DocumentList theme={theme} />);
    fireEvent.press(screen.getByTestId('search-entry'));
    // Comparing the whole list also fixes the number of calls at one. The check after it uses
    // `?.`, so with theme '1', where there is no callback, nothing is called; the 'select' case
    // really runs the callback with a picked colleague.
    expect(searches).toEqual([props]);
    // the picked colleague has no place on this page
    expect(() => searches[0].callback?.({userId: 'u-1', name: '张伟'})).not.toThrow();
  });
});

describe('the conversation page', () => {
  it('"conversation": the bar titled by name, the time and the message', () => {
    render(
      <ConversationInfo
        dataArray={{
          type: 'conversation',
          name: '李明',
          time: '10:20',
          source: {uri: 'file:///a.png'},
          conversation: '收到',
        }}
      />,
    );
    expect(titleOf('conversation-bar')).toHaveTextContent('李明');
    expect(screen.getByTestId('chat-time')).toHaveTextContent('10:20');
    expect(screen.getByTestId('chat-text')).toHaveTextContent('收到');
    expect(screen.getByTestId('chat-sender').props.source).toEqual({uri: 'file:///a.png'});
    expect(screen.getByTestId('conversation-bar-back').findByType(VectorIcon).props.name).toBe('tarn_im_back_arrow');
    fireEvent.press(screen.getByTestId('conversation-bar-back'));
    expect((Actions as any).pop).toHaveBeenCalledTimes(1);
  });

  it('"card": opens on 待办 and its empty view; the notices show three reminders; 待办 again', () => {
    render(<ConversationInfo dataArray={{type: 'card', name: '工作通知'}} />);
    expect(titleOf('conversation-bar')).toHaveTextContent('工作通知');
    expect(screen.getByTestId('conversation-segments-item-0')).toHaveTextContent('待办');
    expect(screen.getByTestId('conversation-segments-item-1')).toHaveTextContent('通知:全部消息');
    expect(screen.getByText('暂无工作待办')).toBeTruthy();
    // Switching segments replaces the content instead of adding to it. Absence is checked with
    // queryBy, which returns null where getBy would throw.
    fireEvent.press(screen.getByTestId('conversation-segments-item-1'));
    expect(screen.queryByText('暂无工作待办')).toBeNull();
    expect(screen.getAllByTestId(/^attendance-notice-\d$/)).toHaveLength(3);
    expect(screen.getByTestId('attendance-daka-0')).toHaveTextContent('上周(10.29-11.04)考勤情况');
    fireEvent.press(screen.getByTestId('conversation-segments-item-0'));
    expect(screen.getByText('暂无工作待办')).toBeTruthy();
    expect(screen.queryByTestId('attendance-notices')).toBeNull();
  });

  it('"inform": the list layout drops the titles, the cards bring them back, the category stays; both menus open', () => {
    render(<ConversationInfo dataArray={{type: 'inform'}} />);
    expect(screen.getAllByTestId(/^notice-content-\d$/)).toHaveLength(7);
    fireEvent.press(titleOf('conversation-bar'));
    fireEvent.press(screen.getByTestId('category-1'));
    expect(titleOf('conversation-bar')).toHaveTextContent('党组织文件');

    fireEvent.press(screen.getByTestId('conversation-bar-settings'));
    // Opens the category menu while the layout menu is already open. The two panels have separate
    // open states, so neither press may close the other.
    fireEvent.press(titleOf('conversation-bar'));
    expect(screen.getByTestId('layout-panel')).toBeTruthy();
    expect(screen.getByTestId('category-panel')).toBeTruthy();
    // Choosing a layout closes the layout panel alone; the category panel opened just before has
    // to stay.
    fireEvent.press(screen.getByTestId('layout-2'));
    expect(screen.queryByTestId('layout-panel')).toBeNull();
    expect(screen.getByTestId('category-panel')).toBeTruthy();
    // queryAll is needed here because getAll throws when nothing matches.
    expect(screen.queryAllByTestId(/^notice-content-\d$/)).toHaveLength(0);
    // The list layout still draws the same rows in the same order, recognised by their dates.
    expect(screen.getAllByTestId(/^notice-date-\d$/).map(date => date.props.children)).toEqual(
      NOTICE_ROWS.map(row => row.date),
    );
    expect(titleOf('conversation-bar')).toHaveTextContent('党组织文件');

    // The category panel is still open from the earlier press, so the way back to the cards also
    // runs with both panels showing.
    fireEvent.press(screen.getByTestId('conversation-bar-settings'));
    fireEvent.press(screen.getByTestId('layout-1'));
    expect(screen.getAllByTestId(/^notice-content-\d$/)).toHaveLength(7);
    expect(titleOf('conversation-bar')).toHaveTextContent('党组织文件');
  });

  // Both entries resolve to the 'none' view. The back arrow has to remain, as it is the way off a
  // page without content; the input bar and the search entry belong to the other views and must
  // not appear.
  it.each([
    ['without an entry', undefined],
    ['with an unknown type', {type: 'video', name: '某某'}],
  ])('%s shows the bar with its back arrow over an empty page', (_case, entry) => {
    render(<ConversationInfo dataArray={entry} />);
    expect(screen.getByTestId('conversation-bar-back')).toBeTruthy();
    expect(screen.queryByTestId('input-bar')).toBeNull();
    expect(screen.queryByTestId('search-entry')).toBeNull();
  });

  // Follows the theme from the page's own props through the document view to the search entry,
  // which ends in the same props as on the document list.
  it('the document view opens the colleague search by its theme', () => {
    render(<ConversationInfo dataArray={{type: 'inform'}} theme="select" />);
    fireEvent.press(screen.getByTestId('search-entry'));
    expect(searches).toEqual([{theme: 'select', callback: expect.any(Function)}]);
  });
});
