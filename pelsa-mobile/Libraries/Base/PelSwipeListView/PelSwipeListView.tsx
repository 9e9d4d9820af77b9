// The platform's swipe-to-reveal list under the kit's name, with the row map of the older list
// view: rows keyed by section id followed by row id.
import React from 'react';
import {SwipeListView} from 'react-native-swipe-list-view';

/** A row view of the map; `closeRow` slides it back shut. */
export interface PelSwipeRow {
  closeRow(): void;
}

export type PelSwipeRowMap = Record<string, PelSwipeRow>;

export interface PelSwipeListViewProps<T> {
  dataSource: readonly T[];
  renderRow: (row: T) => React.ReactElement | null;
  renderHiddenRow?: (row: T, sectionId: string, rowId: string, rowMap: PelSwipeRowMap) => React.ReactElement | null;
  leftOpenValue?: number;
  rightOpenValue?: number;
  testID?: string;
  [more: string]: unknown;
}

/** The section id of a list without sections. */
export const SECTION_ID = 's1';

export function PelSwipeListView<T>({dataSource, renderRow, renderHiddenRow, ...rest}: PelSwipeListViewProps<T>) {
  const List = SwipeListView as unknown as React.ComponentType<Record<string, unknown>>;
  return (
    <List
      {...rest}
      data={dataSource}
      keyExtractor={(_row: T, index: number) => `${SECTION_ID}${index}`}
      renderItem={({item}: {item: T}) => renderRow(item)}
      renderHiddenItem={
        renderHiddenRow
          ? ({item, index}: {item: T; index: number}, rowMap: PelSwipeRowMap) =>
              renderHiddenRow(item, SECTION_ID, String(index), rowMap)
          : undefined
      }
    />
  );
}

export default PelSwipeListView;
