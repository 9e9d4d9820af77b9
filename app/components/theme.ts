import {Dimensions, StyleSheet} from 'react-native';
import {Config, TarnPlatform} from 'tarn-mobile';
import {scaleSize} from './sizing';

const window = Dimensions.get('window');

/**
 * Every colour the screens draw with, named by what it is for. Screens take
 * colours from here instead of writing literals, so a colour changes in one place.
 */
export const Palette = {
  /** the theme colour: router bar, picker confirmation */
  theme: 'rgb(22,131,251)',
  /** buttons, links and chosen marks of the forms and the job detail */
  action: 'rgb(65,143,234)',
  /** the blue of the feed's chosen tab, distance and place marks */
  feedAccent: '#287ce0',
  /** the blue of the picker's chosen entry */
  pickerChosen: '#0066d3',

  white: '#ffffff',
  black: '#000000',
  /** titles and the main text */
  text: '#333333',
  /** paragraphs of long texts */
  textBody: '#555555',
  /** second lines: company, place, input icons */
  textSecondary: '#666666',
  /** notes, small dates, chip texts */
  textMuted: '#888888',
  /** placeholders, unchosen marks, dates of rows */
  textFaint: '#999999',
  /** hints inside inputs */
  textHint: '#aaaaaa',
  /** tags of the feed rows */
  tagText: '#8d8d8d',
  /** the tab bar's unchosen label */
  tabLabel: '#8e8e93',
  /** the tab bar's tint when the theme names none */
  tabTint: 'rgb(26,26,26)',

  /** behind every page */
  pageBackground: '#f4f4f4',
  /** behind the home page's lists and between the detail's sections */
  band: '#e8e8e8',
  /** chips and tags */
  chip: '#f2f2f2',
  /** the search bars' field */
  searchField: '#ececec',
  /** the picker's column behind the chosen entry */
  pickerColumn: '#F6F6F6',
  /** separators and list lines */
  line: '#e5e5e5',
  /** a section's hairline rule */
  rule: '#dddddd',
  /** the login card's hairline */
  cardLine: '#d0d0d0',
  /** the picker's button frames */
  frame: '#cccccc',
  /** switched-off buttons and rules of the forms */
  disabled: '#c4c4c4',
  /** unchosen tab texts, a button waiting (the code button while it counts down) */
  inactive: '#bbbbbb',
  /** the button of something already applied for */
  applied: '#b5b5b5',

  /** the condition filters' chosen chip: outline and text, and its fill */
  filterChosen: '#3B7ED9',
  filterChosenFill: '#e8eefb',
  /** the condition filters' other chips */
  filterChip: '#838383',

  /** the album's marks when the ID-card screens open it */
  albumAccent: '#4285f4',
  /** a step done, in the registration's step row */
  stepDone: '#3cb371',
  /** state tags: passed (certified, approved), refused or missing, waiting */
  statePassed: '#1aad19',
  stateRefused: '#e64340',
  stateWaiting: '#ff8c00',

  /** pay and alarm marks */
  alarm: '#f23030',
  /** the pay in the job detail's head */
  payHead: '#f56c2d',
  /** the contracts' pay, expiry mark and white-on-red tags */
  contractMark: '#EE2C2C',
  /** the picker's titles of a chosen level */
  pickerMark: '#D73500',
  /** the attendance make-up button */
  makeUp: '#ff9a2e',
  /** the light grey tag under the attendance labels */
  attendanceTag: '#c8c8c8',
  /** the home page's "back to top" button */
  toTopFill: '#84acec',
  toTopEdge: '#737ca5',
  /** the home menu bubble's labels and the lines under its rows */
  menuLabel: '#353535',
  menuLine: '#EEEBEB',
  /** the carousel's lit dot */
  carouselDot: 'orange',
  /** the company's publish dialog: its title bar, its buttons and their outline */
  publishBar: '#305ab2',
  publishButton: '#648de2',
  publishButtonEdge: '#5b83d8',
  /** the reviewer dashboard's captions, its 数据统计 title and its summary numbers */
  dashboardText: '#43484d',
  dashboardTitle: 'rgb(123,168,202)',
  summaryNumber: 'green',
  /** the notices' and the message detail's ground, their time label, the sender tag */
  noticeGround: '#E1E1E1',
  noticeTime: '#DADADA',
  noticeSender: '#3396FB',

  /** the city selection: its search field and icon, city names, row lines, captions and letters */
  citySearchField: '#F0F0F0',
  citySearchIcon: '#545454',
  cityText: '#838383',
  cityLine: '#F5F5F5',
  cityCaption: '#A6A6A6',
  /** the city grid's section headers: text and band */
  gridHeaderText: '#5C5C5C',
  gridHeader: '#F8F8F8',

  /** the demonstration contacts' name circles: a woman's and a man's */
  contactWoman: '#FF8282',
  contactMan: '#3396FB',

  /** the demonstration pages: the invoice title's code ground, the red of required marks and unread dots */
  invoiceCode: 'purple',
  demoMark: 'red',

  /** the shade behind dialogs and pickers */
  shade: 'rgba(0,0,0,0.5)',
  /** the shade behind the bottom choosers, and a touched row */
  shadeLight: 'rgba(0,0,0,.4)',
  /** the faint shade behind the rejection dialog */
  shadeFaint: 'rgba(0,0,0,0.2)',
  /** white over pictures, from nearly solid to faint */
  veil94: 'rgba(255,255,255,0.94)',
  veil80: 'rgba(255,255,255,0.8)',
  veil70: 'rgba(255,255,255,0.7)',
  veil40: 'rgba(255,255,255,0.4)',
} as const;

/** The base text size: 16 on iOS, 13 on Android. */
export function baseFontSize(): number {
  return Number(Config.MainFontSize ?? 13) || 13;
}

/** A text size as the base size plus or minus a step (`fontSize(-1)`, `fontSize(4)`). */
export function fontSize(step: number = 0): number {
  return baseFontSize() + step;
}

/** The bar tint the chosen theme set (`TarnNavigationBarTintColor`), else the tab bar's default. */
export function barTint(): string {
  return (Config.TarnNavigationBarTintColor as string | undefined) || Palette.tabTint;
}

export const ThemeMetrics = {
  screenWidth: window.width,
  screenHeight: window.height,
  themeColor: Palette.theme,
  pageBackgroundColor: Palette.pageBackground,
  backgroundColorC: Palette.white,
  grayColor: Palette.disabled,
  btnActiveOpacity: 0.7,
  touchableHighlightUnderlayColor: Palette.shadeLight,
  touchableOpacityActiveOpacity: 0.8,
  actionBar: {
    height: TarnPlatform.isAndroid ? scaleSize(49) : scaleSize(69),
    backgroundColor: Palette.theme,
    fontSize: scaleSize(20),
    fontColor: 'white',
  },
  text: {color: '#000', fontSize: scaleSize(15)},
  scrollView: {fontSize: scaleSize(15), underlineStyle: {backgroundColor: 'white'}},
} as const;

export const SeparatorStyles = StyleSheet.create({
  liners: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    height: 1,
    backgroundColor: Palette.line,
    marginLeft: scaleSize(2),
    marginRight: scaleSize(2),
  },
  listLine: {
    height: 1,
    backgroundColor: Palette.line,
    margin: scaleSize(2),
  },
});

export default ThemeMetrics;
