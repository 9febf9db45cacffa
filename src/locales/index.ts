import { getLocales } from 'expo-localization';
import type { Locale } from 'expo-localization';
import { I18n } from 'i18n-js';

import en from './en';
import de from './de';
import zh from './zh';
import no from './no';
import sv from './sv';
import da from './da';
import fi from './fi';
import { showDocumentLanguage } from './documentLanguage';

type English = typeof en;

/** A text that follows a count ("1 action", "2 actions"); its forms hold the `{{count}}` slot. */
export type PluralText = { readonly one: string; readonly other: string };

/**
 * A text that follows two counts ("1 colleague invited, 1 answered"): forms by the first count,
 * each with its forms by the second.
 */
export type TwoCountText = { readonly one: PluralText; readonly other: PluralText };

type TableText<V> = V extends string ? string : { readonly [F in keyof V]: TableText<V[F]> };

/** The shape every string table must have: exactly the English key tree, every value a text or plural forms where English has them. */
export type Translation = {
  readonly [N in keyof English]: { readonly [K in keyof English[N]]: TableText<English[N][K]> };
};

type KeysHolding<V> = {
  [N in keyof English & string]: {
    [K in keyof English[N] & string]: English[N][K] extends V ? `${N}.${K}` : never;
  }[keyof English[N] & string];
}[keyof English & string];

/** A dotted key of the English tree whose value is one text, e.g. "tabs.home". */
export type LocalizeKey = KeysHolding<string>;

/** A dotted key whose value has plural forms: looked up with a `count`. */
export type PluralKey = KeysHolding<PluralText>;

/** A dotted key whose forms follow two counts: looked up with both. */
export type TwoCountKey = KeysHolding<TwoCountText>;

type SlotsIn<T extends string> = T extends `${string}{{${infer Slot}}}${infer Rest}`
  ? Slot | SlotsIn<Rest>
  : never;
type TextsOf<V> = V extends string ? V : TextsOf<V[keyof V]>;
type EnglishText = TextsOf<{ [N in keyof English]: English[N][keyof English[N]] }[keyof English]>;

/** The slot names the English texts use ("name", "number", ...). */
export type SlotName = SlotsIn<EnglishText>;

/** A slot's value; a missing, null or undefined one reads as "". */
export type SlotValue = string | number | null | undefined;

export type LocalizeValues = Readonly<Partial<Record<SlotName, SlotValue>>>;

/** The slots whose counts choose the forms of each two-count text: the outer forms' count first. */
export const COUNTED_BY = {
  'othersView.habitSurveyParticipants': ['total_sum', 'answered_sum'],
} as const satisfies Record<TwoCountKey, readonly [SlotName, SlotName]>;

type CountsOf<K extends TwoCountKey> = { readonly [S in (typeof COUNTED_BY)[K][number]]: SlotValue };

export const DEFAULT_LOCALE = 'en';

/**
 * Every string table of the app, by language code; typing each as `Translation`
 * makes a missing or extra key a compile error.
 */
export const STRING_TABLES: Readonly<Record<string, Translation>> = {
  en,
  sv,
  fi,
  no,
  da,
  de,
  zh,
};

// The language part of the device's first preferred language, unchecked against
// the tables: a code without a table simply reads English.
function deviceLanguage(): string {
  try {
    const locales = getLocales() as readonly (Locale | undefined)[] | null | undefined;
    const code = locales?.[0]?.languageCode;
    if (typeof code !== 'string') return DEFAULT_LOCALE;
    const language = code.split(/[-_]/)[0];
    return language !== '' ? language : DEFAULT_LOCALE;
  } catch {
    // No localisation module (or a broken one) must not stop the app.
    return DEFAULT_LOCALE;
  }
}

const i18n = new I18n(STRING_TABLES, {
  defaultLocale: DEFAULT_LOCALE,
  enableFallback: true,
  locale: deviceLanguage(),
  // Only {{name}} is a slot; the library's %{name} form never appears in our texts.
  placeholder: /\{\{(.*?)\}\}/gm,
  // A slot without a value (none given, null or undefined) reads as nothing: a person
  // never sees "{{name}}" or a library message.
  missingPlaceholder: () => '',
  nullPlaceholder: () => '',
});

// A key no table holds (only reachable through a cast) reads as the key itself.
i18n.missingTranslation.register('key', (_i18n, scope) =>
  typeof scope === 'string' ? scope : scope.join('.'),
);
i18n.missingBehavior = 'key';

// A text comes from the current language's own table or from English: codes are
// taken as they are, so "sv-SE" does not read Swedish the way the library's
// default resolver would make it.
i18n.locales.register('default', (_i18n, locale) =>
  locale === DEFAULT_LOCALE ? [locale] : [locale, DEFAULT_LOCALE],
);

showLanguage();

// The page names the language its texts are in: English for a code without a table.
function showLanguage(): void {
  showDocumentLanguage(Object.hasOwn(STRING_TABLES, i18n.locale) ? i18n.locale : DEFAULT_LOCALE);
}

// A count given as numeric text counts too; anything else has no number to show.
function countOf(value: SlotValue): number | undefined {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}

// The keys whose English value is a record of plural forms.
const PLURAL_KEYS: ReadonlySet<string> = new Set(
  Object.entries(en).flatMap(([namespace, keys]) =>
    Object.entries(keys)
      .filter(([, value]) => typeof value === 'object')
      .map(([name]) => `${namespace}.${name}`),
  ),
);

// The slots a counted key's forms follow, the outer forms' first: `count` unless it follows two.
const countSlotsOf = (key: string): readonly string[] =>
  (COUNTED_BY as Readonly<Record<string, readonly string[]>>)[key] ?? ['count'];

// The form a count asks for in the current language; without a number, the general one.
function formOf(count: number | undefined): 'one' | 'other' {
  if (count === undefined) return 'other';
  return i18n.pluralization.get(i18n.locale)(i18n, count).includes('one') ? 'one' : 'other';
}

/** The text of `key` in the current language (English when that table lacks it), slots filled; for plural forms, the ones its counts ask for. */
export function localize(key: PluralKey, values: LocalizeValues & { readonly count: SlotValue }): string;
export function localize<K extends TwoCountKey>(key: K, values: LocalizeValues & CountsOf<K>): string;
export function localize(key: LocalizeKey, values?: LocalizeValues): string;
export function localize(key: LocalizeKey | PluralKey | TwoCountKey, values?: LocalizeValues): string {
  try {
    const options: Record<string, unknown> = { ...values };
    let scope: string = key;
    if (PLURAL_KEYS.has(key)) {
      for (const slot of countSlotsOf(key)) {
        const count = countOf(values?.[slot as SlotName]);
        scope = `${scope}.${formOf(count)}`;
        // A count shows as the number it was read as ("2" for " 2 "); the other slots as given.
        if (slot === 'count') options.count = count;
      }
    }
    const text: unknown = i18n.t(scope, options);
    return typeof text === 'string' ? text : key;
  } catch {
    return key;
  }
}

/** Switch the language of every later lookup; a record without a language reads English. */
export function setLocale(code: string | null | undefined): void {
  i18n.locale = typeof code === 'string' && code !== '' ? code : DEFAULT_LOCALE;
  showLanguage();
}

/** Back to the language the app starts in, the device's; sign-out leaves the next person no other. */
export function resetLocale(): void {
  i18n.locale = deviceLanguage();
  showLanguage();
}

export function getLocale(): string {
  return i18n.locale;
}
