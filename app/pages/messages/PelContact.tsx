/*
 * Shows a search box, any matches, and a list of departments whose members unfold beneath them.
 * The state holds the departments with their opened flags and, separately, what the search last
 * reported, so searching and unfolding do not disturb each other. Matches and members are drawn by
 * the same method, and tapping either opens that contact's page.
 */
import React, {Component} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {PelSearch} from 'pelsa-mobile';
import {Palette, SeparatorStyles} from '../../components/theme';
import {ContactRow} from './DemoContactParts';
import {departmentTree, searchMode, type DemoContact, type Department, type SearchMode} from './demoContacts';

interface State {
  /**
   * Must hold at least one department, because the render reads tree[0].items for the search box.
   */
  tree: Department[];
  shown: SearchMode;
}

/** The enterprise contacts: departments on built-in data, each opened or closed by a tap. */
export class PelContact extends Component<Record<string, unknown>, State> {
  /**
   * The departments are fetched for each instance, and opened flags changed here live in this
   * state only.
   */
  state: State = {tree: departmentTree(), shown: {mode: 'start'}};

  // the search covers the first department; its matches show as member rows under the box
  searchResult = (report: unknown): void => {
    // A report that searchMode gives no mode for leaves the list as it was.
    const next = searchMode(report);
    if (next) {
      this.setState({shown: next});
    }
  };

  /**
   * Copies the tapped department with its flag reversed and keeps the other objects as they are.
   * Nothing closes the others, so several departments can be open at once.
   */
  toggle(index: number): void {
    const tree = this.state.tree.map((department, at) =>
      at === index ? {...department, opened: !department.opened} : department,
    );
    this.setState({tree});
  }

  /**
   * The testID is also the React key, so it must be unique among its siblings. The whole member is
   * handed to the contact page, not just the three fields drawn in the row.
   */
  private member(member: DemoContact, testID: string) {
    return (
      <ContactRow
        key={testID}
        testID={testID}
        name={member.name}
        sex={member.sex}
        phone={member.phoneNumbers}
        onPress={() => Actions.ContactInfo({dataArray: member})}
      />
    );
  }

  /**
   * Matches appear above the departments, which stay visible, so a person may be listed twice; the
   * differing prefixes keep the ids apart. In pel-contact-member-1-0 the first number is the
   * department and the second the member, both counted from 0. The number beside a department's
   * name is its full member count, shown even while it is closed. Departments are keyed by name,
   * so names must not repeat.
   */
  render() {
    const {tree, shown} = this.state;
    return (
      <ScrollView testID="pel-contact" style={styles.page} keyboardShouldPersistTaps="handled">
        <PelSearch testID="pel-contact-search" rowData={tree[0].items} values="name" searchResult={this.searchResult} />
        {shown.mode === 'results'
          ? shown.rows.map((row, index) => this.member(row, `pel-contact-found-${index}`))
          : null}
        <Text style={styles.header}>部门联系人</Text>
        {tree.map((department, index) => (
          <View key={department.name}>
            <TouchableOpacity
              testID={`pel-contact-dept-${index}`}
              style={styles.department}
              onPress={() => this.toggle(index)}>
              <Text style={styles.departmentText}>{`${department.name}  (${department.items.length})`}</Text>
              <VectorIcon
                name={department.opened ? 'ios-arrow-down' : 'ios-arrow-right'}
                size={16}
                color={Palette.textFaint}
              />
            </TouchableOpacity>
            <View style={SeparatorStyles.liners} />
            {department.opened
              ? department.items.map((member, at) => this.member(member, `pel-contact-member-${index}-${at}`))
              : null}
          </View>
        ))}
      </ScrollView>
    );
  }
}

/**
 * space-between keeps the name at the left edge and the arrow at the right, whatever the length of
 * the name.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  header: {paddingHorizontal: 12, paddingVertical: 8, fontSize: 13, color: Palette.textFaint},
  department: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    backgroundColor: Palette.white,
  },
  departmentText: {fontSize: 15, color: Palette.text},
});

export default PelContact;
