import { Share } from 'react-native';

import { isRecord } from '../services/guards';
import {
  SHARE_OUTCOME,
  shareFailed,
  shareText,
  type ShareContent,
  type ShareOutcome,
} from './shareSheet.shared';

export { SHARE_OUTCOME, type ShareContent, type ShareOutcome };

/**
 * Opens the system share sheet and tells how it ended; a failure has shown its message in an
 * error toast.
 */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  const { title, subject = title, dialogTitle = title } = content;
  try {
    const result: unknown = await Share.share(
      { title, message: shareText(content) },
      { subject, dialogTitle },
    );
    // only a sheet that reports the content as sent lets the caller go on
    return isRecord(result) && result.action === Share.sharedAction
      ? SHARE_OUTCOME.SHARED
      : SHARE_OUTCOME.DISMISSED;
  } catch (error) {
    return shareFailed(error);
  }
}
