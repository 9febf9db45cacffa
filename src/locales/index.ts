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

type English = typeof en;

/** The shape every string table must have: exactly the English key tree, every value a text. */
export type Translation = {
  readonly [N in keyof English]: { readonly [K in keyof English[N]]: string };
};

/** A dotted key of the English tree, e.g. "tabs.home". */
export type LocalizeKey = {
  [N in keyof English & string]: `${N}.${keyof English[N] & string}`;
}[keyof English & string];

type SlotsIn<T extends string> = T extends `${string}{{${infer Slot}}}${infer Rest}`
  ? Slot | SlotsIn<Rest>
  : never;
type EnglishText = { [N in keyof English]: English[N][keyof English[N]] }[keyof English];

/** The slot names the English texts use ("name", "number", ...). */
export type SlotName = SlotsIn<EnglishText>;

export type LocalizeValues = Readonly<Partial<Record<SlotName, string | number>>>;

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
  // A slot the caller gives no value for stays as written rather than showing a library message.
  missingPlaceholder: (_i18n, placeholder) => placeholder,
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

/** The text of `key` in the current language (English when that table lacks it), slots filled. */
export function localize(key: LocalizeKey, values?: LocalizeValues): string {
  try {
    const text: unknown = i18n.t(key, { ...values });
    return typeof text === 'string' ? text : key;
  } catch {
    return key;
  }
}

/** Switch the language of every later lookup; a record without a language reads English. */
export function setLocale(code: string | null | undefined): void {
  i18n.locale = typeof code === 'string' && code !== '' ? code : DEFAULT_LOCALE;
}

/** Back to the language the app starts in, the device's; sign-out leaves the next person no other. */
export function resetLocale(): void {
  i18n.locale = deviceLanguage();
}

export function getLocale(): string {
  return i18n.locale;
}
