/*
 * Shows the shared city catalogue as a sectioned list and lets a finger on the letter column jump
 * through it. After mounting, two timers first fill the list and later admit the letter column. A
 * touch or drag on that column is turned into a section index, which scrolls the list and names
 * the letter in the bubble; lifting the finger hides the bubble. The catalogue is a module-level
 * object, so the located city written into it outlasts the screen.
 */
import React, {Component, createRef} from 'react';
import {SectionList, StyleSheet, Text, View, type GestureResponderEvent, type SectionListData} from 'react-native';
import {Actions, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {ScreenMetrics} from '../../components/ScreenMetrics';
import {Palette} from '../../components/theme';
import {ScreenLife} from '../../core/ScreenLife';
import type {CityChooseCity, CityChooseSection} from './cityCatalogueTypes';
import {CityChooseSections} from './cityChooseSections';
import {
  GRID_JUMP_OFFSET,
  GRID_LETTER_MARGIN,
  GRID_LETTER_WIDTH,
  GRID_TITLE_HEIGHT,
  gridBubbleTop,
  gridDragPlace,
  letterHeight,
  type GridWindow,
} from './cityChooseRules';
import {LetterBubble} from './CitySelectParts';

interface State {
  /**
   * Empty until the first timer fires; the letter column also stays hidden while it is empty.
   */
  sections: CityChooseSection[];
  /**
   * True from the first touch on the letters until release or termination; it shows the bubble and
   * shades the letters.
   */
  isTouchDown: boolean;
  canTouch: boolean;
  /**
   * Key of the last section a drag reached, kept after the finger lifts.
   */
  selectText: string;
}

/**
 * One list item is a whole group of cities, not a single city; the grid wraps them into lines.
 */
type Row = {citys: CityChooseCity[]};

export const SECTIONS_WAIT_MS = 100;
/**
 * Both waits count from mounting, so the letters follow the sections by about 1500 ms.
 */
export const LETTERS_WAIT_MS = 1600;

/**
 * Measured once when the module loads. The letter height, the drag lookup and the bubble position
 * all take this same object, which keeps them in agreement.
 */
const gridWindow: GridWindow = {
  width: ScreenMetrics.size.width,
  height: ScreenMetrics.size.height,
  statusBarHeight: ScreenMetrics.statusBarHeight ?? 0,
};
const LETTER_HEIGHT = letterHeight(gridWindow);

/** The located city takes the first section's one city, for the rest of the process. */
export function setCurrentLocation(name: string): void {
  // Changes the catalogue in place, so its first section must already hold a row with a city. No
  // state is set here, so this call alone redraws nothing.
  CityChooseSections[0].data[0].citys[0].city = name;
}

function headerText(key: string): string {
  return key === '热' ? '热门城市' : key;
}

/** The country's cities in sections of four-column grids, with a letter column to jump by drag. */
export class CityChoose extends Component<Record<string, unknown>, State> {
  private life = new ScreenLife();
  /**
   * Gives the drag handler access to the list's imperative scrolling.
   */
  private list = createRef<SectionList<Row, CityChooseSection>>();

  constructor(props: Record<string, unknown>) {
    super(props);
    this.state = {sections: [], isTouchDown: false, canTouch: false, selectText: ''};
  }

  componentDidMount() {
    // Runs before the sections enter the state, so the list's first filled render already carries
    // this name.
    setCurrentLocation('深圳');
    // one-shot waits, not cancelled: after the close they change nothing
    setTimeout(() => this.life.ifOpen(() => this.setState({sections: CityChooseSections})), SECTIONS_WAIT_MS);
    setTimeout(() => this.life.ifOpen(() => this.setState({canTouch: true})), LETTERS_WAIT_MS);
  }

  componentWillUnmount() {
    this.life.close();
  }

  _onCity = (city: CityChooseCity): void => {
    console.log(city.city);
  };

  /**
   * Serves both the first touch and each move, so a tap jumps just as a drag does.
   */
  scrollSectionList = (event: GestureResponderEvent): void => {
    // Uses the first finger; when the touch list is absent or empty, the event itself supplies the
    // page coordinates.
    const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent;
    const place = gridDragPlace(gridWindow, touch.pageX, touch.pageY);
    const section = place === undefined ? undefined : this.state.sections[place];
    // Compared with undefined because 0 is a valid index. A place beyond the loaded sections
    // scrolls nothing and leaves the last letter standing.
    if (place !== undefined && section) {
      this.setState({selectText: section.key});
      this.list.current?.scrollToLocation({
        sectionIndex: place,
        itemIndex: 0,
        viewOffset: GRID_JUMP_OFFSET,
        animated: true,
      });
    }
    // Set even when no section was hit, so the bubble stays up while the finger passes outside the
    // letters.
    this.setState({isTouchDown: true});
  };

  /**
   * The index in the key keeps cells apart when an id repeats within one group.
   */
  _renderGrid = ({item, section}: {item: Row; section: SectionListData<Row, CityChooseSection>}) => (
    <View style={styles.grid}>
      {item.citys.map((city, index) => (
        <TouchableOpacity
          key={`${String(city.id)}-${index}`}
          testID={`city-grid-${section.key}-${city.city}`}
          style={styles.cell}
          onPress={() => this._onCity(city)}>
          <Text style={styles.cellText}>{city.city}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  /**
   * The column leaves out section 0, while the drag index still counts it. Another responder may
   * take the touch over, so termination clears the flag just as release does; otherwise the bubble
   * would remain.
   */
  private renderLetters() {
    const {sections, isTouchDown} = this.state;
    return (
      <View
        testID="city-grid-letters"
        style={styles.letters}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => true}
        onResponderGrant={this.scrollSectionList}
        onResponderMove={this.scrollSectionList}
        onResponderRelease={() => this.setState({isTouchDown: false})}
        onResponderTerminate={() => this.setState({isTouchDown: false})}>
        {sections.slice(1).map(section => (
          <View key={section.key} style={[styles.letter, isTouchDown ? styles.letterTouched : null]}>
            <Text style={styles.letterText}>{section.key}</Text>
          </View>
        ))}
      </View>
    );
  }

  /**
   * The bubble is a sibling of the list area, placed from the window's measures rather than inside
   * the scrolling content.
   */
  render() {
    const {sections, canTouch, isTouchDown, selectText} = this.state;
    return (
      <View testID="city-choose" style={styles.page}>
        <View style={styles.titleBar}>
          <TouchableOpacity
            testID="city-choose-close"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={() => Actions.pop()}>
            <VectorIcon name="close" size={25} color={Palette.black} />
          </TouchableOpacity>
          <Text style={styles.title}>城市选择</Text>
          <View style={styles.titleEnd} />
        </View>
        <View style={styles.listArea}>
          <SectionList
            testID="city-grid-list"
            ref={this.list}
            sections={sections}
            stickySectionHeadersEnabled
            keyExtractor={(_row, index) => String(index)}
            // every section drawn at once, so a jump finds any of them
            initialNumToRender={CityChooseSections.length * 3}
            renderSectionHeader={({section}) => (
              <View testID={`city-grid-header-${section.key}`} style={styles.header}>
                <Text style={styles.headerText}>{headerText(section.key)}</Text>
              </View>
            )}
            renderItem={this._renderGrid}
          />
          {canTouch && sections.length > 0 ? this.renderLetters() : null}
        </View>
        {isTouchDown ? (
          <LetterBubble
            testID="city-grid-bubble"
            text={selectText}
            top={gridBubbleTop(gridWindow)}
            color={Palette.white}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Four cells fill a line: at a width of 360 each takes 90, and six cities wrap as four and two.
 */
const {width} = gridWindow;

/**
 * The title stays centred because the empty end view matches the close button's 25 width and 10
 * margin. The letters lie over the list's right edge, and their line height equals their box
 * height, which centres the text vertically.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.white},
  titleBar: {height: GRID_TITLE_HEIGHT, flexDirection: 'row', alignItems: 'center'},
  close: {width: 25, height: 25, marginLeft: 10},
  title: {flex: 1, textAlign: 'center', color: Palette.black, fontWeight: 'bold', fontSize: 20},
  titleEnd: {width: 25, marginRight: 10},
  listArea: {flex: 1},
  header: {height: 50, justifyContent: 'center', paddingLeft: 20, backgroundColor: Palette.gridHeader},
  headerText: {color: Palette.gridHeaderText, fontSize: 16},
  grid: {flexDirection: 'row', flexWrap: 'wrap'},
  cell: {width: width / 4, padding: 10, alignItems: 'center'},
  cellText: {color: Palette.black, fontSize: 14, textAlign: 'center'},
  letters: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: GRID_LETTER_WIDTH,
    height: gridWindow.height - gridWindow.statusBarHeight,
    paddingVertical: GRID_LETTER_MARGIN,
  },
  letter: {height: LETTER_HEIGHT, justifyContent: 'center', alignItems: 'center'},
  letterTouched: {backgroundColor: Palette.textFaint},
  letterText: {lineHeight: LETTER_HEIGHT, fontSize: 12, color: Palette.text},
});

export default CityChoose;
