// Browsers without a share sheet (desktop Chromium among them) get the text on the clipboard,
// and a toast says so: otherwise the press would seem to do nothing.
import { localize } from '../locales';
import { isRecord } from '../services/guards';
import {
  SHARE_OUTCOME,
  shareFailed,
  shareText,
  type ShareContent,
  type ShareOutcome,
} from './shareSheet.shared';
import { toastSuccess } from './toast';

export { SHARE_OUTCOME, type ShareContent, type ShareOutcome };

// a DOMException, which not every engine makes an Error
const isDismissal = (error: unknown) => isRecord(error) && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one, else the clipboard; tells how it ended, and a
 * failure has shown its message in an error toast.
 */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  const text = shareText(content);
  let refusal: unknown;
  if (typeof navigator.share === 'function') {
    try {
      // the sheet resolves with nothing once the content went out
      await navigator.share({ title: content.title, text });
      return SHARE_OUTCOME.SHARED;
    } catch (error) {
      if (isDismissal(error)) return SHARE_OUTCOME.DISMISSED;
      // a refused share (no user gesture, nothing to share to) falls back to the clipboard
      refusal = error;
    }
  }
  if (navigator.clipboard === undefined) return shareFailed(refusal);
  try {
    await navigator.clipboard.writeText(text);
  } catch (error) {
    return shareFailed(error);
  }
  // the copy stands in for the share: the caller goes on as after one
  toastSuccess(localize('toast.copied'));
  return SHARE_OUTCOME.SHARED;
}
