import { MOST_POPULAR_TAG } from '../services/constants';
import fi from './fi';
import en from './en';
import { localize, setLocale } from './index';
import type { LocalizeKey } from './index';

type Table = Readonly<Record<string, Readonly<Record<string, string>>>>;
const finnish: Table = fi;
const english: Table = en;

const KEYS = Object.entries(english).flatMap(([namespace, keys]) =>
  Object.keys(keys).map((name) => `${namespace}.${name}` as LocalizeKey),
);
const textOf = (table: Table, key: string) => {
  const [namespace, name] = key.split('.');
  return table[namespace][name];
};
const breaks = (value: string) => value.split('\n').length - 1;

const VALUES = { name: 'Aino', number: 3, total_sum: '5', answered_sum: '0' } as const;
const fill = (value: string) =>
  value.replace(/\{\{(.*?)\}\}/g, (_slot, name: string) => String(VALUES[name as keyof typeof VALUES]));

const ONE_WORD_LABELS: [key: string, text: string][] = [
  ['userStats.progressLoopWeeklyAverage', 'Viikkokeskiarvo'],
  ['userStats.progressWeeklyReflections', 'Viikkoreflektiot'],
  ['homeScreen.progressWeeklyGoal', 'Viikkotavoite'],
];

// The texts that read as in English, in key-tree order.
const KEPT_IN_ENGLISH = [
  'tabs.habits',
  'settingsModal.termsAndConditionsLink',
  'settingsModal.privacyPolicyLink',
  'habitsScreen.habitsTab1',
  'habitsScreen.habitsTab2',
  'homeScreen.selfAssessment',
  'homeScreen.habitScanLabel',
];

test.each<[key: string, text: string]>([
  ['tabs.home', 'KOTI'],
  ['tabs.explore', 'TUTKI'],
  ['tabs.habits', 'HABIT SCAN'],
  ['tabs.me', 'MINÄ'],
  ['buttons.change', 'MUUTA'],
  ['buttons.confirm', 'VAHVISTA'],
  ['onboardingLoopIntro.monday', 'Ma'],
  ['onboardingLoopIntro.tuesday', 'Ti'],
  ['onboardingLoopIntro.wednesday', 'Ke'],
  ['onboardingLoopIntro.thursday', 'To'],
  ['onboardingLoopIntro.friday', 'Pe'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal0', '0 toimintoa viikossa'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal1', '1 toiminto viikossa'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal2', '2 toimintoa viikossa'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal3', '3 toimintoa viikossa'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal4', '4 toimintoa viikossa'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal5', '5 toimintoa viikossa'],
  ['onboardingWeeklyGoal.preferencesPopularTag', 'SUOSITUIN'],
  ['trainingSchedule.confirm', 'TALLENNA'],
  ['trainingSchedule.done', 'VALMIS'],
  ['dates.today', 'Tänään'],
  ['dates.tomorrow', 'Huomenna'],
  ['dates.passed', 'Mennyt'],
  ['habitsScreen.habitsTab1', 'Self View'],
  ['habitsScreen.habitsTab2', 'Others View'],
  ['entryPage.createNewAccount', 'Luo uusi tili'],
  ['entryPage.loginButton', 'Kirjaudu sisään'],
  ['loginPage.loginButton', 'Kirjaudu sisään'],
  ['settingsModal.signOut', 'Kirjaudu ulos'],
  ...ONE_WORD_LABELS,
  ['homeScreen.selfAssessment', 'Habit Scan: Self View'],
  ['homeScreen.habitScanLabel', 'Habit Scan: Others View'],
  ['loopScreen.completeLoopReminder', 'Suorita tämä loop'],
  ['settingsModal.termsAndConditionsLink', en.settingsModal.termsAndConditionsLink],
  ['settingsModal.privacyPolicyLink', en.settingsModal.privacyPolicyLink],
])('%s reads %j', (key, expected) => {
  expect(textOf(finnish, key)).toBe(expected);
});

test('the three-actions option is the Finnish most-popular entry, and no other option is one', () => {
  const options = [0, 1, 2, 3, 4, 5].map((goal) =>
    textOf(finnish, `onboardingWeeklyGoal.preferencesWeeklyGoal${goal}`),
  );
  const tagged = options.filter((option) => (MOST_POPULAR_TAG as readonly string[]).includes(option));
  expect(tagged).toEqual([fi.onboardingWeeklyGoal.preferencesWeeklyGoal3]);
});

test('line breaks follow English, apart from the one-word labels and the participants tooltip', () => {
  const oneWord: readonly string[] = ONE_WORD_LABELS.map(([key]) => key);
  for (const key of KEYS) {
    let expected = breaks(textOf(english, key));
    if (oneWord.includes(key)) expected = 0;
    if (key === 'othersView.habitSurveyParticipantsToolTip') expected += 1;
    expect([key, breaks(textOf(finnish, key))]).toEqual([key, expected]);
  }
  // The heading sentence, an empty line, then the explanation.
  const [heading, body] = fi.othersView.habitSurveyParticipantsToolTip.split('\n\n');
  expect(heading).toMatch(/^[^\n]+\.$/);
  expect(body).toMatch(/^[^\n]+$/);
});

test('the pieces of one line keep the English blanks at their ends', () => {
  for (const key of KEYS) {
    const ends = (value: string) => [/^\s/.test(value), /\s$/.test(value)];
    expect([key, ends(textOf(finnish, key))]).toEqual([key, ends(textOf(english, key))]);
  }
  expect(fi.createNewAccountPage.termsAndConditions2).toBe(' ja ');
});

test.each([['Savrilo'], ['🎉'], ['💡'], ['💪'], ['👌']])(
  '%s stands in the same texts as in English',
  (word) => {
    const holding = (table: Table) => KEYS.filter((key) => textOf(table, key).includes(word));
    expect(holding(finnish)).toEqual(holding(english));
  },
);

test('every trust statement names the example leader, with a Finnish ending where needed', () => {
  const items = fi.othersView.trustList.split('*');
  expect(items).toHaveLength(6);
  for (const item of items) expect(item).toMatch(/\bTarven[a-zä]*\b/);
});

test('the product terms and the app name stay in English with Finnish endings', () => {
  expect(fi.homeScreen.snoozeTrainingDescription).toMatch(/ilmoitukset Savrilolta\.$/);
  expect(fi.loopScreen.howToDoLoop).toMatch(/\bloop\b/);
  const all = KEYS.map((key) => textOf(finnish, key)).join('\n');
  expect(all).toContain('Habit Scanissasi');
  expect(all).toContain('Habit Score -tuloksesi');
});

describe('with "fi" current', () => {
  beforeAll(() => setLocale('fi'));
  afterAll(() => setLocale('en'));

  test('every key gives the Finnish text, slots filled', () => {
    for (const key of KEYS) {
      expect([key, localize(key, VALUES)]).toEqual([key, fill(textOf(finnish, key))]);
    }
  });

  test('only the texts kept in English read like the English ones', () => {
    const same = KEYS.filter((key) => localize(key, VALUES) === fill(textOf(english, key)));
    expect(same).toEqual(KEPT_IN_ENGLISH);
  });

  test('the slots take the values', () => {
    expect(localize('homeScreen.progressWeeklyGoalUnreached', { number: 3 })).toBe(
      'Suorita 3 aktiviteettia saavuttaaksesi tavoitteesi!',
    );
    expect(localize('othersView.habitSurveyParticipants', { total_sum: '5', answered_sum: '0' })).toBe(
      '5 kollegaa kutsuttu, 0 vastannut',
    );
  });
});
