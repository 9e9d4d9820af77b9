/**
 * The framework's glyphs: each name has a code point (for native views that
 * draw the character themselves) and a drawing on a 24 x 24 grid.
 *
 * A drawing is a list of strokes: "M..." is stroked in the icon's colour,
 * "F:M..." filled in it, "W:M..." stroked in white over what is below
 * (the solid check marks).
 */

function circle(cx: number, cy: number, r: number): string {
  // Starts at the leftmost point and draws two half circles, because an SVG arc whose end equals
  // its start draws nothing. `circle(12, 12, 9)` gives `M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0`:
  // from x 3 across to 21 and back.
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;
}

/**
 * The result already carries the fill prefix, so it must stand as its own list entry and cannot be
 * joined to another path or prefixed again.
 */
function dot(cx: number, cy: number, r = 1.2): string {
  return 'F:' + circle(cx, cy, r);
}

/**
 * Runs from (5, 12.5) down to (9.5, 17), then up to the absolute point (19, 7.5). It stays a bare
 * path so that it can be stroked in the icon's colour or prefixed for white.
 */
const check = 'M5 12.5l4.5 4.5L19 7.5';
const cross = 'M6 6l12 12M18 6L6 18';
const plus = 'M12 5v14M5 12h14';
const chevronLeft = 'M15 5l-7 7 7 7';
const chevronRight = 'M9 5l7 7-7 7';
const chevronDown = 'M5 9l7 7 7-7';
const chevronUp = 'M5 15l7-7 7 7';
const box = 'M4 4h16v16H4z';
/**
 * Stroked 2 units wide, the ring reaches from 2 to 22 on the grid. Filled, it has no stroke and
 * covers only 3 to 21, so solid discs come out slightly smaller than outlined ones.
 */
const ring = circle(12, 12, 9);
/**
 * The arms are shorter than those of `plus`: they end 4.5 from the centre, well inside the ring.
 */
const ringPlus = [ring, 'M12 7.5v9M7.5 12h9'];
/**
 * The handle starts at (15, 15), about 6.4 from the lens centre, so its stroke overlaps the rim of
 * radius 6 and leaves no gap.
 */
const magnifier = [circle(10.5, 10.5, 6), 'M15 15l5.5 5.5'];
/**
 * The teeth end where the outer circle runs: the top one goes from y 2.5 to 5.5, which is 12 -
 * 6.5. Changing that radius means moving all eight.
 */
const gear = [
  circle(12, 12, 3),
  'M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
  circle(12, 12, 6.5),
];
const clock = [ring, 'M12 7v5l3.5 2'];
/**
 * The shackle's legs end at y 11, the top edge of the body.
 */
const lock = ['M5 11h14v10H5z', 'M8 11V7.5a4 4 0 0 1 8 0V11', 'M12 15v2.5'];
const bubble = ['M4 5h16v11H10l-4 4v-4H4z'];
const tag = ['M3 12V4h8l10 10-7 7z', circle(7.5, 8.5, 1.5)];
/**
 * `phone2` fills the first entry by putting a prefix before it, so that entry must stay an
 * unprefixed path.
 */
const handset = ['M6.5 3.5l3 3.5-2 2.5c1 2.3 2.7 4 5 5l2.5-2 3.5 3-2 3c-7 0-13.5-6.5-13.5-13.5z'];
const device = ['M7 2.5h10v19H7z', 'M10.5 18.5h3'];
const shield = ['M12 2.5l8 3v6c0 5-3.5 8.5-8 10-4.5-1.5-8-5-8-10v-6z'];
/**
 * A closed path, used both filled and stroked. Its head is an arc of radius 7 around (12, 9.5),
 * the centre that the entries using it give their inner circle.
 */
const pin = 'M12 21.5s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z';
const org = ['M9 3h6v5H9z', 'M3 16h6v5H3zM15 16h6v5h-6z', 'M12 8v4M6 12h12M6 12v4M18 12v4'];
const keyboard = [
  'M2.5 6h19v12h-19z',
  'M6 9.5h1M9.5 9.5h1M13 9.5h1M16.5 9.5h1M6 12.5h1M16.5 12.5h1M9.5 12.5h4M7.5 15.5h9',
];
/**
 * Rows are 6 apart, but the last key sits only 5 lower and is smaller. At y 23 with the default
 * radius it would reach 24.2 and be cut off by the 24-unit view box.
 */
const keypad = [
  dot(6, 5),
  dot(12, 5),
  dot(18, 5),
  dot(6, 11),
  dot(12, 11),
  dot(18, 11),
  dot(6, 17),
  dot(12, 17),
  dot(18, 17),
  dot(12, 22, 1),
];
const smiley = [ring, dot(9, 10), dot(15, 10), 'M8 14.5c2 2.5 6 2.5 8 0'];
/**
 * Order matters: later strokes paint over earlier ones, so with the check first the disc would
 * cover it.
 */
const solidCheck = ['F:' + ring, 'W:' + check];
const pencil = ['M4 20l1-4.5L16 4.5l3.5 3.5-11 11z', 'M13.5 7l3.5 3.5'];
const share = [circle(18, 5.5, 2.5), circle(6, 12, 2.5), circle(18, 18.5, 2.5), 'M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1'];

/**
 * The keys are the names callers pass, and several share one drawing, so editing a shared constant
 * changes each of them. The prefix is read from the first two characters of an entry and applies
 * to that whole entry; parts painted differently need separate entries. White is fixed and does
 * not follow the icon's colour.
 */
export const GlyphDrawings: Readonly<Record<string, ReadonlyArray<string>>> = {
  _480: ['M3 5h18v14H3z', 'M7 9v3h3M9.5 9v6M13 9h2.5v6H13zM13 12h2.5M18 9v6'],
  add: [plus],
  // the portal manager's option badges: solid discs with a white mark
  add_circle: ['F:' + ring, 'W:M12 7.5v9M7.5 12h9'],
  'android-checkbox': [box, check],
  'android-checkbox-outline-blank': [box],
  'android-close': [cross],
  'android-done': [check],
  'android-list': ['M9 6h11M9 12h11M9 18h11', dot(4.5, 6), dot(4.5, 12), dot(4.5, 18)],
  'android-lock': lock,
  'android-menu': ['M4 6h16M4 12h16M4 18h16'],
  'android-search': magnifier,
  'android-settings': gear,
  'android-time': clock,
  arrow_back: ['M20 12H4.5M10.5 6l-6 6 6 6'],
  bookmark2: ['M6 3h12v18l-6-4.5L6 21z'],
  briefcase2: ['M3 8h18v12H3z', 'M9 8V5h6v3', 'M3 13h18'],
  calendar: ['M3.5 5.5h17v15h-17z', 'M3.5 10h17', 'M8 3v4M16 3v4'],
  building: [
    'M5 21V3h10v18M15 9h4v12M3 21h18',
    'M8 6.5h1M11 6.5h1M8 10h1M11 10h1M8 13.5h1M11 13.5h1M9.5 21v-3.5h1v3.5',
  ],
  tarn_im_back_arrow: [chevronLeft],
  tarn_im_check: [check],
  tarn_im_check_circle_solid: solidCheck,
  tarn_im_close_plus: ringPlus,
  tarn_im_manage: ['M6 4h12v17H6z', 'M9 2.5h6v3H9z', 'M9 10h6M9 14h6M9 18h3'],
  tarn_im_org: org,
  tarn_im_select_circle: [ring],
  tarn_im_share_out: ['M14 4h6v6M20 4l-9 9', 'M18 14v6H4V6h6'],
  tarn_im_weixin_add: ringPlus,
  tarn_im_weixin_keyboard: keyboard,
  tarn_im_weixin_smiley: smiley,
  tarn_im_weixin_voice: [ring, dot(8.5, 12), 'M11.5 9a4 4 0 0 1 0 6', 'M14 7a7 7 0 0 1 0 10'],
  tarn_location_solid: ['F:' + pin, 'W:' + circle(12, 9.5, 2.5)],
  caret_up: ['F:M5 16l7-8 7 8z'],
  certificate: ['M3 4h18v12H3z', 'M7 8h10M7 11h6', circle(16.5, 16, 2.5), 'M15 18.2V22l1.5-1 1.5 1v-3.8'],
  chatbubble: bubble,
  'chatbubble-working': [...bubble, dot(8, 10.5), dot(12, 10.5), dot(16, 10.5)],
  check: [check],
  check_circle: solidCheck,
  // the contact selection's marks
  check_circle_solid: solidCheck,
  'check-box-outline-blank': [box],
  check_box: [box, check],
  check_box_outline_blank: [box],
  'chevron-left': [chevronLeft],
  'chevron-right': [chevronRight],
  chevron_down: [chevronDown],
  close: [cross],
  'close-circled': [ring, 'M8.5 8.5l7 7M15.5 8.5l-7 7'],
  cogs: [
    circle(9, 9, 2.5),
    circle(9, 9, 5.5),
    'M9 2v1.5M9 14.5V16M2 9h1.5M14.5 9H16',
    circle(17, 17, 2),
    circle(17, 17, 4),
  ],
  delete_forever: ['M4 6h16M9 6V3.5h6V6', 'M6 6l1 15h10l1-15', 'M9.5 10.5l5 5M14.5 10.5l-5 5'],
  done: [check],
  double_angle_down: ['M6 5l6 6 6-6M6 12l6 6 6-6'],
  double_angle_up: ['M6 12l6-6 6 6M6 19l6-6 6 6'],
  edit2: [...pencil, 'M13 20h7'],
  email: ['M3 5h18v14H3z', 'M3 5l9 8 9-8'],
  face: smiley,
  file_text_alt: ['M5 2.5h9.5L19 7v14.5H5z', 'M14.5 2.5V7H19', 'M8 11h8M8 14.5h8M8 18h5'],
  'help-circled': [ring, 'M9.3 9.3a2.8 2.8 0 1 1 3.9 2.6c-.8.4-1.2 1-1.2 1.9v.7', dot(12, 17.3)],
  info_outline: [ring, 'M12 11v6', dot(12, 7.5)],
  'ion-ios-pricetag': ['F:M3 12V4h8l10 10-7 7z', 'W:' + circle(7.5, 8.5, 1.5)],
  'ion-ios-pricetag-outline': tag,
  'ion-ios-pricetags-outline': ['M3 11V3h7.5l9.5 9.5-6.5 6.5z', circle(6.8, 7, 1.3), 'M13 3l9 9.5-6.5 6.5'],
  'ios-arrow-down': [chevronDown],
  'ios-arrow-up': [chevronUp],
  'ios-arrow-right': [chevronRight],
  'ios-checkmark-outline': [ring, 'M7.5 12.5l3 3 6-6.5'],
  'ios-clock': clock,
  'ios-cog': gear,
  'ios-home-outline': ['M3 11.5L12 3.5l9 8', 'M5.5 9.5V20.5h5v-6h3v6h5V9.5'],
  'ios-keypad': keypad,
  'ios-more': [dot(5, 12, 1.8), dot(12, 12, 1.8), dot(19, 12, 1.8)],
  'ios-search': magnifier,
  'ios-telephone': handset,
  'ios-timer': [circle(12, 13.5, 8), 'M12 13.5V9M10 2.5h4M18.5 6.5l1.5-1.5'],
  'lightbulb-o': ['M9 17.5h6M10 21h4', 'M9 17.5c0-3-3.5-4.5-3.5-8.5a6.5 6.5 0 0 1 13 0c0 4-3.5 5.5-3.5 8.5'],
  locked: lock,
  map_marker: [pin, circle(12, 9.5, 2.5)],
  message: bubble,
  comment: ['M4 5h16v11H9.5L5.5 20v-4H4z', dot(8.5, 10.5, 1), dot(12, 10.5, 1), dot(15.5, 10.5, 1)],
  heart2: ['F:M12 20.5S3.5 15 3.5 9A4.5 4.5 0 0 1 12 6.5 4.5 4.5 0 0 1 20.5 9c0 6-8.5 11.5-8.5 11.5z'],
  heart_empty: ['M12 20.5S3.5 15 3.5 9A4.5 4.5 0 0 1 12 6.5 4.5 4.5 0 0 1 20.5 9c0 6-8.5 11.5-8.5 11.5z'],
  mobile_phone: device,
  ok_sign: solidCheck,
  org,
  pencil,
  phone: handset,
  phone2: ['F:' + handset[0]],
  phone_android: ['M6.5 2.5h11v19h-11z', 'M6.5 5.5h11M6.5 17.5h11', dot(12, 19.5, 0.9)],
  portrait: ['M4 3h16v18H4z', circle(12, 10, 3), 'M7.5 18c.8-2.6 2.5-4 4.5-4s3.7 1.4 4.5 4'],
  priority_high: ['M12 4.5v10', dot(12, 19.5, 1.6)],
  'qr-scanner': ['M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5', 'M3 12h18'],
  remove_circle: ['F:' + ring, 'W:M7.5 12h9'],
  radio_button_checked: [ring, dot(12, 12, 4.5)],
  radio_button_unchecked: [ring],
  search2: magnifier,
  select_circle: [ring],
  security: [...shield, 'M8 12l3 3 5-5.5'],
  share3: share,
  shield,
  sort_down: ['F:M5 8l7 8 7-8z'],
  star2: ['M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.3L12 17.1l-5.7 3.1 1.2-6.3-4.7-4.4 6.4-.8z'],
  sync: ['M4.5 11a7.5 7.5 0 0 1 13.4-3.8M19.5 13a7.5 7.5 0 0 1-13.4 3.8', 'M18.5 3v4.5H14M5.5 21v-4.5H10'],
  tag,
  update: ['M19.5 12A7.5 7.5 0 1 1 17 6.4', 'M17.5 2.5v4.5H13'],
  user: [circle(12, 8, 4), 'M4 21c.8-4.2 4-6.5 8-6.5s7.2 2.3 8 6.5'],
};

/** Glyph names in a fixed order; a name's code point is its place after U+E900. */
export const GlyphNames: ReadonlyArray<string> = Object.freeze(Object.keys(GlyphDrawings).sort());

/**
 * Lies in Unicode's private use area, so no glyph collides with a real letter. With 103 names the
 * last code is 0xE966, still a single UTF-16 unit.
 */
const FIRST_CODE_POINT = 0xe900;

/**
 * Codes follow the sorted position, not the order written above: `_480` gets 0xE900, `add` 0xE901
 * and `add_circle` 0xE902. Adding, removing or renaming a glyph therefore shifts the code of each
 * name sorted after it, and a font or stored character that relies on the old codes has to change
 * too.
 */
export const GlyphCodePoints: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(GlyphNames.map((name, index) => [name, FIRST_CODE_POINT + index])),
);
