import { MOST_POPULAR_TAG } from '../services/constants';
import en from './en';
import { localize, setLocale } from './index';
import type { LocalizeKey, LocalizeValues } from './index';
import sv from './sv';

type Table = Readonly<Record<string, Readonly<Record<string, string>>>>;
const table: Table = sv;
const english: Table = en;

function text(source: Table, key: string): string {
  const [namespace, name] = key.split('.');
  const value = source[namespace]?.[name];
  if (typeof value !== 'string') throw new Error(`no text for ${key}`);
  return value;
}

const allKeys = Object.entries(english).flatMap(([namespace, keys]) =>
  Object.keys(keys).map((name) => `${namespace}.${name}`),
);
const lineBreaks = (value: string) => value.split('\n').length - 1;
const emojiOf = (value: string) => value.match(/\p{Extended_Pictographic}/gu) ?? [];

const TELLING_ROWS: readonly (readonly [string, string])[] = [
  ['tabs.home', 'HEM'],
  ['tabs.explore', 'UTFORSKA'],
  ['tabs.habits', 'HABIT SCAN'],
  ['tabs.me', 'JAG'],
  ['buttons.change', 'ÄNDRA'],
  ['buttons.confirm', 'BEKRÄFTA'],
  ['onboardingLoopIntro.monday', 'Mån'],
  ['onboardingLoopIntro.tuesday', 'Tis'],
  ['onboardingLoopIntro.wednesday', 'Ons'],
  ['onboardingLoopIntro.thursday', 'Tor'],
  ['onboardingLoopIntro.friday', 'Fre'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal0', '0 åtgärder per vecka'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal1', '1 åtgärd per vecka'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal2', '2 åtgärder per vecka'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal3', '3 åtgärder per vecka'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal4', '4 åtgärder per vecka'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal5', '5 åtgärder per vecka'],
  ['onboardingWeeklyGoal.preferencesPopularTag', 'MEST POPULÄR'],
  ['trainingSchedule.confirm', 'SPARA'],
  ['trainingSchedule.done', 'KLAR'],
  ['dates.today', 'Idag'],
  ['dates.tomorrow', 'Imorgon'],
  ['dates.passed', 'Förbi'],
  ['habitsScreen.habitsTab1', 'Self View'],
  ['habitsScreen.habitsTab2', 'Others View'],
  ['entryPage.createNewAccount', 'Skapa nytt konto'],
  ['entryPage.loginButton', 'Logga in'],
  ['loginPage.loginButton', 'Logga in'],
  ['settingsModal.signOut', 'Logga ut'],
  // Labels that fit on one line in Swedish.
  ['userStats.progressLoopWeeklyAverage', 'Veckogenomsnitt'],
  ['userStats.progressWeeklyReflections', 'Veckoreflektioner'],
  ['homeScreen.progressWeeklyGoal', 'Veckomål'],
  // Left in English.
  ['homeScreen.selfAssessment', 'Habit Scan: Self View'],
  ['homeScreen.habitScanLabel', 'Habit Scan: Others View'],
  ['homeScreen.habitScanWidgetTitle', 'Habit Scan progress'],
  ['othersView.creatingOthersView', 'Skapar dina Others View-resultat...'],
];

const ONE_WORD_LABELS = [
  'userStats.progressLoopWeeklyAverage',
  'userStats.progressWeeklyReflections',
  'homeScreen.progressWeeklyGoal',
];
const LIST_KEYS = ['othersView.leadershipBehaviourList', 'othersView.trustList'];
const BOLD_KEY = 'selfView.selfAssessmentHowDescription';
const PARTICIPANTS_TOOLTIP = 'othersView.habitSurveyParticipantsToolTip';
const TOOLTIPS = [
  'habitsScreen.trustScoreTooltip',
  'habitsScreen.habitScoreTooltip',
  'othersView.doMoreTop5ToolTip',
  'othersView.colleagueRequestsToolTip',
  PARTICIPANTS_TOOLTIP,
];

describe('the Swedish table', () => {
  test.each(TELLING_ROWS)('%s reads %j', (key, expected) => {
    expect(text(table, key)).toBe(expected);
  });

  test('has the line breaks of the English texts, apart from the one-word labels and the participants tooltip', () => {
    for (const key of allKeys) {
      const expected = ONE_WORD_LABELS.includes(key)
        ? 0
        : lineBreaks(text(english, key)) + (key === PARTICIPANTS_TOOLTIP ? 1 : 0);
      expect([key, lineBreaks(text(table, key))]).toEqual([key, expected]);
    }
  });

  test('opens the participants tooltip with its first sentence, then an empty line', () => {
    const [heading, body, ...rest] = text(table, PARTICIPANTS_TOOLTIP).split('\n\n');
    expect(heading).toBe('Det här är kollegorna du har bjudit in till din Habit Scan.');
    expect(body).not.toBe('');
    expect(rest).toEqual([]);
  });

  test.each(TOOLTIPS)('%s begins with a heading line', (key) => {
    const [heading, ...explanation] = text(table, key).split('\n');
    expect(heading.trim()).not.toBe('');
    expect(explanation.join('\n').trim()).not.toBe('');
  });

  test.each([
    ['habitsScreen.requestedFrom', 'Efterfrågat av: '],
    ['homeScreen.currentWeeklyGoalDescription', 'Ditt nuvarande veckomål är: '],
    ['othersView.from', 'från: '],
    ['othersView.message', 'meddelande: '],
    ['createNewAccountPage.termsAndConditions', 'Jag godkänner '],
    ['createNewAccountPage.termsAndConditions2', ' och '],
  ])('the one-line piece %s keeps its blanks: %j', (key, expected) => {
    expect(text(table, key)).toBe(expected);
  });

  test('the consent pieces read as one sentence', () => {
    const pieces = [
      'termsAndConditions',
      'termsAndConditionsLink',
      'termsAndConditions2',
      'termsAndConditionsLink2',
    ];
    expect(pieces.map((name) => text(table, `createNewAccountPage.${name}`)).join('')).toBe(
      'Jag godkänner villkoren och integritetspolicyn',
    );
  });

  test('holds "*" only in the two lists and the bold pair', () => {
    for (const key of allKeys) {
      if (LIST_KEYS.includes(key) || key === BOLD_KEY) continue;
      expect([key, text(table, key).includes('*')]).toEqual([key, false]);
    }
    expect(text(table, BOLD_KEY).split('\n\n').at(-1)).toBe('**Redo?**');
  });

  test('names the example leader in every trust statement', () => {
    const items = text(table, 'othersView.trustList').split('*');
    expect(items).toHaveLength(6);
    for (const item of items) expect(item).toContain('Tarven');
  });

  test('names the app and shows emoji in the same texts as English', () => {
    for (const key of allKeys) {
      const swedish = text(table, key);
      const source = text(english, key);
      expect([key, swedish.includes('Savrilo')]).toEqual([key, source.includes('Savrilo')]);
      expect([key, emojiOf(swedish)]).toEqual([key, emojiOf(source)]);
    }
  });

  test('only the goal-3 option carries the most-popular badge', () => {
    const options = [0, 1, 2, 3, 4, 5].map((goal) =>
      text(table, `onboardingWeeklyGoal.preferencesWeeklyGoal${goal}`),
    );
    const tagged = options.filter((option) => (MOST_POPULAR_TAG as readonly string[]).includes(option));
    expect(tagged).toEqual([options[3]]);
  });
});

describe('looking texts up in Swedish', () => {
  const values: LocalizeValues = { name: 'Ada', number: 3, total_sum: '5', answered_sum: '2' };
  const filled = (value: string) =>
    value.replace(/\{\{(.*?)\}\}/g, (_slot, name: keyof LocalizeValues) => String(values[name]));

  beforeEach(() => setLocale('sv'));
  afterEach(() => setLocale('en'));

  test('every key gives the Swedish text, with its slots filled', () => {
    for (const key of allKeys) {
      expect([key, localize(key as LocalizeKey, values)]).toEqual([key, filled(text(table, key))]);
    }
  });

  test.each(TELLING_ROWS.filter(([key, expected]) => text(english, key) !== expected))(
    '%s gives %j, not the English text',
    (key, expected) => {
      const found = localize(key as LocalizeKey);
      expect(found).toBe(expected);
      expect(found).not.toBe(text(english, key));
    },
  );

  test.each([
    [
      'homeScreen.progressWeeklyGoalUnreached',
      { number: 3 },
      'Genomför 3 aktiviteter till för att nå ditt mål!',
    ],
    [
      'othersView.habitSurveyParticipants',
      { total_sum: '5', answered_sum: '0' },
      '5 kollegor inbjudna, 0 har svarat',
    ],
    ['selfView.selfAssessmentResultsTitleHigh', { name: 'Ada' }, 'Imponerande Ada!'],
  ] as const)('%s fills its slots', (key, slotValues, expected) => {
    expect(localize(key, slotValues)).toBe(expected);
  });
});
