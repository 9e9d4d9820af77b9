/*
 * Turns the host's rows into one-line, notice or card rows, rows drawn by the host, or a
 * horizontal icon strip. Mounting, pulling to refresh and nearing the end lead to loadPage, which
 * shows a toast and sets the process-wide page number; loads after the first also test for an
 * empty list. The whole listViewData goes to the FlatList at once, so paging changes the footer
 * text and not the rows drawn. For the ready-made rows, field() reads a value straight from the
 * row or through the host's expression.
 */
import React, {Component, type ReactNode} from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';
import dayjs from 'dayjs';
import {Button} from './Button';
import {GridView} from './GridView';
import {LoadMoreFooter} from './LoadMoreFooter';
import {evaluateField} from './fieldExpression';
import {ListIcon, showLoadingToast} from './frameworkParts';
import {packagedAsset} from '../packagedAsset';

/* eslint-disable @typescript-eslint/no-require-imports */
const EMPTY_PICTURE = packagedAsset(require('./images/app_panel_expression_icon.png'));
/**
 * Keyed by a row's bgimg; a value without an entry gives undefined, and the icon is then drawn
 * without a background.
 */
const ICON_BACKGROUNDS: Record<string, unknown> = {
  style1: packagedAsset(require('./images/style1_button.png')),
  style2: packagedAsset(require('./images/style2_button.png')),
  style3: packagedAsset(require('./images/style3_button.png')),
  style4: packagedAsset(require('./images/style4_button.png')),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const PAGE_SIZE = 30;

// One page number for every list view of the process; each new list view starts it at 0.
let currentPage = 0;

/**
 * Reports the page set by whichever list view was created or loaded last, not that of a particular
 * view.
 */
export function currentListPage(): number {
  return currentPage;
}

export type ListRow = Record<string, any>;

export interface PelListViewProps {
  listViewData: ListRow[];
  /**
   * The argument differs by layout: cards, one-line rows and icons pass {rowData: row}, while the
   * notice button passes the bare row.
   */
  itemClickCallback?: (arg: any) => void;
  /** "icon" for the icon strip, or a handler that draws a whole row */
  style?: 'icon' | ((row: ListRow) => ReactNode);
  /** "1" one-line rows, "2" notice rows, otherwise cards */
  type?: string;
  /**
   * This and the four properties below are expressions over rowData, not texts to show as they
   * stand; a missing or empty one falls back to the row's field of the same name.
   */
  title?: string;
  dept?: string;
  date?: string;
  remark?: string;
  remark1?: string;
  testID?: string;
}

interface State {
  /**
   * Set by loads after the creation load; true swaps the whole list for the empty picture.
   */
  ifzero: boolean;
  refreshing: boolean;
  page: number;
}

type Field = 'title' | 'dept' | 'date' | 'remark' | 'remark1';

/** Epoch milliseconds (or their text) as YYYY-MM-DD HH:mm in local time; '' when absent. */
export function listDateText(value: unknown): string {
  // Caught before the conversion because Number(null) and Number('') are both 0, which would print
  // the epoch as a date. A real 0 passes and is formatted.
  if (value === null || value === undefined || value === '') {
    return '';
  }
  // Text must hold a plain number: '1700000000000' converts, while '2024-01-01' becomes NaN and
  // ends as ''.
  const ms = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(ms)) {
    return '';
  }
  return dayjs(ms).format('YYYY-MM-DD HH:mm');
}

/**
 * Blanks only null and undefined, so 0 shows as '0' and false as 'false'.
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The kit's list view: the host's rows in a ready-made layout, a layout of
 * the host's own or an icon strip. It pages in display only: it never fetches.
 */
export class PelListView extends Component<PelListViewProps, State> {
  private mounted = false;
  private loadTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: PelListViewProps) {
    super(props);
    this.state = {ifzero: false, refreshing: false, page: 0};
    currentPage = 0;
  }

  componentDidMount() {
    this.mounted = true;
    // the creation load; its toast waits for the mount, as drawing may not update the toast layer
    this.loadPage(0, true);
  }

  componentWillUnmount() {
    this.mounted = false;
    // A load queued by onEndReached may still be waiting; cancelling it keeps it from showing a
    // toast and moving the shared page number after this view is gone.
    if (this.loadTimer) {
      clearTimeout(this.loadTimer);
    }
  }

  /** Loads page P: the loading toast, the empty check, the page number. Nothing is fetched. */
  loadPage(page: number, atCreation = false): void {
    showLoadingToast('加载中···', 1000);
    // Set before setState because the footer compares this variable, not state.page, when the new
    // state is drawn.
    currentPage = page;
    // The creation load stops here with ifzero still false, so a list that starts empty is first
    // drawn as a FlatList without rows or footer, not as the empty picture.
    if (atCreation) {
      return;
    }
    const rows = this.props.listViewData ?? [];
    this.setState({ifzero: rows.length === 0, page});
  }

  private get rows(): ListRow[] {
    return this.props.listViewData ?? [];
  }

  /**
   * Derived from the row count on each read: 65 rows give floor(65 / 30) = 2, and fewer than 30
   * give 0. onEndReached uses it as its target and the footer as its sign that everything is
   * loaded.
   */
  private get lastPage(): number {
    return Math.floor(this.rows.length / PAGE_SIZE);
  }

  /**
   * Nothing is awaited, so the spinner is released at once and the toast from loadPage is the
   * feedback. Page 0 also repeats the empty check against the current props.
   */
  private onRefresh = () => {
    this.setState({refreshing: false});
    this.loadPage(0);
  };

  /** Called when the list is within 10 of its end. */
  onEndReached = () => {
    // Goes straight to the last page instead of one page on: with 65 rows the number moves from 0
    // to 2, since all rows are already in the list.
    const target = this.lastPage;
    // Scroll events keep arriving near the end; once the target page is set, this stops them from
    // repeating the toast.
    if (target === currentPage) {
      return;
    }
    // after the touch and its scroll animation have ended
    if (this.loadTimer) {
      // Replaces a load that is still waiting, so a burst of scroll events ends in one loadPage
      // call.
      clearTimeout(this.loadTimer);
    }
    this.loadTimer = setTimeout(() => {
      this.loadTimer = null;
      if (this.mounted) {
        this.loadPage(target);
      }
    }, 0);
  };

  private onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {contentOffset, contentSize, layoutMeasurement} = e.nativeEvent;
    // Measures what is left below the visible part: content 1000, offset 392 and viewport 600
    // leave 8, which counts as the end. Content shorter than the viewport gives a negative rest
    // and counts too.
    if (contentSize.height - (contentOffset.y + layoutMeasurement.height) <= 10) {
      this.onEndReached();
    }
  };

  /**
   * For the row {user: {name: 'Li'}, dept: 'HR'}, the title expression rowData.user.name + ' (' +
   * rowData.dept + ')' gives 'Li (HR)'. An expression that cannot be parsed gives undefined, which
   * text() and listDateText() turn into ''; it does not fall back to the row's own field.
   */
  private field(row: ListRow, name: Field): unknown {
    const expression = this.props[name];
    if (expression === undefined || expression === null || expression === '') {
      return row[name];
    }
    return evaluateField(expression, row);
  }

  /**
   * Returns nothing for an empty list, so no loading line stands alone. The wording follows the
   * shared page number at the time of drawing.
   */
  private renderFooter = () => {
    if (!this.rows.length) {
      return null;
    }
    return <LoadMoreFooter isLoadAll={this.lastPage === currentPage} />;
  };

  /**
   * The whole line is the touch target. The title may take two lines within the fixed row height,
   * and a date that cannot be read leaves its text empty.
   */
  private renderRowTypeOne(row: ListRow, index: number) {
    return (
      <TouchableOpacity
        testID={`pel-list-row-${index}`}
        activeOpacity={0.7}
        onPress={() => this.props.itemClickCallback?.({rowData: row})}>
        <View style={styles.lineRow}>
          <Text numberOfLines={2} style={styles.lineTitle}>
            {text(this.field(row, 'title'))}
          </Text>
          <Text style={styles.lineDate}>{listDateText(this.field(row, 'date'))}</Text>
        </View>
        <View style={styles.lineRule} />
      </TouchableOpacity>
    );
  }

  /**
   * The row itself does not react to taps; only the detail button calls the host, and it hands
   * over the row without the rowData wrapper.
   */
  private renderRowTypeTwo(row: ListRow, index: number) {
    return (
      <View testID={`pel-list-row-${index}`}>
        <View style={styles.notice}>
          <Text style={styles.noticeTitle}>{text(this.field(row, 'title'))}</Text>
          <View style={styles.noticeLine}>
            <ListIcon name="ios-home-outline" size={14} />
            {/* notices show the row's own department, whatever the host's expression */}
            <Text style={styles.noticeText}>{text(row.dept)}</Text>
            <Text style={styles.noticeText}>{text(this.field(row, 'remark'))}</Text>
          </View>
          <View style={styles.noticeLine}>
            <ListIcon name="android-time" size={14} />
            <Text style={[styles.noticeText, styles.grow]}>{listDateText(this.field(row, 'date'))}</Text>
            <Button
              testID={`pel-list-detail-${index}`}
              text="查看详情"
              style={styles.detailText}
              containerStyle={styles.detailButton}
              onPress={() => this.props.itemClickCallback?.(row)}
            />
          </View>
        </View>
        <View style={styles.noticeRule} />
        <View style={styles.noticeGap} />
      </View>
    );
  }

  private renderCard(row: ListRow, index: number) {
    const date = listDateText(this.field(row, 'date'));
    const dept = text(this.field(row, 'dept'));
    const remark = this.field(row, 'remark');
    // Tests for absence rather than truthiness, so a remark of 0 or false still gets its line.
    const hasRemark = remark !== undefined && remark !== null && remark !== '';
    // Read from the row directly, as the host has no expression for the picture. Without one, an
    // empty grey circle of the same size keeps the card's text aligned.
    const headImg = text(row.headImg);
    return (
      <TouchableOpacity
        testID={`pel-list-row-${index}`}
        activeOpacity={0.8}
        onPress={() => this.props.itemClickCallback?.({rowData: row})}>
        <View style={styles.card}>
          {headImg ? <Image source={{uri: headImg}} style={styles.avatar} /> : <View style={styles.avatar} />}
          <View style={styles.cardBody}>
            <View style={styles.cardLine}>
              <ListIcon name="ion-ios-pricetag-outline" size={14} style={styles.cardIcon} />
              <Text style={styles.cardTitle}>{text(this.field(row, 'title'))}</Text>
            </View>
            <View style={styles.cardLine}>
              <ListIcon name="ion-ios-pricetag" size={14} style={styles.cardIcon} />
              <Text style={styles.cardText}>{date ? `${dept}   ${date}` : dept}</Text>
            </View>
            {hasRemark ? (
              <View testID={`pel-list-remark-${index}`} style={styles.cardLine}>
                <ListIcon name="ion-ios-pricetags-outline" size={14} style={styles.cardIcon} />
                <Text style={styles.cardText}>{text(remark)}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <Text numberOfLines={1} style={styles.cardRemark1}>
          {text(this.field(row, 'remark1'))}
        </Text>
      </TouchableOpacity>
    );
  }

  private renderRow = ({item, index}: {item: ListRow; index: number}) => {
    const {style, type} = this.props;
    // A drawing function wins over type. It receives the row alone, and itemClickCallback is not
    // attached, so taps are the host's own business.
    if (typeof style === 'function') {
      return <>{style(item)}</>;
    }
    // Compared strictly with text, so a numeric 1 or 2 would fall through to the card layout.
    if (type === '1') {
      return this.renderRowTypeOne(item, index);
    }
    if (type === '2') {
      return this.renderRowTypeTwo(item, index);
    }
    return this.renderCard(item, index);
  };

  private renderIconStrip() {
    const rows = this.rows;
    // Up to four icons share the window width exactly; with more, each takes 1/4.5 of it, so half
    // of the fifth shows that the strip scrolls. At a width of 360 that is 90 against 80.
    const width = Dimensions.get('window').width / (rows.length > 4 ? 4.5 : 4);
    return (
      <ScrollView testID={this.props.testID ?? 'pel-list-icons'} horizontal showsHorizontalScrollIndicator={false}>
        <GridView
          items={rows}
          itemsPerRow={10}
          renderItem={(item: ListRow, _i, index) => {
            // The strip reads bgimg, icon and title straight from the item, so the host's field
            // expressions have no effect here. The index in the test IDs is the overall one: the
            // third icon of the second row is 12.
            const background = ICON_BACKGROUNDS[String(item.bgimg)];
            return (
              <TouchableOpacity
                testID={`pel-list-icon-${index}`}
                style={[styles.iconItem, {width}]}
                onPress={() => this.props.itemClickCallback?.({rowData: item})}>
                <View style={styles.iconBox}>
                  {background ? (
                    <Image
                      testID={`pel-list-icon-bg-${index}`}
                      source={background as any}
                      style={styles.iconBackground}
                    />
                  ) : null}
                  <ListIcon name={text(item.icon)} size={18} color="white" />
                </View>
                <Text style={styles.iconTitle}>{text(item.title)}</Text>
              </TouchableOpacity>
            );
          }}
        />
      </ScrollView>
    );
  }

  render() {
    // Checked before ifzero, so the icon strip never gives way to the empty picture.
    if (this.props.style === 'icon') {
      return this.renderIconStrip();
    }
    if (this.state.ifzero) {
      return (
        <View testID="pel-list-empty" style={[styles.empty, {height: Dimensions.get('window').height - 250}]}>
          <Image source={EMPTY_PICTURE} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>当前列表为空～</Text>
        </View>
      );
    }
    return (
      <FlatList
        testID={this.props.testID ?? 'pel-list'}
        data={this.rows}
        renderItem={this.renderRow}
        keyExtractor={(_row, i) => String(i)}
        ListFooterComponent={this.renderFooter}
        onScroll={this.onScroll}
        scrollEventThrottle={100}
        refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />}
      />
    );
  }
}

/**
 * iconBackground is absolute and as large as iconBox, which lets the glyph, drawn after it, sit on
 * top instead of beside it.
 */
const styles = StyleSheet.create({
  grow: {flex: 1},
  lineRow: {
    height: 50,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  lineTitle: {flex: 1, fontSize: 14, color: '#333'},
  lineDate: {fontSize: 12, color: '#999', marginLeft: 8},
  lineRule: {height: 1, backgroundColor: '#e5e5e5'},
  notice: {backgroundColor: 'white', padding: 10},
  noticeTitle: {fontSize: 15, color: '#333', marginBottom: 6},
  noticeLine: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  noticeText: {fontSize: 12, color: '#666', marginLeft: 6},
  detailButton: {borderWidth: 1, borderColor: '#1683fb', borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2},
  detailText: {fontSize: 12, color: '#1683fb'},
  noticeRule: {height: 1, backgroundColor: '#dbdbdb'},
  noticeGap: {height: 8, backgroundColor: '#f4f4f4'},
  card: {flexDirection: 'row', backgroundColor: 'white', padding: 10},
  avatar: {width: 50, height: 50, borderRadius: 25, backgroundColor: '#e5e5e5'},
  cardBody: {flex: 1, marginLeft: 10},
  cardLine: {flexDirection: 'row', alignItems: 'center', marginBottom: 3},
  cardIcon: {marginRight: 5},
  cardTitle: {fontSize: 15, fontWeight: 'bold', color: '#333'},
  cardText: {fontSize: 13, color: '#666'},
  cardRemark1: {fontSize: 12, color: '#999', backgroundColor: 'white', paddingHorizontal: 10, paddingBottom: 8},
  empty: {justifyContent: 'center', alignItems: 'center'},
  emptyPicture: {width: 120, height: 120},
  emptyText: {fontSize: 14, color: '#999', marginTop: 10},
  iconItem: {alignItems: 'center', paddingVertical: 8},
  iconBox: {width: 33, height: 33, justifyContent: 'center', alignItems: 'center'},
  iconBackground: {position: 'absolute', width: 33, height: 33},
  iconTitle: {fontSize: 12, color: '#333', marginTop: 5},
});

export default PelListView;
