/*
 * Draws one level of the organisation tree and opens each deeper level as another copy of the same
 * screen. Opening an organisation appends a crumb to the shared OrganizationTrail before
 * navigating; the new level notes the trail's length, dispatches the loads for its node and draws
 * whatever levelRows finds in the store. Leaving trims the trail to the crumbs before its own.
 * With theme 'select' a picked person travels back through a chain of callbacks, each level
 * popping itself.
 */
import React, {Component} from 'react';
import {BackHandler, ScrollView, StyleSheet, View, type NativeEventSubscription} from 'react-native';
import {Actions} from 'tarn-mobile';
import {getAssignOrganizationChild, getAssignOrganizationUser} from '../Actions/TarnABOrganizationActions';
import type {ContactsDispatch} from '../Actions/stateTypes';
import type {ContactsId} from '../Client/records';
import {BackHeader} from './BackHeader';
import {ContactsBreadcrumbBar} from './ContactsBreadcrumbBar';
import {TarnABContactsOrgRow, TarnABContactsUserRow} from './ContactsRows';
import {isOrgRow, levelRows, type LevelRow} from './levelRows';
import {crumbOf, type PickedPerson} from './rowRules';
import {SearchBand} from './SearchBand';
import {bindToStore} from './bindStore';
import {organizationProps, type OrganizationProps} from './storeProps';
import {OrganizationTrail} from './trail';

export interface TarnABOrganizationListProps {
  params?: {id?: ContactsId; name?: string};
  topRouter?: string;
  theme?: string;
  callback?: (person: PickedPerson) => void;
  w?: string[];
}

type Props = TarnABOrganizationListProps & OrganizationProps & {dispatch: ContactsDispatch};

export class TarnABOrganizationListScreen extends Component<Props> {
  // how many crumbs the trail holds while this level is the open one
  private readonly ownCrumbs = OrganizationTrail.length;
  private backListener: NativeEventSubscription;
  private unsubscribe: () => void;

  constructor(props: Props) {
    super(props);
    this.backListener = BackHandler.addEventListener('hardwareBackPress', this.onBack);
    this.unsubscribe = OrganizationTrail.subscribe(() => this.forceUpdate());
    const id = props.params?.id;
    if (id !== undefined) {
      props.dispatch(getAssignOrganizationChild(id));
      props.dispatch(getAssignOrganizationUser(id));
    }
  }

  componentDidUpdate(previous: Props) {
    const {w} = this.props;
    // replace notifies the trail's subscribers, which updates this component again; by then w
    // equals previous.w and the loop ends.
    if (w !== previous.w && Array.isArray(w)) {
      OrganizationTrail.replace(w);
    }
  }

  componentWillUnmount() {
    this.backListener.remove();
    // Unsubscribed before the cut, so that the cut does not force an update on a screen that is
    // going away.
    this.unsubscribe();
    // whichever way the level closed, the trail no longer names it
    OrganizationTrail.cut(Math.max(0, this.ownCrumbs - 1));
  }

  private onBack = (): boolean => {
    Actions.pop();
    // True marks the press as handled, so React Native neither asks earlier listeners nor leaves
    // the app.
    return true;
  };

  private picking(): boolean {
    return this.props.theme === 'select';
  }

  /**
   * Hands a pick from a deeper screen upwards, then closes this level. With levels A, B and C open
   * and a pick in C, C calls B's relay, which calls A's, which calls the original callback; then
   * A, B and C issue one pop each, three in all.
   */
  private relay = (person: PickedPerson) => {
    this.props.callback?.(person);
    Actions.pop();
  };

  private leave = () => {
    // The later cut in componentWillUnmount then changes nothing: with two crumbs on arrival,
    // dropLast leaves one and cut(1) finds the trail short enough.
    const trail = OrganizationTrail.dropLast();
    Actions.pop({refresh: {w: trail}});
  };

  private openSearch = () => {
    if (this.picking()) {
      Actions.SearchOrganizationList({callback: this.relay, theme: 'select'});
    } else {
      Actions.SearchOrganizationList();
    }
  };

  private openOrganization = (row: LevelRow) => {
    const org = row as {id: ContactsId; name?: string};
    // Must precede the navigation: the new screen reads the trail's length when it is constructed,
    // and that length has to include its own crumb.
    OrganizationTrail.append(crumbOf(org.name));
    const props = {topRouter: this.props.topRouter, params: {id: org.id, name: org.name}};
    Actions.TarnABOrganizationList(this.picking() ? {...props, callback: this.relay, theme: 'select'} : props);
  };

  private openPerson = (row: LevelRow) => {
    const person = row as {userId: ContactsId; name: string};
    if (this.picking()) {
      this.props.callback?.({userId: person.userId, name: person.name});
      Actions.pop();
      return;
    }
    Actions.TarnABContactsDetail({topRouter: this.props.topRouter, params: {userId: person.userId}});
  };

  render() {
    const {params} = this.props;
    // Keys below carry the prefixes org- and user-, so an organisation and a person with the same
    // id stay distinct to React.
    const rows = levelRows(this.props, params?.id);
    return (
      <View testID="organization-list" style={styles.page}>
        <BackHeader testID="organization-list" title={params?.name ?? ''} onBack={this.leave} />
        <SearchBand testID="organization-list-search" onPress={this.openSearch} />
        <View testID="organization-trail" style={styles.trail}>
          <ContactsBreadcrumbBar buttons={OrganizationTrail.crumbs} onPress={this.leave} style={styles.trailBar} />
        </View>
        <ScrollView style={styles.list}>
          {rows.map(row =>
            isOrgRow(row) ? (
              <TarnABContactsOrgRow
                key={`org-${String((row as {id: ContactsId}).id)}`}
                rowData={row as unknown as Record<string, unknown>}
                callback={() => this.openOrganization(row)}
              />
            ) : (
              <TarnABContactsUserRow
                key={`user-${String((row as {userId: ContactsId}).userId)}`}
                rowData={row as unknown as Record<string, unknown>}
                callback={() => this.openPerson(row)}
              />
            ),
          )}
        </ScrollView>
      </View>
    );
  }
}

export const TarnABOrganizationList = bindToStore<TarnABOrganizationListProps, OrganizationProps>(
  TarnABOrganizationListScreen,
  organizationProps,
);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f4f4f4'},
  trail: {height: 20, backgroundColor: 'white'},
  trailBar: {height: 20, marginVertical: 0},
  list: {flex: 1},
});
