// The demonstration contact screens on their built-in data: the circle, the search reports, the
// swipe rows, the department tree and the contact detail with its links and menu.
import React from 'react';
import {Linking, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {Actions, QuickSearch} from 'tarn-mobile';
import {Palette} from '../../../components/theme';
import {ContactInfo} from '../ContactInfo';
import {ContactsNative, NO_RESULT_TEXT} from '../ContactsNative';
import {ContactCircle} from '../DemoContactParts';
import {contactCircle, dialLink, searchMode} from '../demoContacts';
import {MyCollection} from '../MyCollection';
import {Mycontact} from '../Mycontact';
import {PelContact} from '../PelContact';

/**
 * One log for openings and pops alike, so a test can check their order as well as their arguments.
 */
let opened: Array<[string, unknown]>;
beforeEach(() => {
  opened = [];
  // The scene openers are assigned straight onto `Actions`, so `restoreAllMocks` does not put the
  // old ones back; each test gets new mocks writing to its own `opened`. The argument is logged as
  // it came: a call with `{}` is kept as `['Newclass', {}]`.
  for (const key of ['ContactInfo', 'Newclass', 'Kaoqin']) {
    (Actions as any)[key] = jest.fn((props: unknown) => opened.push([key, props]));
  }
  (Actions as any).pop = jest.fn(() => opened.push(['pop', undefined]));
});

/**
 * Search results arrive after the change event. The helper waits for the pinyin data, where
 * `QuickSearch` offers such a step, and then 50 ms more, all inside `act`, so the updates are
 * applied before the caller looks at the screen.
 */
async function typeInto(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    await QuickSearch.preparePinyin?.();
    await new Promise(resolve => setTimeout(resolve, 50));
  });
}

describe('the contact circle', () => {
  // The text depends on the length: one character is kept, two give the last one, and longer names
  // give the last two, so "EEEE" becomes "EE". Among these cases "W" alone counts as a woman; "M"
  // and a missing sex both give false, and a missing name gives an empty text instead of an error.
  it.each([
    ['one character', '王', undefined, '王', false],
    ['two characters', '王芳', 'W', '芳', true],
    ['three characters', '林雅婷', 'W', '雅婷', true],
    ['a four-letter placeholder', 'EEEE', 'M', 'EE', false],
    ['no name', undefined, undefined, '', false],
  ])('%s', (_c, name, sex, text, woman) => {
    expect(contactCircle(name, sex)).toEqual({text, woman});
  });

  it('is rose for a woman and blue otherwise', () => {
    render(
      <>
        <ContactCircle name="林雅婷" sex="W" />
        <ContactCircle name="王志强" />
      </>,
    );
    // `flatten` merges a style that may be an array or nested, so the colour is found wherever the
    // component puts it.
    const colours = screen.getAllByTestId('contact-circle').map(c => StyleSheet.flatten(c.props.style).backgroundColor);
    expect(colours).toEqual([Palette.contactWoman, Palette.contactMan]);
    // Pins the theme values themselves. The line above compares with `Palette` and would still
    // pass if both colours were changed there.
    expect([Palette.contactWoman, Palette.contactMan]).toEqual(['#FF8282', '#3396FB']);
  });
});

describe('the phone-contacts search', () => {
  // The report is told apart by its form: rows give "results", an empty string gives "start", and
  // the string "null" gives "none". An empty list gives `undefined`, so a caller must be ready for
  // a report that names no mode.
  it.each([
    ['a list with rows', [{name: '王芳'}], {mode: 'results', rows: [{name: '王芳'}]}],
    ['the empty text', '', {mode: 'start'}],
    ['"null"', 'null', {mode: 'none'}],
    ['an empty list', [], undefined],
  ])('takes %s', (_c, report, mode) => {
    expect(searchMode(report)).toEqual(mode);
  });

  const rows = [
    {name: '王芳', phoneNumbers: '13800000001', sex: 'W'},
    {name: '李强', phoneNumbers: '13800000002'},
  ];

  it('shows a match, then the no-result view, then nothing once emptied; a row opens the detail', async () => {
    render(<ContactsNative dataArray={rows} />);
    await typeInto('contacts-native-search-input', '王');
    // Text content is joined without gaps: the circle's single character, then the full name, then
    // the number. That is why the second character of the name appears twice.
    expect(screen.getByTestId('contacts-native-row-0')).toHaveTextContent('芳王芳13800000001');
    await typeInto('contacts-native-search-input', '赵');
    expect(screen.getByText(NO_RESULT_TEXT)).toBeTruthy();
    // Emptying the field must clear the no-result view too, so both the message and the rows are
    // checked for absence.
    await typeInto('contacts-native-search-input', '');
    expect(screen.queryByText(NO_RESULT_TEXT)).toBeNull();
    expect(screen.queryByTestId('contacts-native-row-0')).toBeNull();
    await typeInto('contacts-native-search-input', '李');
    fireEvent.press(screen.getByTestId('contacts-native-row-0'));
    // Row 0 of the results is the second entry of the source, so this shows that the detail gets
    // the matched person and not the one at the same index in `dataArray`.
    expect(opened).toEqual([['ContactInfo', {dataArray: rows[1]}]]);
  });

  // `dataArray` is optional; without it a search must end in the no-result view and not fail.
  it('opened without rows searches an empty list', async () => {
    render(<ContactsNative />);
    await typeInto('contacts-native-search-input', '王');
    expect(screen.getByText(NO_RESULT_TEXT)).toBeTruthy();
  });
});

describe('the groups', () => {
  // The search box here is not tied to the panes: the text typed into it leaves the empty-group
  // message in place. The second half checks that changing the pane replaces the first one and
  // does not add to it.
  it('open on 我创建的; 我加入的 shows its pane; 点击创建群组 opens Newclass; typing changes nothing', () => {
    render(<Mycontact />);
    expect(screen.getByText('尚未创建群组')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('mycontact-search'), '销售群');
    expect(screen.getByText('尚未创建群组')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mycontact-create'));
    expect(opened).toEqual([['Newclass', {}]]);
    fireEvent.press(screen.getByTestId('mycontact-panes-item-1'));
    expect(screen.getByText('尚未加入群组')).toBeTruthy();
    expect(screen.queryByText('尚未创建群组')).toBeNull();
  });
});

describe('the followed contacts', () => {
  // A deletion lasts as long as the mounted component. Unmounting and rendering again brings back
  // all three rows, so the removal must not alter the built-in list itself.
  it('deleting the first row closes it and leaves the other two in order; a new opening shows all three', () => {
    const view = render(<MyCollection />);
    // A function and not a value, because the rows have to be read again after the deletion and
    // after the second render.
    const names = () => screen.getAllByTestId(/^collection-row-/).map(row => row.props.testID);
    expect(names()).toEqual(['collection-row-周晓琳', 'collection-row-陈国栋', 'collection-row-何建明']);
    fireEvent.press(screen.getByTestId('collection-delete-0'));
    expect(names()).toEqual(['collection-row-陈国栋', 'collection-row-何建明']);
    view.unmount();
    render(<MyCollection />);
    expect(names()).toHaveLength(3);
  });

  it('a row opens the detail with its name and number only', () => {
    render(<MyCollection />);
    fireEvent.press(screen.getByTestId('collection-row-陈国栋'));
    // `toEqual` ignores keys whose value is `undefined`, so this rules out further filled fields
    // but would let an undefined one pass.
    expect(opened).toEqual([['ContactInfo', {dataArray: {name: '陈国栋', phoneNumbers: '15958023417'}}]]);
  });

  it('还原 closes the row and removes nothing', () => {
    render(<MyCollection />);
    fireEvent.press(screen.getByTestId('collection-restore-1'));
    expect(screen.getAllByTestId(/^collection-row-/)).toHaveLength(3);
  });
});

describe('the enterprise contacts', () => {
  it('lists the five departments with their counts, opens several at once, and a member opens the detail', () => {
    render(<PelContact />);
    const rows = [0, 1, 2, 3, 4].map(i => screen.getByTestId(`pel-contact-dept-${i}`));
    // The label must be one string child with two spaces before the bracket. The pattern takes a
    // single digit, so a department with ten or more members would not be found by it.
    expect(rows.map(row => within(row).getByText(/\(\d\)$/).props.children)).toEqual([
      '业务拓展部  (4)',
      '人力资源部  (2)',
      '财务部  (6)',
      '电子渠道部  (4)',
      '电子政务部  (4)',
    ]);
    expect(screen.queryAllByTestId(/^pel-contact-member-/)).toHaveLength(0);
    fireEvent.press(rows[4]);
    fireEvent.press(rows[2]);
    // Opening one department leaves the other open: the last has 4 members and the third has 6,
    // which makes 10. Closing the third below brings the number back to 4.
    expect(screen.queryAllByTestId(/^pel-contact-member-/)).toHaveLength(10);
    // The ID holds the department index and then the member index, both from 0. Unlike a row of
    // the collection, a member passes its department on to the detail.
    fireEvent.press(screen.getByTestId('pel-contact-member-4-1'));
    expect(opened).toEqual([
      ['ContactInfo', {dataArray: {name: 'nnn', phoneNumbers: '123456789', dept: '电子政务部'}}],
    ]);
    fireEvent.press(rows[2]);
    expect(screen.queryAllByTestId(/^pel-contact-member-/)).toHaveLength(4);
  });

  it('shows the search matches of the first department as member rows', async () => {
    render(<PelContact />);
    await typeInto('pel-contact-search-input', '雅');
    // Search matches have their own ID, `pel-contact-found-0`, and the text again starts with the
    // circle's two characters before the full name.
    expect(screen.getByTestId('pel-contact-found-0')).toHaveTextContent('雅婷林雅婷123456789');
  });
});

describe('the contact detail', () => {
  let links: string[];
  // Runs after the outer `beforeEach`. `openURL` is replaced so that no link leaves the test, and
  // it answers `true` as a successful opening would.
  beforeEach(() => {
    links = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async url => {
      links.push(url);
      return true;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The links are compared as one list, so their order is the order of the presses. The call and
  // mobile buttons both use `phoneNumbers`, while the telephone field is missing in this data and
  // leaves the bare `tel:`. The missing address likewise gives `mailto:` and not a link ending in
  // "undefined".
  it('from the collection: the default picture, empty rows, and links with nothing after an empty field (Android)', () => {
    render(<ContactInfo dataArray={{name: '陈国栋', phoneNumbers: '15958023417'}} />);
    expect(screen.getByTestId('contact-info-default-picture')).toBeTruthy();
    expect(screen.getByTestId('contact-info-dept')).toHaveTextContent('');
    expect(screen.getByTestId('contact-info-email')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('contact-info-mail'));
    fireEvent.press(screen.getByTestId('contact-info-call'));
    fireEvent.press(screen.getByTestId('contact-info-mobile'));
    fireEvent.press(screen.getByTestId('contact-info-tel'));
    fireEvent.press(screen.getByTestId('contact-info-sms'));
    expect(links).toEqual(['mailto:', 'tel:15958023417', 'tel:15958023417', 'tel:', 'smsto:15958023417']);
  });

  it('dials with telprompt: off Android', () => {
    // The second argument says whether the platform is Android. Passing it in lets both schemes be
    // tested without changing the platform.
    expect(dialLink('123', false)).toBe('telprompt:123');
    expect(dialLink(undefined, true)).toBe('tel:');
  });

  // The menu has to be opened again for the second entry because the first one hid it. The final
  // list shows two openings with `{}` and then the pop, so neither entry passes the shown contact
  // on.
  it('the bar: its arrow pops; its menu entries both hide the menu and open Kaoqin without properties', () => {
    render(<ContactInfo dataArray={{name: 'mm', dept: '电子政务部'}} />);
    expect(screen.getByTestId('contact-info-dept')).toHaveTextContent('电子政务部');
    fireEvent.press(screen.getByTestId('contact-info-more'));
    expect(screen.getByTestId('contact-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-menu-star'));
    expect(screen.queryByTestId('contact-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-info-more'));
    fireEvent.press(screen.getByTestId('contact-menu-share'));
    expect(screen.queryByTestId('contact-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-info-back'));
    expect(opened).toEqual([
      ['Kaoqin', {}],
      ['Kaoqin', {}],
      ['pop', undefined],
    ]);
  });

  it('the back key and a tap outside only hide the menu', () => {
    render(<ContactInfo dataArray={{name: 'mm'}} />);
    fireEvent.press(screen.getByTestId('contact-info-more'));
    act(() => {
      // React Native reports the Android back key to a `Modal` through `onRequestClose`. No
      // element can be pressed for it, so the handler is called directly, and the call needs its
      // own `act` because `fireEvent` is not there to supply one.
      screen.UNSAFE_getByProps({animationType: 'fade', visible: true}).props.onRequestClose();
    });
    expect(screen.queryByTestId('contact-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-info-more'));
    fireEvent.press(screen.getByTestId('contact-menu-outside'));
    expect(screen.queryByTestId('contact-menu')).toBeNull();
    // The log stays empty: hiding the menu must neither open a scene nor pop the detail.
    expect(opened).toEqual([]);
  });
});
