import { getLocales } from 'expo-localization';

export const TIME_OF_DAY_STEP_MINUTES = 10;

/**
 * The moment at the nearest ten-minute mark (15:04 → 15:00, 15:05 → 15:10, 23:56 → 00:00 the next
 * day). Android's clock dialog may let any minute through, so every picked time passes here.
 */
export function roundToTenMinutes(moment: Date): Date {
  const rounded = new Date(moment.getTime());
  rounded.setSeconds(0, 0);
  const minutes = rounded.getMinutes();
  const nearest = Math.round(minutes / TIME_OF_DAY_STEP_MINUTES) * TIME_OF_DAY_STEP_MINUTES;
  // setMinutes(60) carries into the next hour (and day) on the device's own clock
  rounded.setMinutes(nearest);
  return rounded;
}

/** 7 → "07". */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The moment's time of day as "HH:mm", hours 00 to 23, on the device's clock. */
export function formatTimeOfDay(moment: Date): string {
  return `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
}

/** The device's first preferred language tag ("sv-SE"), for the picker's locale; undefined when unknown. */
export function devicePickerLocale(): string | undefined {
  try {
    const tag: unknown = getLocales()[0]?.languageTag;
    return typeof tag === 'string' && tag !== '' ? tag : undefined;
  } catch {
    return undefined;
  }
}
