// Browsers without a share sheet (desktop Chromium among them) get the text on the clipboard.
import { shareText, type ShareContent } from './shareSheet.shared';

export type { ShareContent };

export async function openShareSheet(content: ShareContent): Promise<void> {
  const text = shareText(content);
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: content.title, text });
    } else {
      await navigator.clipboard?.writeText(text);
    }
  } catch {
    // a dismissed sheet or a refused clipboard changes nothing
  }
}
