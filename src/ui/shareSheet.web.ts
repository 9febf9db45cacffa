// Browsers without a share sheet (desktop Chromium among them) get the text on the clipboard,
// and a toast says so: otherwise the press would seem to do nothing.
import { localize } from '../locales';
import { shareText, type ShareContent } from './shareSheet.shared';
import { toastSuccess } from './toast';

export type { ShareContent };

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export async function openShareSheet(content: ShareContent): Promise<void> {
  const text = shareText(content);
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.title, text });
      return;
    } catch (error) {
      // the user closed the sheet; anything else (a refused share) falls back to the clipboard
      if (isDismissal(error)) return;
    }
  }
  try {
    if (navigator.clipboard === undefined) return;
    await navigator.clipboard.writeText(text);
    toastSuccess(localize('toast.copied'));
  } catch {
    // a refused clipboard changes nothing
  }
}
