/** The page's `lang` follows the app's language, so that a browser's screen reader reads it aright. */
export function showDocumentLanguage(code: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code;
}
