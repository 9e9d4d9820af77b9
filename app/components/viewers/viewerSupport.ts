import {Share} from 'react-native';

export type ShareOutcome = 'shared' | 'dismissed' | string;

/** Opens the share sheet for an address; answers what became of it, never throws. */
export async function shareAddress(url: string, title: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({url, message: url, title}, {dialogTitle: '分享', subject: title});
    if (result.action === Share.sharedAction) {
      return 'shared';
    }
    return 'dismissed';
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}
