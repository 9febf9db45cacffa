import { MOST_POPULAR_TAG } from '../services/constants';
import da from './da';
import en from './en';
import { localize, setLocale } from './index';
import type { LocalizeKey } from './index';

type Table = Readonly<Record<string, Readonly<Record<string, string>>>>;
const danish: Table = da;
const english: Table = en;

const KEYS = Object.entries(english).flatMap(([namespace, keys]) =>
  Object.keys(keys).map((name) => `${namespace}.${name}` as LocalizeKey),
);
const textOf = (table: Table, key: string) => {
  const [namespace, name] = key.split('.');
  return table[namespace][name];
};
const breaks = (value: string) => value.split('\n').length - 1;

const VALUES = { name: 'Ada', number: 3, total_sum: '5', answered_sum: '0' } as const;
const fill = (value: string) =>
  value.replace(/\{\{(.*?)\}\}/g, (_slot, name: string) => String(VALUES[name as keyof typeof VALUES]));

const ONE_WORD_LABELS: [key: string, text: string][] = [
  ['userStats.progressLoopWeeklyAverage', 'Ugegennemsnit'],
  ['userStats.progressWeeklyReflections', 'Ugerefleksioner'],
  ['homeScreen.progressWeeklyGoal', 'Ugemål'],
];

// The texts that read as in English, in key-tree order.
const KEPT_IN_ENGLISH = [
  'tabs.habits',
  'input.send',
  'settingsModal.termsAndConditionsLink',
  'settingsModal.privacyPolicyLink',
  'habitsScreen.habitsTab1',
  'habitsScreen.habitsTab2',
  'homeScreen.selfAssessment',
  'homeScreen.habitScanLabel',
];

test.each<[key: string, text: string]>([
  ['tabs.home', 'HJEM'],
  ['tabs.explore', 'UDFORSK'],
  ['tabs.habits', 'HABIT SCAN'],
  ['tabs.me', 'MIG'],
  ['buttons.change', 'ÆNDRE'],
  ['buttons.confirm', 'BEKRÆFT'],
  ['onboardingLoopIntro.monday', 'Man'],
  ['onboardingLoopIntro.tuesday', 'Tir'],
  ['onboardingLoopIntro.wednesday', 'Ons'],
  ['onboardingLoopIntro.thursday', 'Tor'],
  ['onboardingLoopIntro.friday', 'Fre'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal0', '0 handlinger pr. uge'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal1', '1 handling pr. uge'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal2', '2 handlinger pr. uge'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal3', '3 handlinger pr. uge'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal4', '4 handlinger pr. uge'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal5', '5 handlinger pr. uge'],
  ['onboardingWeeklyGoal.preferencesPopularTag', 'MEST POPULÆR'],
  ['trainingSchedule.confirm', 'GEM'],
  ['trainingSchedule.done', 'FÆRDIG'],
  ['dates.today', 'I dag'],
  ['dates.tomorrow', 'I morgen'],
  ['dates.passed', 'Forbi'],
  ['habitsScreen.habitsTab1', 'Self View'],
  ['habitsScreen.habitsTab2', 'Others View'],
  ['entryPage.createNewAccount', 'Opret ny konto'],
  ['entryPage.loginButton', 'Log ind'],
  ['loginPage.loginButton', 'Log ind'],
  ['settingsModal.signOut', 'Log ud'],
  ...ONE_WORD_LABELS,
  ['input.send', 'Send'],
  ['homeScreen.selfAssessment', 'Habit Scan: Self View'],
  ['homeScreen.habitScanLabel', 'Habit Scan: Others View'],
  ['homeScreen.habitScanWidgetTitle', 'Habit Scan fremgang'],
  ['othersView.creatingOthersView', 'Opretter dine Others View-resultater...'],
  ['settingsModal.termsAndConditionsLink', en.settingsModal.termsAndConditionsLink],
  ['settingsModal.privacyPolicyLink', en.settingsModal.privacyPolicyLink],
])('%s reads %j', (key, expected) => {
  expect(textOf(danish, key)).toBe(expected);
});

test('the three-actions option is the Danish most-popular entry, and no other option is one', () => {
  const options = [0, 1, 2, 3, 4, 5].map((goal) =>
    textOf(danish, `onboardingWeeklyGoal.preferencesWeeklyGoal${goal}`),
  );
  const tagged = options.filter((option) => (MOST_POPULAR_TAG as readonly string[]).includes(option));
  expect(tagged).toEqual([da.onboardingWeeklyGoal.preferencesWeeklyGoal3]);
});

test('line breaks follow English, apart from the one-word labels and the participants tooltip', () => {
  const oneWord: readonly string[] = ONE_WORD_LABELS.map(([key]) => key);
  for (const key of KEYS) {
    let expected = breaks(textOf(english, key));
    if (oneWord.includes(key)) expected = 0;
    if (key === 'othersView.habitSurveyParticipantsToolTip') expected += 1;
    expect([key, breaks(textOf(danish, key))]).toEqual([key, expected]);
  }
  // The heading sentence, an empty line, then the explanation.
  const [heading, body] = da.othersView.habitSurveyParticipantsToolTip.split('\n\n');
  expect(heading).toMatch(/^[^\n]+\.$/);
  expect(body).toMatch(/^[^\n]+$/);
});

test('the pieces of one line keep the English blanks at their ends', () => {
  for (const key of KEYS) {
    const ends = (value: string) => [/^\s/.test(value), /\s$/.test(value)];
    expect([key, ends(textOf(danish, key))]).toEqual([key, ends(textOf(english, key))]);
  }
  expect(da.createNewAccountPage.termsAndConditions2).toBe(' og ');
});

test.each([['Savrilo'], ['🎉'], ['💡'], ['💪'], ['👌']])(
  '%s stands in the same texts as in English',
  (word) => {
    const holding = (table: Table) => KEYS.filter((key) => textOf(table, key).includes(word));
    expect(holding(danish)).toEqual(holding(english));
  },
);

test('every trust statement names the example leader', () => {
  const items = da.othersView.trustList.split('*');
  expect(items).toHaveLength(6);
  for (const item of items) expect(item).toContain('Tarven');
});

describe('with "da" current', () => {
  beforeAll(() => setLocale('da'));
  afterAll(() => setLocale('en'));

  test('every key gives the Danish text, slots filled', () => {
    for (const key of KEYS) {
      expect([key, localize(key, VALUES)]).toEqual([key, fill(textOf(danish, key))]);
    }
  });

  test('only the texts kept in English read like the English ones', () => {
    const same = KEYS.filter((key) => localize(key, VALUES) === fill(textOf(english, key)));
    expect(same).toEqual(KEPT_IN_ENGLISH);
  });

  test('the slots take the values', () => {
    expect(localize('homeScreen.progressWeeklyGoalUnreached', { number: 3 })).toBe(
      'Gennemfør 3 aktiviteter for at nå dit mål!',
    );
    expect(localize('othersView.habitSurveyParticipants', { total_sum: '5', answered_sum: '0' })).toBe(
      '5 kolleger inviteret, 0 har svaret',
    );
  });
});
