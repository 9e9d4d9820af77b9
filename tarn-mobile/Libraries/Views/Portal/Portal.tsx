/*
 * Lays the apps out as a horizontal pager of full-width pages, each a grid of cells, and answers
 * taps on them. The pages are worked out from the host's lists on each render, and the component
 * holds no state of its own. A tap on the all-apps cell opens the manager screen; a tap on another
 * app opens that app if the host's check allows it. Edits made in the manager go back to the host
 * through updateCustomApps and show here once the host passes new lists.
 */
import React, {Component} from 'react';
import {Dimensions, ScrollView, StyleSheet, Text, View} from 'react-native';
import {TouchableOpacity} from '../Touchable/Touchables';
import {Actions} from '../../Base/TarnRouter/Actions';
import {VectorIcon} from '../VectorIcon/VectorIcon';
import {PortalManagerView} from './PortalManagerView';
import {portalRouteJump} from './portalRouteJump';
import {
  DEFAULT_ICON_COLOR,
  GRID_FONT_COLOR,
  cellsPerRow,
  gridPages,
  isAllAppsCell,
  type GridPosition,
  type PortalApp,
  type PortalGroup,
  type PortalHostProps,
} from './portalRules';
import {PortalWeb} from './PortalWeb';

export interface PortalProps extends PortalHostProps {
  testID?: string;
}

const allowAll = () => true;
const ignore = () => undefined;

/** The app launcher: my apps in pages, a page per group, and the way to the app manager. */
export class Portal extends Component<PortalProps> {
  static PortalManagerView = PortalManagerView;
  static PortalWeb = PortalWeb;

  private get allow() {
    return this.props.isAllowDefaultEvent ?? allowAll;
  }

  private openManager() {
    (Actions.open as (key: string, props: object) => void)('TarnPortalManagerView', {
      customApps: this.props.customApps ?? [],
      allApps: this.props.allApps ?? [],
      lineItemNum: cellsPerRow(this.props.lineItemNum),
      isAllowDefaultEvent: this.allow,
      // The host's callback is looked up when the manager calls it, so the current one runs; the
      // lists and the check are fixed at the moment the screen opens.
      updateCustomApps: (list: PortalGroup[]) => (this.props.updateCustomApps ?? ignore)(list),
      components: this.props.components ?? {},
    });
  }

  private onCell(app: PortalApp, position: GridPosition) {
    // Tested first, so the host's check is not asked about this cell.
    if (isAllAppsCell(app)) {
      this.openManager();
      return;
    }
    if (this.allow(position, app)) {
      portalRouteJump(app, this.props.components ?? {});
    }
  }

  render() {
    // Paging moves by the scroll view's width, so each page gets the window's width for the pages
    // to line up.
    const width = Dimensions.get('window').width;
    const perRow = cellsPerRow(this.props.lineItemNum);
    const pages = gridPages(this.props.customApps, this.props.allApps, perRow);
    const testID = this.props.testID ?? 'tarn-portal';
    return (
      <ScrollView testID={testID} horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {pages.map(({group, rows}, page) => (
          <View key={`${page}-${String(group.id)}`} testID={`${testID}-page-${page}`} style={{width}}>
            {rows.map((row, secetion) => (
              <View key={secetion} style={styles.row}>
                {row.map((app, column) => {
                  const id = `${page}-${secetion}-${column}`;
                  // An empty slot still takes up a flexible cell, which keeps the apps of a short
                  // row under the columns above.
                  if (!app) {
                    return <View key={column} testID={`${testID}-empty-${id}`} style={styles.cell} />;
                  }
                  // In the position handed to the host, secetion is the index of the grid row and
                  // row is the index of the column.
                  return (
                    <TouchableOpacity
                      key={column}
                      testID={`${testID}-cell-${id}`}
                      style={styles.cell}
                      onPress={() => this.onCell(app, {page, secetion, row: column})}>
                      <VectorIcon name={app.iconname} size={24} color={app.iconcolor ?? DEFAULT_ICON_COLOR} />
                      <Text allowFontScaling={false} style={[styles.title, {color: app.fontcolor ?? GRID_FONT_COLOR}]}>
                        {app.title}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  cell: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 15},
  title: {fontSize: 14, marginTop: 10, textAlign: 'center'},
});

export default Portal;
