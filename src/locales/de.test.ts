import { MOST_POPULAR_TAG } from '../services/constants';
import de from './de';
import en from './en';
import { localize, setLocale } from './index';
import type { LocalizeKey } from './index';

type Table = Readonly<Record<string, Readonly<Record<string, string>>>>;

const english: Table = en;
const german: Table = de;

const KEYS = Object.entries(english).flatMap(([namespace, keys]) =>
  Object.keys(keys).map((name) => `${namespace}.${name}` as LocalizeKey),
);

function text(table: Table, key: string): string {
  const [namespace, name] = key.split('.');
  return table[namespace][name];
}

const lineBreaks = (value: string) => value.split('\n').length - 1;
const blankEnds = (value: string) => [/^\s*/.exec(value)?.[0], /\s*$/.exec(value)?.[0]];
const emojiIn = (value: string) => value.match(/\p{Extended_Pictographic}/gu) ?? [];

// The texts that stay exactly as in English.
const AS_IN_ENGLISH = [
  'tabs.habits',
  'habitsScreen.habitsTab1',
  'habitsScreen.habitsTab2',
  'homeScreen.selfAssessment',
  'homeScreen.habitScanLabel',
  'settingsModal.termsAndConditionsLink',
  'settingsModal.privacyPolicyLink',
];

describe('the German table', () => {
  test.each([
    ['tabs.home', 'STARTSEITE'],
    ['tabs.explore', 'ERKUNDEN'],
    ['tabs.habits', 'HABIT SCAN'],
    ['tabs.me', 'ICH'],
    ['buttons.change', 'ÄNDERN'],
    ['buttons.confirm', 'BESTÄTIGEN'],
    ['onboardingLoopIntro.monday', 'Mo'],
    ['onboardingLoopIntro.tuesday', 'Di'],
    ['onboardingLoopIntro.wednesday', 'Mi'],
    ['onboardingLoopIntro.thursday', 'Do'],
    ['onboardingLoopIntro.friday', 'Fr'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal0', '0 Aktionen pro Woche'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal1', '1 Aktion pro Woche'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal2', '2 Aktionen pro Woche'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal3', '3 Aktionen pro Woche'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal4', '4 Aktionen pro Woche'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal5', '5 Aktionen pro Woche'],
    ['onboardingWeeklyGoal.preferencesPopularTag', 'AM BELIEBTESTEN'],
    ['trainingSchedule.confirm', 'SPEICHERN'],
    ['trainingSchedule.done', 'FERTIG'],
    ['dates.today', 'Heute'],
    ['dates.tomorrow', 'Morgen'],
    ['dates.passed', 'Vergangen'],
    ['habitsScreen.habitsTab1', 'Self View'],
    ['habitsScreen.habitsTab2', 'Others View'],
    ['homeScreen.selfAssessment', 'Habit Scan: Self View'],
    ['homeScreen.habitScanLabel', 'Habit Scan: Others View'],
    ['homeScreen.habitScanWidgetTitle', 'Gewohnheitsscan-Fortschritt'],
    ['entryPage.createNewAccount', 'Neues Konto erstellen'],
    ['entryPage.loginButton', 'Anmelden'],
    ['loginPage.loginButton', 'Anmelden'],
    ['settingsModal.signOut', 'Abmelden'],
    ['homeScreen.progressWeeklyGoal', 'Wöchentliches\nZiel'],
    ['userStats.progressLoopWeeklyAverage', 'Wöchentlicher\nDurchschnitt'],
    ['createNewAccountPage.termsAndConditions', 'Ich stimme den '],
    ['createNewAccountPage.termsAndConditionsLink', 'Bedingungen'],
    ['createNewAccountPage.termsAndConditions2', ' und der '],
    ['createNewAccountPage.termsAndConditionsLink2', 'Datenschutzrichtlinie zu'],
    ['settingsModal.termsAndConditionsLink', en.settingsModal.termsAndConditionsLink],
    ['settingsModal.privacyPolicyLink', en.settingsModal.privacyPolicyLink],
  ])('%s is %j', (key, expected) => {
    expect(text(german, key)).toBe(expected);
  });

  test('the consent pieces read as one sentence', () => {
    const { termsAndConditions, termsAndConditionsLink, termsAndConditions2, termsAndConditionsLink2 } =
      de.createNewAccountPage;
    expect(termsAndConditions + termsAndConditionsLink + termsAndConditions2 + termsAndConditionsLink2).toBe(
      'Ich stimme den Bedingungen und der Datenschutzrichtlinie zu',
    );
  });

  test('the colleague-requests tooltip is the explanation alone, with no heading line', () => {
    expect(de.othersView.colleagueRequestsToolTip).toMatch(/^Hier findest du die Verhaltensweisen/);
    expect(de.othersView.colleagueRequestsToolTip).not.toContain('\n');
  });

  test('the participants tooltip has an empty line after its heading', () => {
    const [heading, empty, ...rest] = de.othersView.habitSurveyParticipantsToolTip.split('\n');
    expect(heading).not.toBe('');
    expect(empty).toBe('');
    expect(rest).toHaveLength(1);
  });

  test('the survey text for colleagues opens with the English greeting', () => {
    expect(de.colleagueEmailRequest.message.startsWith('Hi there, ')).toBe(true);
  });

  test('the Habit Score tooltip quotes the term', () => {
    expect(de.habitsScreen.habitScoreTooltip).toContain("Der 'Habit Score' zeigt");
  });

  test('every other text has the line breaks of its English text', () => {
    const differing: Record<string, number> = {
      'othersView.colleagueRequestsToolTip': 0,
      'othersView.habitSurveyParticipantsToolTip':
        lineBreaks(en.othersView.habitSurveyParticipantsToolTip) + 1,
    };
    for (const key of KEYS) {
      expect([key, lineBreaks(text(german, key))]).toEqual([
        key,
        differing[key] ?? lineBreaks(text(english, key)),
      ]);
    }
  });

  test('keeps the English blanks at the ends of every text', () => {
    for (const key of KEYS) {
      expect([key, blankEnds(text(german, key))]).toEqual([key, blankEnds(text(english, key))]);
    }
  });

  test('holds "*" only in the two lists and the bold pair', () => {
    const marked = KEYS.filter((key) => text(german, key).includes('*'));
    expect(marked).toEqual([
      'selfView.selfAssessmentHowDescription',
      'othersView.leadershipBehaviourList',
      'othersView.trustList',
    ]);
    expect(de.selfView.selfAssessmentHowDescription.split('\n\n').pop()).toBe('**Bereit?**');
  });

  test('names the app, the example leader and the emoji where English does', () => {
    const naming = (table: Table, name: string) => KEYS.filter((key) => text(table, key).includes(name));
    expect(naming(german, 'Savrilo')).toEqual(naming(english, 'Savrilo'));
    expect(naming(german, 'Tarven')).toEqual(['othersView.trustList']);
    for (const item of de.othersView.trustList.split('*')) expect(item).toContain('Tarven');
    for (const key of KEYS)
      expect([key, emojiIn(text(german, key))]).toEqual([key, emojiIn(text(english, key))]);
  });

  test('only the goal of three actions carries the most-popular badge', () => {
    const options = [0, 1, 2, 3, 4, 5].map((goal) =>
      text(german, `onboardingWeeklyGoal.preferencesWeeklyGoal${goal}`),
    );
    const tagged = options.filter((option) => (MOST_POPULAR_TAG as readonly string[]).includes(option));
    expect(tagged).toEqual([de.onboardingWeeklyGoal.preferencesWeeklyGoal3]);
  });
});

describe('looking texts up in German', () => {
  beforeAll(() => setLocale('de'));
  afterAll(() => setLocale('en'));

  test('every key gives the German text, none falls back to English', () => {
    for (const key of KEYS) {
      const shown = localize(key);
      expect([key, shown]).toEqual([key, text(german, key)]);
      if (!AS_IN_ENGLISH.includes(key)) expect([key, shown]).not.toEqual([key, text(english, key)]);
    }
  });

  test.each([
    ['onboardingLoopIntro.title', { name: 'Anna' }, 'Gute Arbeit Anna, dein Programm ist fertig!'],
    [
      'homeScreen.progressWeeklyGoalUnreached',
      { number: 3 },
      'Schließe 3 Aktivitäten ab, um dein Ziel zu erreichen!',
    ],
    [
      'othersView.habitSurveyParticipants',
      { total_sum: '5', answered_sum: '0' },
      '5 Kollegen eingeladen, 0 haben geantwortet',
    ],
  ] as const)('fills the slots of %s', (key, values, expected) => {
    expect(localize(key, values)).toBe(expected);
  });
});
