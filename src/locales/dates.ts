// Dates shown to a person, in the app's language. What is sent to the server keeps its own formats.
import { format } from 'date-fns/format';
import type { Locale } from 'date-fns';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { fi } from 'date-fns/locale/fi';
import { nb } from 'date-fns/locale/nb';
import { sv } from 'date-fns/locale/sv';
import { zhCN } from 'date-fns/locale/zh-CN';

import { getLocale } from './index';

type DatePatterns = { locale: Locale; dayMonth: string; fullDate: string };

const BY_LANGUAGE: Readonly<Record<string, DatePatterns>> = {
  en: { locale: enUS, dayMonth: 'do MMM', fullDate: 'MMM do yyyy' },
  sv: { locale: sv, dayMonth: 'd MMM', fullDate: 'd MMM yyyy' },
  no: { locale: nb, dayMonth: 'd. MMM', fullDate: 'd. MMM yyyy' },
  da: { locale: da, dayMonth: 'd. MMM', fullDate: 'd. MMM yyyy' },
  // Finnish writes dates in digits; its short month names are not used after a day.
  fi: { locale: fi, dayMonth: 'd.M.', fullDate: 'd.M.yyyy' },
  de: { locale: de, dayMonth: 'd. MMM', fullDate: 'd. MMM yyyy' },
  zh: { locale: zhCN, dayMonth: 'M月d日', fullDate: 'yyyy年M月d日' },
};

function patterns(language = getLocale()): DatePatterns {
  return BY_LANGUAGE[language] ?? BY_LANGUAGE.en;
}

/** The date-fns locale of the app's language (English for one the app has no table for). */
export function dateLocale(language?: string): Locale {
  return patterns(language).locale;
}

/** A date as day and month: "28th Dec", "28. Dez.", "12月28日". */
export function dayMonthText(date: Date, language?: string): string {
  const { locale, dayMonth } = patterns(language);
  return format(date, dayMonth, { locale });
}

/** A date with its year: "Dec 28th 2026", "28. Dez. 2026", "2026年12月28日". */
export function fullDateText(date: Date, language?: string): string {
  const { locale, fullDate } = patterns(language);
  return format(date, fullDate, { locale });
}
