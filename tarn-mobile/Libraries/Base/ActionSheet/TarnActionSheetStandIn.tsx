import React from 'react';
import RootSiblings from 'react-native-root-siblings';
import {platformModule, registerStandIn} from '../Native/NativeLookup';
import {ActionSheetView} from './ActionSheetView';

/**
 * Stand-in for the native action sheet: our own sheet drawn over the root.
 * Choosing answers "110302" with the position; cancelling (the cancel row,
 * the dimmed area, the back key) answers "110301".
 */
type Callback = (status: {code: string}, index?: number) => void;

let open: RootSiblings | undefined;

function close(): void {
  open?.destroy();
  open = undefined;
}

export const TarnActionSheetStandIn = {
  show(record: {options?: unknown; title?: unknown}, callback: Callback): void {
    close();
    const options = Array.isArray(record?.options) ? record.options.map(o => String(o)) : [];
    const title = typeof record?.title === 'string' ? record.title : undefined;
    let answered = false;
    const answer = (code: string, index?: number) => {
      if (answered) {
        return;
      }
      answered = true;
      close();
      callback({code}, index);
    };
    open = new RootSiblings(
      (
        <ActionSheetView
          title={title}
          options={options}
          onChoose={index => answer('110302', index)}
          onCancel={() => answer('110301')}
        />
      ),
    );
  },
};

if (!platformModule('TarnActionSheet')) {
  registerStandIn('TarnActionSheet', TarnActionSheetStandIn);
}
