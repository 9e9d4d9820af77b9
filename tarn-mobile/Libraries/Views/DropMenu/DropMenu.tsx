/*
 * Draws a button showing the current choice and, after a tap, a modal list of options under the
 * button or centred on a dimmed screen. A tap first measures the button and then opens the list,
 * since the box takes its height and place from that frame. Single choices go straight to the host
 * and close the list, while multiple choices gather in instance fields until the confirm button
 * hands them over. Scroll, layout and content size events all feed one check that asks the host
 * for more rows near the list's end.
 */
import React, {Component, type ReactNode} from 'react';
import {
  Alert,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {TouchableOpacity, TouchableWithoutFeedback} from '../Touchable/Touchables';
import {Modal} from '../Modal/Modal';
import {TarnPlatform} from '../../Base/TarnPlatform';
import {DropMenuCheckBox} from './DropMenuCheckBox';
import {
  boxHeight,
  confirmedTitle,
  nearListEnd,
  rowsAfterLoading,
  toggleChoice,
  type DropMenuOption,
} from './dropMenuRules';
import {measureView, type ViewFrame} from './measureView';

export interface DropMenuProps {
  options: DropMenuOption[];
  mode?: 'DropMenu' | 'Modal';
  multiSelect?: boolean;
  /** single choice: (row identifier, option); multiple choice: (chosen options) */
  selectedOption?: (...choice: any[]) => void;
  /**
   * Gets a copy of the options checked in a multiple choice, so the array stays empty in single
   * choice; returning null or undefined falls back to the title text.
   */
  renderButton?: (chosen: DropMenuOption[]) => ReactNode;
  renderRow?: (option: DropMenuOption, sectionID: string, rowID: string) => ReactNode;
  renderFooter?: (loadMore: boolean) => ReactNode;
  /** all further options loaded so far, or nothing when there are no more */
  loadMoreData?: () => DropMenuOption[] | null | undefined | void;
  loadingText?: string;
  tintcolor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  showModal: boolean;
  loadMore: boolean;
  /**
   * The options given at construction. Since loadMoreData returns all further options so far, its
   * result is joined to these and not to rows, which would repeat earlier ones.
   */
  optionsGroup: DropMenuOption[];
  /**
   * Either one of the options or, after a confirmed multiple choice, a bare title made for the
   * button; undefined when options starts empty.
   */
  selectedOption: DropMenuOption | undefined;
  rows: DropMenuOption[];
  frame: ViewFrame;
}

const SECTION_ID = 's1';
// the window's measure on Android counts the status bar the overlay starts under
const STATUS_BAR_SHIFT = TarnPlatform.isAndroid && !TarnPlatform.isWeb ? 20 : 0;

/** A button with the current choice that opens a list of options, dropping down or in the middle of the screen. */
export class DropMenu extends Component<DropMenuProps, State> {
  static CheckBox = DropMenuCheckBox;
  static defaultProps = {
    mode: 'DropMenu',
    multiSelect: false,
    loadingText: '加载更多···',
    selectedOption: () => Alert.alert('需要实现selectedOption这个回调'),
    renderButton: () => null,
    loadMoreData: () => null,
  };

  /** check state of the multiple choice's rows, by index */
  private checks: Record<number, boolean> = {};
  /** options of the multiple choice, in the order they were checked */
  private chosen: DropMenuOption[] = [];
  /**
   * Mounted check marks by row index, so toggle can flip one mark without rendering the whole
   * menu; React sets an entry to null when its mark unmounts.
   */
  private boxes: Record<number, DropMenuCheckBox | null> = {};
  private button: View | null = null;
  private mounted = false;
  private listHeight = 0;
  private contentHeight = 0;
  /**
   * Content height at the last request for more rows; -1 matches no real height, so a request is
   * free to go out.
   */
  private askedAtHeight = -1;

  constructor(props: DropMenuProps) {
    super(props);
    this.state = {
      showModal: false,
      loadMore: true,
      optionsGroup: props.options,
      selectedOption: props.options[0],
      rows: props.options,
      frame: {x: 0, y: 0, width: 0, height: 0},
    };
  }

  componentDidMount() {
    this.mounted = true;
  }

  /**
   * Compares arrays by identity, so a host that builds a new array on each render also replaces
   * the loaded rows with it. The choice shown on the button is left alone.
   */
  componentDidUpdate(prev: DropMenuProps) {
    if (prev.options !== this.props.options) {
      this.setState({rows: this.props.options});
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private onButton = () => {
    if (this.state.showModal) {
      this.close();
      return;
    }
    // Measuring is asynchronous, so the list opens when the promise resolves; the mounted test
    // keeps a late result from setting state on an unmounted menu.
    measureView(this.button as never).then(frame => {
      if (this.mounted) {
        // A new opening may ask again at a height already asked at, for instance after a loader
        // returned an empty array.
        this.askedAtHeight = -1;
        // With the button at y 100 on Android the frame keeps 80, and a 40 high button puts the
        // box's top at 120.
        this.setState({showModal: true, frame: {...frame, y: frame.y - STATUS_BAR_SHIFT}});
      }
    });
  };

  /**
   * Leaves checks and chosen as they are, so closing without confirming keeps the marks for the
   * next opening.
   */
  private close = () => this.setState({showModal: false});

  private chooseOne(option: DropMenuOption, rowID: string) {
    this.setState({selectedOption: option, showModal: false});
    this.props.selectedOption?.(rowID, option);
  }

  private toggle(option: DropMenuOption, index: number) {
    const wasChecked = this.checks[index] === true;
    this.checks[index] = !wasChecked;
    this.chosen = toggleChoice(this.chosen, option, wasChecked);
    this.boxes[index]?.switchStatus();
  }

  private confirm = () => {
    const chosen = this.chosen.slice();
    this.setState({selectedOption: {title: confirmedTitle(chosen)}, showModal: false});
    this.props.selectedOption?.(chosen);
  };

  private checkListEnd(offset: number) {
    // A height of 0 means that measure has not arrived yet; comparing with it could ask for rows
    // too early.
    if (!this.state.loadMore || this.listHeight <= 0 || this.contentHeight <= 0) {
      return;
    }
    // In a 100 high view of 300 high content, offset 194 is still too far from the end and 195 is
    // enough, as 195 + 100 reaches 295.
    if (!nearListEnd(offset, this.listHeight, this.contentHeight) || this.askedAtHeight === this.contentHeight) {
      return;
    }
    // once for each length of the list: more rows make it longer
    this.askedAtHeight = this.contentHeight;
    // The loader is called synchronously. An empty array still counts as an answer: loadMore stays
    // true, but an unchanged content height blocks a second request until the list is reopened or
    // changes height.
    const rows = rowsAfterLoading(this.state.optionsGroup, this.props.loadMoreData?.());
    if (rows === null) {
      this.setState({loadMore: false});
    } else {
      this.setState({rows});
    }
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {contentOffset, layoutMeasurement, contentSize} = event.nativeEvent;
    this.listHeight = layoutMeasurement.height;
    this.contentHeight = contentSize.height;
    this.checkListEnd(contentOffset.y);
  };

  private onListLayout = (event: LayoutChangeEvent) => {
    this.listHeight = event.nativeEvent.layout.height;
    // No offset comes with this event, so the list counts as being at its top. Rows that fit the
    // view therefore trigger loading without a scroll.
    this.checkListEnd(0);
  };

  private onContentSize = (_width: number, height: number) => {
    this.contentHeight = height;
    this.checkListEnd(0);
  };

  private renderRow(option: DropMenuOption, index: number): ReactNode {
    const {renderRow, multiSelect, tintcolor} = this.props;
    const rowID = String(index);
    const testID = `tarn-dropmenu-row-${index}`;
    // Checked before multiSelect, so a tap on a custom row is a single choice that closes the list
    // even when multiSelect is set.
    if (renderRow) {
      return (
        <TouchableOpacity key={index} testID={testID} style={styles.row} onPress={() => this.chooseOne(option, rowID)}>
          {renderRow(option, SECTION_ID, rowID)}
        </TouchableOpacity>
      );
    }
    if (multiSelect) {
      return (
        <TouchableOpacity
          key={index}
          testID={testID}
          style={[styles.row, styles.multiRow]}
          onPress={() => this.toggle(option, index)}>
          <Text style={styles.rowText}>{option.title}</Text>
          <DropMenuCheckBox
            ref={box => {
              this.boxes[index] = box;
            }}
            testID={`${testID}-check`}
            selected={this.checks[index] === true}
            tintcolor={tintcolor}
          />
        </TouchableOpacity>
      );
    }
    return (
      <TouchableOpacity
        key={index}
        testID={testID}
        style={styles.plainRow}
        onPress={() => this.chooseOne(option, rowID)}>
        <Text style={[styles.rowText, styles.centred]}>{option.title}</Text>
      </TouchableOpacity>
    );
  }

  private renderFooter(): ReactNode {
    const {renderFooter, loadingText} = this.props;
    if (renderFooter) {
      return renderFooter(this.state.loadMore);
    }
    return (
      <Text testID="tarn-dropmenu-footer" style={[styles.rowText, styles.centred, styles.footer]}>
        {this.state.loadMore ? loadingText : '无更多选项'}
      </Text>
    );
  }

  private renderBox(): ReactNode {
    const {mode, multiSelect, tintcolor} = this.props;
    const {frame, rows} = this.state;
    // Two options at a 40 high button give 80, ten give 120, and ten with multiple choice give
    // 160; longer lists scroll inside.
    const height = boxHeight(frame.height, rows.length, multiSelect === true);
    const place: ViewStyle =
      mode === 'Modal'
        ? {marginHorizontal: 30}
        : {position: 'absolute', left: frame.x, top: frame.y + frame.height, width: frame.width};
    return (
      <View testID="tarn-dropmenu-box" style={[styles.box, place, {height}]}>
        <ScrollView
          testID="tarn-dropmenu-list"
          style={styles.list}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          onLayout={this.onListLayout}
          onContentSizeChange={this.onContentSize}>
          {rows.map((option, index) => this.renderRow(option, index))}
          {this.renderFooter()}
        </ScrollView>
        {multiSelect ? (
          <TouchableOpacity
            testID="tarn-dropmenu-confirm"
            style={[styles.confirm, {backgroundColor: tintcolor}]}
            onPress={this.confirm}>
            <Text style={styles.confirmText}>确认</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  render() {
    const {style, mode, testID} = this.props;
    // toggle sets no state on the menu, so a custom button sees new checks at the menu's next
    // render, such as on confirming or closing.
    const custom = this.props.renderButton?.(this.chosen.slice());
    return (
      <View>
        <TouchableOpacity
          testID={testID ?? 'tarn-dropmenu-button'}
          ref={view => {
            this.button = view as unknown as View | null;
          }}
          style={style}
          onPress={this.onButton}>
          {custom ?? <Text style={styles.buttonText}>{this.state.selectedOption?.title ?? ''}</Text>}
        </TouchableOpacity>
        <Modal transparent animationType="fade" visible={this.state.showModal} onRequestClose={() => undefined}>
          <TouchableWithoutFeedback testID="tarn-dropmenu-overlay" onPress={this.close}>
            <View style={[styles.overlay, mode === 'Modal' ? styles.dimmed : null]}>{this.renderBox()}</View>
          </TouchableWithoutFeedback>
        </Modal>
      </View>
    );
  }
}

const styles = /* @__PURE__ */ StyleSheet.create({
  buttonText: {fontSize: 16},
  overlay: {flex: 1},
  dimmed: {backgroundColor: '#00000064', justifyContent: 'center'},
  box: {backgroundColor: 'white', borderWidth: 1, borderColor: '#edecec'},
  list: {flex: 1},
  row: {padding: 20},
  multiRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  plainRow: {paddingVertical: 20},
  rowText: {fontSize: 16},
  centred: {textAlign: 'center'},
  footer: {paddingVertical: 20},
  confirm: {padding: 20, alignItems: 'center'},
  confirmText: {color: 'white', fontSize: 16},
});

export default DropMenu;
