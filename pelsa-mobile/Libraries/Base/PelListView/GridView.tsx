import React, {Component, type ReactNode} from 'react';
import {FlatList, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

export interface GridViewProps<T> {
  items?: T[];
  /** builds one item: the item, its index within its row, its overall index */
  renderItem: (item: T, indexInRow: number, index: number) => ReactNode;
  itemsPerRow?: number;
  style?: StyleProp<ViewStyle>;
  onEndReached?: () => void;
  scrollEnabled?: boolean;
  testID?: string;
}

/** Splits a list into rows of `itemsPerRow`; the last row may be shorter. */
export function chunkRows<T>(items: T[], itemsPerRow: number): T[][] {
  const per = Math.max(1, Math.floor(itemsPerRow) || 1);
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += per) {
    rows.push(items.slice(i, i + per));
  }
  return rows;
}

/** Items in rows: each row a horizontal group, the rows a vertical list. */
export class GridView<T = unknown> extends Component<GridViewProps<T>> {
  static defaultProps = {items: [], itemsPerRow: 1};

  private renderRow = ({item: row, index: rowIndex}: {item: T[]; index: number}) => {
    const per = Math.max(1, Math.floor(this.props.itemsPerRow ?? 1) || 1);
    return (
      <View style={styles.row}>
        {row.map((item, i) => (
          <React.Fragment key={i}>{this.props.renderItem(item, i, i + rowIndex * per)}</React.Fragment>
        ))}
      </View>
    );
  };

  render() {
    const rows = chunkRows(this.props.items ?? [], this.props.itemsPerRow ?? 1);
    return (
      <FlatList
        testID={this.props.testID}
        data={rows}
        renderItem={this.renderRow}
        keyExtractor={(_row, i) => String(i)}
        style={this.props.style}
        onEndReached={this.props.onEndReached}
        scrollEnabled={this.props.scrollEnabled}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
});

export default GridView;
