import { Share } from 'react-native';

import { getErrorMessage } from '../../services/apiClient';
import { toastError } from '../../ui/toast';

export type ShareRequest = {
  title?: string;
  subject: string;
  message: string;
  dialogTitle: string;
};

/**
 * Opens the system share sheet; true once the sheet reports the content as shared. A failure
 * shows its message in an error toast and gives false.
 */
export async function shareText({ title, subject, message, dialogTitle }: ShareRequest): Promise<boolean> {
  try {
    const result = await Share.share({ title: title ?? subject, message }, { subject, dialogTitle });
    return result.action === Share.sharedAction;
  } catch (error) {
    toastError(getErrorMessage(error));
    return false;
  }
}
