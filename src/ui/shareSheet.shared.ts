import { getErrorMessage, REQUEST_FAILED_TOAST } from '../services/apiClient';
import { toastError } from './toast';

/** What goes to the share sheet; the subject and the chooser's title are the title unless given. */
export type ShareContent = {
  title: string;
  message: string;
  /** A link, sent at the end of the message. */
  url?: string;
  /** The e-mail subject, where the chosen app takes one. */
  subject?: string;
  /** The title of the sheet itself. */
  dialogTitle?: string;
};

/** How a share ended: the content went out, the user closed the sheet, or it could not open. */
export const SHARE_OUTCOME = {
  SHARED: 'shared',
  DISMISSED: 'dismissed',
  FAILED: 'failed',
} as const;
export type ShareOutcome = (typeof SHARE_OUTCOME)[keyof typeof SHARE_OUTCOME];

// Android's sheet carries no separate link, so the link ends the message.
export const shareText = ({ message, url }: ShareContent): string =>
  url === undefined ? message : `${message}\n${url}`;

/** A share that could not be done says why in an error toast. */
export function shareFailed(error: unknown): ShareOutcome {
  toastError(getErrorMessage(error) || REQUEST_FAILED_TOAST);
  return SHARE_OUTCOME.FAILED;
}
