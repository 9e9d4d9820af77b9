// The invoice-title and loan demonstration pages on their built-in titles.
import React from 'react';
import {fireEvent, getDefaultNormalizer, render, screen} from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import {Actions, VectorIcon} from 'tarn-mobile';
import {PelSearch} from 'pelsa-mobile';
import {Fangdai} from '../Fangdai';
import {INVOICE_TITLES} from '../invoiceTitles';
import {Ticket} from '../Ticket';
import {TicketCreat} from '../TicketCreat';
import {TicketEwm, type TicketEwmProps} from '../TicketEwm';
import {TicketMine} from '../TicketMine';

/**
 * Props of each navigation call, grouped by the name of the entry called. A name is missing until
 * its first call, so comparing the whole object also proves that no other mocked entry was used.
 */
let opened: Record<string, unknown[]>;
beforeEach(() => {
  opened = {};
  for (const key of ['TicketEwm', 'TicketMine', 'TicketCreat', 'pop']) {
    (Actions as any)[key] = jest.fn((props?: unknown) => {
      // Creates the list on the first call and appends afterwards. A call without props is stored
      // as undefined, so it still counts in the length.
      (opened[key] ??= []).push(props);
    });
  }
});

describe('the title list', () => {
  it('shows three titles with 18-character tax numbers; only the first has an address', () => {
    expect(INVOICE_TITLES).toHaveLength(3);
    for (const title of INVOICE_TITLES) {
      // Seventeen digits and one capital letter make the 18 characters.
      expect(title.TicketNum).toMatch(/^\d{17}[A-Z]$/);
    }
    // A place of one space trims to the empty text and counts as no address, while the next check
    // shows that the stored value really is that space.
    expect(INVOICE_TITLES.map(title => title.place.trim() !== '')).toEqual([true, false, false]);
    expect(INVOICE_TITLES[1].place).toBe(' ');
    render(<Ticket />);
    expect(screen.getByTestId('ticket-bar-title')).toHaveTextContent('发票开具');
    expect(screen.getByTestId('ticket-caption')).toHaveTextContent('发票抬头');
    INVOICE_TITLES.forEach((title, index) => {
      // Reads the raw child because toHaveTextContent collapses whitespace and would not notice a
      // change to the two spaces after the colon.
      expect(screen.getByTestId(`ticket-number-${index}`).props.children).toBe(`税号:  ${title.TicketNum}`);
    });
  });

  it('the second title opens its code card, whose address row shows a single space', () => {
    render(<Ticket />);
    fireEvent.press(screen.getByTestId('ticket-title-1'));
    // The mock stops the navigation, so the test carries the captured props over to the card
    // itself, in the router's place. This ties the names the list sends (ewm, companyname, place)
    // to the ones the card reads.
    const [props] = opened.TicketEwm as TicketEwmProps[];
    expect(props).toEqual({
      ewm: INVOICE_TITLES[1].TicketNum,
      companyname: INVOICE_TITLES[1].TicketName,
      place: ' ',
    });
    screen.unmount();
    render(<TicketEwm {...props} />);
    // A text matcher would trim the single space away, so the child is compared directly.
    expect(screen.getByTestId('ticket-ewm-place').props.children).toBe(' ');
    expect(screen.getByTestId('ticket-ewm-name')).toHaveTextContent(INVOICE_TITLES[1].TicketName);
  });

  it('"我的发票", "添加发票抬头" and the back chevron open and close', () => {
    render(<Ticket />);
    fireEvent.press(screen.getByTestId('ticket-mine'));
    fireEvent.press(screen.getByTestId('ticket-add'));
    expect(screen.getByTestId('ticket-bar-back').findByType(VectorIcon).props.name).toBe('chevron-left');
    fireEvent.press(screen.getByTestId('ticket-bar-back'));
    // The two pages are opened with an empty props object, whereas pop is called without one and
    // is recorded as undefined.
    expect(opened).toEqual({TicketMine: [{}], TicketCreat: [{}], pop: [undefined]});
  });
});

describe('the title form', () => {
  // The empty case changes no field at all, so saving does not depend on any input. The filled
  // case enters its six texts by field index.
  it.each([
    ['empty', []],
    [
      'filled',
      ['杭州新禾科技有限公司', '91330100MA27XY1234', '0571-88886666', '工商银行', '6222021202001234567', '杭州市'],
    ],
  ])('"保存" with the fields %s closes the page and leaves the list as it was', (_case, texts) => {
    // INVOICE_TITLES is one module-level array shared by the pages and the tests, so a comparison
    // by reference would miss a change made in place. The serialised copy catches it.
    const before = JSON.stringify(INVOICE_TITLES);
    render(<TicketCreat />);
    expect(screen.getAllByTestId(/^ticket-creat-input-\d$/)).toHaveLength(6);
    texts.forEach((text, index) => fireEvent.changeText(screen.getByTestId(`ticket-creat-input-${index}`), text));
    fireEvent.press(screen.getByTestId('ticket-creat-save'));
    expect(opened.pop).toHaveLength(1);
    expect(JSON.stringify(INVOICE_TITLES)).toBe(before);
    // Drawing the list again after the save checks what a user returning to it would see, besides
    // the data itself.
    screen.unmount();
    render(<Ticket />);
    expect(screen.getAllByTestId(/^ticket-title-\d$/)).toHaveLength(3);
  });

  it('asks digits for the tax number, phone and bank, text for the others', () => {
    render(<TicketCreat />);
    const keyboards = screen.getAllByTestId(/^ticket-creat-input-\d$/).map(input => input.props.keyboardType);
    // The order follows the fields on the page: indexes 1, 2 and 3 ask for digits, 0, 4 and 5 for
    // text. Moving a field shifts this list.
    expect(keyboards).toEqual(['default', 'numeric', 'numeric', 'numeric', 'default', 'default']);
    expect(screen.getByTestId('ticket-creat-input-1').props.placeholder).toBe('15-20位(企业报销时必填)');
  });
});

describe('the code card', () => {
  const title = INVOICE_TITLES[0];

  it('encodes the tax number in a 150 code, white on purple, and keeps what it was opened with', () => {
    render(<TicketEwm ewm={title.TicketNum} companyname={title.TicketName} place={title.place} />);
    const code = screen.UNSAFE_getByType(QRCode);
    // toMatchObject checks these four props and lets the QR component carry others.
    expect(code.props).toMatchObject({value: title.TicketNum, size: 150, backgroundColor: 'purple', color: '#ffffff'});
    expect(screen.getByTestId('ticket-ewm-number')).toHaveTextContent(title.TicketNum);
    // the six spaces are the card's own: compared as drawn, not collapsed
    expect(
      screen.getByText('税      号', {normalizer: getDefaultNormalizer({collapseWhitespace: false})}),
    ).toBeTruthy();
    expect(screen.getByText('开票时候出示')).toBeTruthy();
    // Rerendering gives new props to the mounted card. The code and the address must still come
    // from the first props, so the card has to take its values when it mounts and not read them
    // from props on each render.
    screen.rerender(<TicketEwm ewm="91310000000000000A" companyname="别的公司" place="别处" />);
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(title.TicketNum);
    expect(screen.getByTestId('ticket-ewm-place')).toHaveTextContent(title.place);
  });

  // The prop check above would pass even if the drawing ignored its value. Here the drawn output
  // for two numbers is compared as text, with one view unmounted before the next is made.
  it('draws a different code for a different number', () => {
    const path = (value: string) => {
      const view = render(<QRCode value={value} size={150} />);
      const drawn = JSON.stringify(view.toJSON());
      view.unmount();
      return drawn;
    };
    expect(path(INVOICE_TITLES[0].TicketNum)).not.toBe(path(INVOICE_TITLES[1].TicketNum));
  });
});

describe('the invoices and the loan page', () => {
  it('typing in the search box of 我的发票 lists nothing', () => {
    render(<TicketMine />);
    // The search component is given an empty rowData, so no typed text can match a row and the
    // result list never appears.
    expect(screen.UNSAFE_getByType(PelSearch).props.rowData).toEqual([]);
    fireEvent.changeText(screen.getByTestId('ticket-mine-search-input'), '杭州');
    expect(screen.queryByTestId('ticket-mine-search-result')).toBeNull();
    expect(screen.getByTestId('ticket-mine-columns').children).toHaveLength(3);
  });

  it('the loan page shows its bar only; its drawing operations find no surface', async () => {
    const view = render(<Fangdai />);
    expect(screen.getByTestId('fangdai-bar-title')).toHaveTextContent('房贷计算器');
    expect(screen.queryByTestId('tarn-paint')).toBeNull();
    // The drawing operations are methods of the page class, so the test reaches them through the
    // mounted instance instead of through a button.
    const page = view.UNSAFE_getByType(Fangdai).instance as Fangdai;
    // Without a surface clear, undo and redo return quietly, but getPic, which has to deliver a
    // picture, reports the lack by rejecting. toBeDefined asks for a rejection that carries a
    // value.
    expect(() => [page.clear(), page.undo(), page.redo()]).not.toThrow();
    await expect(page.getPic()).rejects.toBeDefined();
  });
});
