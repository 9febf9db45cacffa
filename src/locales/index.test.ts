/*
 * Checks how the string lookup picks a language, falls back to English and fills slots and counted
 * forms. The lookup reads the device language once, while its module loads, so the start-up tests
 * go through startOn, which mocks the device and then loads a separate copy. The remaining tests
 * use the copy imported at the top and steer it with setLocale. That copy keeps its language
 * between tests, so each group using it must set the language first.
 */
import type * as Lookup from './index';
import { getLocale, localize, setLocale, STRING_TABLES } from './index';

/**
 * Left open on purpose by type: the cases pass full lists, an empty list, undefined and entries
 * without a language code.
 */
type DeviceLocales = unknown;

// Loads a fresh copy of the lookup as if the app started on a device with these
// languages, with the Swedish table replaced when one is given.
function startOn(device: DeviceLocales | (() => never), swedish?: unknown): typeof Lookup {
  // The mocks must be registered before the require, because loading the module already calls
  // getLocales. doMock is used since, unlike jest.mock, it is not hoisted and can read the
  // arguments of startOn.
  let lookup: typeof Lookup | undefined;
  jest.isolateModules(() => {
    // A function is installed as getLocales itself, so one that throws does so inside the lookup's
    // own call; any other value is returned by the mock.
    jest.doMock('expo-localization', () => ({
      getLocales: typeof device === 'function' ? device : () => device,
    }));
    // The __esModule flag makes the default import resolve to the replacement table itself instead
    // of the object wrapped around it.
    if (swedish !== undefined) jest.doMock('./sv', () => ({ __esModule: true, default: swedish }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    lookup = require('./index') as typeof Lookup;
  });
  // The assignment happens inside a callback, so this check is what rules out undefined for the
  // return type.
  if (!lookup) throw new Error('lookup did not load');
  return lookup;
}

const locale = (languageTag: string, languageCode: string | null) => ({ languageTag, languageCode });

describe('start language', () => {
  // Only languageCode of the first entry matters: "sv-FI" starts as "sv", and "de" wins although
  // Swedish comes second. "nb" is kept even though no table has that code.
  test.each([
    ['Swedish in Sweden', [locale('sv-SE', 'sv')], 'sv'],
    ['Swedish in Finland', [locale('sv-FI', 'sv')], 'sv'],
    ['only the first preferred language counts', [locale('de-DE', 'de'), locale('sv-SE', 'sv')], 'de'],
    ['Norwegian Bokmål, taken as it is', [locale('nb-NO', 'nb')], 'nb'],
    ['an empty list', [], 'en'],
    ['no list at all', undefined, 'en'],
    ['a first entry without a language code', [locale('und', null)], 'en'],
  ])('%s', (_case, device, expected) => {
    const lookup = startOn(device);
    expect(lookup.getLocale()).toBe(expected);
  });

  test('a failing localisation module starts in English', () => {
    const lookup = startOn(() => {
      throw new Error('no native module');
    });
    expect(lookup.getLocale()).toBe('en');
    expect(lookup.localize('tabs.home')).toBe('HOME');
  });

  test('a device without any preferred language shows English', () => {
    const lookup = startOn([]);
    expect(lookup.localize('entryPage.loginButton')).toBe('Log in');
  });

  test('"nb" finds no table and reads English until the language is set', () => {
    const lookup = startOn([locale('nb-NO', 'nb')]);
    expect(lookup.localize('tabs.home')).toBe('HOME');
    // The Norwegian table is filed under "no", so "nb" tries its own code, finds nothing and goes
    // on to English. Setting "no" reaches the table without loading the module again.
    lookup.setLocale('no');
    expect(lookup.getLocale()).toBe('no');
    expect(lookup.localize('tabs.home')).toBe('HJEM');
  });

  test('a Swedish device starts with the Swedish texts', () => {
    const lookup = startOn([locale('sv-SE', 'sv')]);
    expect(lookup.localize('tabs.home')).toBe('HEM');
    expect(lookup.localize('entryPage.loginButton')).toBe('Logga in');
  });
});

test('holds the seven tables under their language codes', () => {
  // Comparing arrays also fixes the order of the codes, not just their presence.
  expect(Object.keys(STRING_TABLES)).toEqual(['en', 'sv', 'fi', 'no', 'da', 'de', 'zh']);
});

test('a key missing from a translated table reads English, slots filled the same way', () => {
  // The key is taken out by destructuring into new objects, so the shared Swedish table stays
  // whole for the other tests.
  const { homeScreen, ...rest } = STRING_TABLES.sv;
  const { progressWeeklyGoalUnreached, ...homeWithoutKey } = homeScreen;
  const lookup = startOn([locale('sv-SE', 'sv')], { ...rest, homeScreen: homeWithoutKey });
  // Makes sure the real Swedish text differs from the English one; otherwise the next check could
  // not tell a fallback from a Swedish hit.
  expect(progressWeeklyGoalUnreached).not.toBe('Complete {{number}} activities to reach your goal!');
  expect(lookup.localize('homeScreen.progressWeeklyGoalUnreached', { number: 3 })).toBe(
    'Complete 3 activities to reach your goal!',
  );
  expect(lookup.localize('homeScreen.progressWeeklyGoalUnreached')).toBe(
    'Complete  activities to reach your goal!',
  );
  // The fallback works key by key: a neighbour in the same group still reads Swedish.
  expect(lookup.localize('homeScreen.progressWeeklyGoal')).toBe(homeScreen.progressWeeklyGoal);
});

describe('localize', () => {
  beforeEach(() => setLocale('en'));

  test('gives the English text of a key', () => {
    expect(localize('tabs.home')).toBe('HOME');
    expect(localize('settingsModal.signOut')).toBe('Log Out');
  });

  test('a code without a table reads English', () => {
    setLocale('xx');
    expect(getLocale()).toBe('xx');
    expect(localize('tabs.home')).toBe('HOME');
  });

  test('switching to Swedish and back', () => {
    setLocale('sv');
    expect(localize('tabs.home')).toBe('HEM');
    // Coming from Swedish, a code without a table must go to English and not stay with the last
    // table that worked.
    setLocale('xx');
    expect(localize('tabs.home')).toBe('HOME');
  });

  // setLocale neither cuts off the region nor changes case, whereas the device's code is cut at
  // the first "-" or "_". Table codes must therefore match exactly: "SV" is not "sv".
  test.each(['sv-SE', 'SV', 'zh-Hans-CN'])('takes %p as it is: no table, so English', (code) => {
    setLocale(code);
    expect(getLocale()).toBe(code);
    expect(localize('tabs.home')).toBe('HOME');
    expect(localize('homeScreen.progressWeeklyGoalUnreached', { number: 3 })).toBe(
      'Complete 3 activities to reach your goal!',
    );
  });

  test('a missing language reads English', () => {
    // Moves away from English first, so that the "en" below comes from the call with undefined and
    // not from beforeEach.
    setLocale('xx');
    setLocale(undefined);
    expect(getLocale()).toBe('en');
    setLocale('');
    expect(getLocale()).toBe('en');
  });

  test.each([3, '3'])('fills a slot with %p', (value) => {
    expect(localize('homeScreen.progressWeeklyGoalUnreached', { number: value })).toBe(
      'Complete 3 activities to reach your goal!',
    );
  });

  test('fills two slots of one text', () => {
    expect(localize('othersView.habitSurveyParticipants', { total_sum: '5', answered_sum: '0' })).toBe(
      '5 colleagues invited, 0 answered',
    );
  });

  // In a JavaScript replacement string "$&" stands for the matched text, so a plain replace would
  // turn "Jo$&n" into "Jo{{name}}n". The name has to come through untouched.
  test.each([
    ['Anna', 'Great work Anna, your program is ready!'],
    ['Jo$&n', 'Great work Jo$&n, your program is ready!'],
  ])('puts a name in as it stands (case %#)', (name, expected) => {
    expect(localize('onboardingLoopIntro.title', { name })).toBe(expected);
  });

  test('ignores a value the text does not use', () => {
    expect(localize('tabs.me', { name: 'Anna' })).toBe('ME');
  });

  // A person never sees a raw slot: no values at all, a missing one, null or undefined all read as nothing.
  test.each([
    ['no values at all', undefined],
    ['no value for the slot', {}],
    ['an undefined value', { name: undefined }],
    ['a null value', { name: null }],
  ])('a slot with %s reads as nothing', (_case, values) => {
    // Only the slot disappears. Blanks and punctuation around it stay, hence the space before the
    // comma here and the text below that begins with a comma.
    expect(localize('onboardingLoopIntro.title', values)).toBe('Great work , your program is ready!');
    expect(localize('habitsScreen.selfAssessmentTitle', values)).toBe(
      ', ready to reflect on your leadership?',
    );
  });

  test('fills the slots it has values for and empties the others', () => {
    expect(localize('othersView.habitSurveyParticipants', { total_sum: 4, answered_sum: null })).toBe(
      '4 colleagues invited,  answered',
    );
  });

  // Numeric text is converted before a form is chosen, so " 2 " becomes 2. Missing or non-numeric
  // counts such as "many" take the general form with an empty slot, which leaves its leading
  // blank.
  test.each([
    [1, '1 action'],
    [2, '2 actions'],
    [0, '0 actions'],
    ['1', '1 action'],
    [' 2 ', '2 actions'],
    [undefined, ' actions'],
    [null, ' actions'],
    ['many', ' actions'],
  ])('counts %p as %p', (count, expected) => {
    expect(localize('homeScreen.loopAction', { count })).toBe(expected);
  });

  test('a counted key looked up without a count still reads as text', () => {
    // The cast is needed because the types demand a count for this key. Without one, localize
    // reads "selfView.behaviors.other" directly.
    expect(localize('selfView.behaviors' as Lookup.LocalizeKey)).toBe(' behaviors');
  });

  test('a counted text follows the language, one and more', () => {
    setLocale('fi');
    expect(localize('homeScreen.loopAction', { count: 1 })).toBe('1 toiminto');
    expect(localize('homeScreen.loopAction', { count: 2 })).toBe('2 toimintoa');
    expect(localize('selfView.behaviors', { count: 1 })).toBe('1 toimintatapa');
    // Plural forms fall back as plain texts do: "xx" has no table, so the English singular is
    // used.
    setLocale('xx');
    expect(localize('selfView.behaviors', { count: 1 })).toBe('1 behavior');
  });

  test('returns line breaks and markup as they stand', () => {
    expect(localize('userStats.progressLoopCompleted')).toBe('Completed\nActivities');
    // The pattern is anchored at the end, so the bold question must close the text, after an empty
    // line.
    expect(localize('selfView.selfAssessmentHowDescription')).toMatch(/\n\n\*\*Ready\?\*\*$/);
  });

  test('still returns a text for a key no table holds', () => {
    expect(localize('tabs.nowhere' as Lookup.LocalizeKey)).toBe('tabs.nowhere');
    // "tabs" names a whole group, so the lookup yields no string and localize hands back the key.
    expect(localize('tabs' as Lookup.LocalizeKey)).toBe('tabs');
  });
});
