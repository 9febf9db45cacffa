import { Share } from 'react-native';

import { shareText, type ShareContent } from './shareSheet.shared';

export type { ShareContent };

/** Opens the system share sheet; what the user does with it is not reported. */
export async function openShareSheet(content: ShareContent): Promise<void> {
  try {
    await Share.share({ title: content.title, message: shareText(content) }, { dialogTitle: content.title });
  } catch {
    // a dismissed or failed sheet changes nothing
  }
}
