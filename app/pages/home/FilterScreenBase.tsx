import React, {Component} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Actions} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {Palette} from '../../components/theme';
import {ScreenLife} from '../../core/ScreenLife';
import {FilterButtons, FilterSectionView} from './ConditionFilterParts';
import {
  allLoaded,
  carryChoices,
  chooseChip,
  dictTypeNames,
  fillMissing,
  handedLists,
  listsFromResult,
  unchooseAll,
  type ChipLists,
  type FilterSection,
  type FilterSpec,
} from './conditionFilterRules';
import type {ConditionCallback, DictItem} from './feedConditions';
import {HomeService} from './HomeService';

export interface FilterProps<R, L> {
  /** gets the kept record, the lists and {flag}: true from 确定, false from 清除 */
  onblock?: ConditionCallback<R, L>;
  title?: string;
}

interface State {
  lists: ChipLists;
}

/**
 * The twin filter screens: one section of single-choice chips per dictionary, each tap
 * written into the record kept for the whole process. The screen shows and edits the
 * very arrays the caller handed in; it registers no back listener of its own, so the
 * back key falls to the root rule.
 */
export class FilterScreenBase<R, L, P extends FilterProps<R, L>> extends Component<P, State> {
  protected life = new ScreenLife();
  private readonly spec: FilterSpec<R>;
  /** only the latest dictionary request is applied */
  private dictionaryRun = 0;
  private closing = false;

  constructor(props: P, spec: FilterSpec<R>) {
    super(props);
    this.spec = spec;
    this.state = {lists: handedLists(this.handed(), spec)};
    this.loadData();
  }

  componentWillUnmount() {
    this.life.close();
  }

  private handed(): unknown {
    return (this.props as Record<string, unknown>)[this.spec.listsProperty];
  }

  /** Lists handed in for every section are shown as they are; otherwise the dictionaries are asked for. */
  loadData(): void {
    if (allLoaded(this.handed(), this.spec)) {
      return;
    }
    this.getDictionary(fresh => this.setState(s => ({lists: fillMissing(s.lists, fresh, this.spec)})));
  }

  /** One request for the filter's dictionaries; a failure is told and changes nothing. */
  getDictionary(onLists: (lists: ChipLists) => void): void {
    const run = ++this.dictionaryRun;
    const current = () => this.life.open && run === this.dictionaryRun;
    HomeService.dictDataMap(dictTypeNames(this.spec)).then(
      result => {
        if (current()) {
          onLists(listsFromResult(result, this.spec));
        }
      },
      (error: unknown) => {
        if (current()) {
          this.life.showFailure(error);
        }
      },
    );
  }

  _selectPress = (item: DictItem, section: FilterSection): void => {
    chooseChip(this.state.lists[section.list] ?? [], item);
    this.spec.write(section.field, item);
    this.setState(s => ({lists: {...s.lists}}));
  };

  private listsRecord(lists: ChipLists): L {
    return {...lists} as L;
  }

  /** 清除: the record and the chips go back to the defaults at once; the lists are asked for again. */
  cancel = (): void => {
    this.spec.clear();
    unchooseAll(this.state.lists);
    this.setState(s => ({lists: {...s.lists}}));
    this.getDictionary(lists => {
      carryChoices(lists, this.state.lists);
      this.setState({lists});
      this.props.onblock?.(this.spec.kept(), this.listsRecord(lists), {flag: false});
    });
  };

  makeSure = (): void => {
    if (this.closing) {
      return;
    }
    this.closing = true;
    Actions.pop();
    this.props.onblock?.(this.spec.kept(), this.listsRecord(this.state.lists), {flag: true});
  };

  /** The close icon: nothing is handed back. */
  close = (): void => {
    if (this.closing) {
      return;
    }
    this.closing = true;
    Actions.pop();
  };

  renderWorkType(section: FilterSection): React.ReactElement {
    return (
      <FilterSectionView
        key={section.list}
        section={section}
        items={this.state.lists[section.list] ?? []}
        onPress={this._selectPress}
      />
    );
  }

  render() {
    return (
      <View testID="filter-page" style={styles.page}>
        <HeaderBand
          testID="filter-header"
          title="条件筛选"
          backIcon="tarn_im_close_plus"
          arrowSize={20}
          onBack={this.close}
        />
        <ScrollView testID="filter-scroll" style={styles.scroll} contentContainerStyle={styles.content}>
          {this.spec.sections.map(section => this.renderWorkType(section))}
        </ScrollView>
        <FilterButtons onClear={this.cancel} onConfirm={this.makeSure} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.white},
  scroll: {flex: 1},
  content: {paddingBottom: 12},
});
