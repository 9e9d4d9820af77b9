import {TarnPlatform} from '../TarnPlatform';
import {callNative} from '../Native/NativeCall';
import './TarnActionSheetStandIn';

export interface ActionSheetOptions {
  options?: string[];
  title?: string;
  style?: number;
  [field: string]: unknown;
}

const Style = {android: 1, ios: 2} as const;

function chosenIndex(answer: unknown[]): number {
  if (typeof answer[1] === 'number') {
    return answer[1];
  }
  const status = answer[0] as {index?: unknown; buttonIndex?: unknown} | undefined;
  return Number(status?.index ?? status?.buttonIndex ?? answer[1]);
}

/** The action sheet: resolves the chosen position; a cancelled sheet settles nothing. */
export class ActionSheet {
  static Style = Style;

  static showActionSheetWithOptions(options?: ActionSheetOptions): Promise<number> {
    const given = options ?? {};
    const record =
      given.style === undefined || given.style === null
        ? {
            options: given.options,
            title: given.title,
            style: TarnPlatform.isAndroid ? Style.android : Style.ios,
          }
        : given;
    return callNative<number>({
      module: 'TarnActionSheet',
      method: 'show',
      args: [record],
      success: '110302',
      result: chosenIndex,
    });
  }
}

export default ActionSheet;
