import type { BoxKeyMap, BoxKeyValue } from '../store/boxKeysDataState';

const FIRST_NAME = '<first_name>';
// One fixed pattern: any identifier between angle brackets; whether it names a box is looked up after.
const PLACEHOLDER = /<([A-Za-z0-9_]+)>/g;

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text as it must stand inside HTML to show as typed. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);
}

/** A box value as page text; undefined when the placeholder must stay (empty text, 0, no value). */
function boxText(value: BoxKeyValue | undefined): string | undefined {
  if (Array.isArray(value)) return value.join(',');
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value) ? undefined : String(value);
  if (typeof value === 'string') return value === '' ? undefined : value;
  return undefined;
}

export type FillOptions = {
  /** Applied to every inserted value; HTML bodies pass `escapeHtml`. */
  escape?: (value: string) => string;
};

/**
 * Fills every "<box name>" whose box holds a value, in one pass from left to right. Only the
 * map's own names count, so "<constructor>" and the like stay as written.
 */
export function replaceBoxKeys(text: string, boxKeys: BoxKeyMap, options: FillOptions = {}): string {
  const escape = options.escape ?? ((value: string) => value);
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(boxKeys, name)) return placeholder;
    const value = boxText(boxKeys[name]);
    return value === undefined ? placeholder : escape(value);
  });
}

export type PersonalizeSteps = {
  /** The text is an HTML body: inserted values are escaped. */
  html?: boolean;
  /** Fill box placeholders after the first name (coach titles do not). */
  boxKeys?: boolean;
  /** Turn line breaks into "<br/>" between the first name and the box keys (coach-end bodies). */
  lineBreaks?: boolean;
};

/** "<first_name>" first, then (as asked) line breaks and box placeholders. */
export function personalizeText(
  text: string | undefined,
  firstName: string,
  boxKeys: BoxKeyMap,
  { html = false, boxKeys: fillBoxes = true, lineBreaks = false }: PersonalizeSteps = {},
): string {
  const escape = html ? escapeHtml : undefined;
  // a title or body the server sent as anything but text shows as nothing
  let result = (typeof text === 'string' ? text : '')
    .split(FIRST_NAME)
    .join(escape ? escape(firstName) : firstName);
  if (lineBreaks) result = result.replace(/\r?\n/g, '<br/>');
  if (fillBoxes) result = replaceBoxKeys(result, boxKeys, { escape });
  return result;
}
