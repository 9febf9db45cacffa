/** On a phone there is no page whose language could be set: the screen reader follows the app's texts. */
export function showDocumentLanguage(_code: string): void {}
