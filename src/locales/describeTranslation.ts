// The checks every translated table must pass, for its own test file to run with
// what sets that language apart. Not part of the app: only tests import it.
import { MOST_POPULAR_TAG } from '../services/constants';
import en from './en';
import { localize, setLocale } from './index';
import type { LocalizeKey, Translation } from './index';

export type Table = Readonly<Record<string, Readonly<Record<string, string>>>>;

export type TranslationProfile = {
  /** Whole texts, exactly as the table holds them. */
  readonly quoted: readonly (readonly [LocalizeKey, string])[];
  /** The first sentence of the participants tooltip, its heading. */
  readonly participantsHeading: string;
  /** The closing paragraph of the self-assessment introduction, bold marks included. */
  readonly readyQuestion: string;
  /** The four consent pieces joined, as they stand in a row beside the box. */
  readonly consentSentence: string;
  /** Texts that read as in English, beside the ones every table keeps. */
  readonly alsoInEnglish: readonly LocalizeKey[];
  /** Texts on one line where the English text breaks the line. */
  readonly oneLine: readonly LocalizeKey[];
  /** Chinese writing: full-width stops and no blank at either end of any text. */
  readonly chinese?: boolean;
  /** Texts that do not name the app where the English one does. */
  readonly appUnnamed?: readonly LocalizeKey[];
  /** The trust statements name the leader through the `name` slot instead of "Tarven". */
  readonly leaderBySlot?: boolean;
};

const english: Table = en;

export const KEYS: readonly LocalizeKey[] = Object.entries(english).flatMap(([namespace, keys]) =>
  Object.keys(keys).map((name) => `${namespace}.${name}` as LocalizeKey),
);

export function textOf(table: Table, key: string): string {
  const [namespace, name] = key.split('.');
  const value = table[namespace]?.[name];
  if (typeof value !== 'string') throw new Error(`no text for ${key}`);
  return value;
}

export const keysHolding = (table: Table, part: string) =>
  KEYS.filter((key) => textOf(table, key).includes(part));

// Every table keeps these exactly as in English.
export const ALWAYS_IN_ENGLISH: readonly string[] = [
  'settingsModal.termsAndConditionsLink',
  'settingsModal.privacyPolicyLink',
  'habitsScreen.habitsTab1',
  'habitsScreen.habitsTab2',
  'homeScreen.selfAssessment',
  'homeScreen.habitScanLabel',
];
const PARTICIPANTS_TOOLTIP = 'othersView.habitSurveyParticipantsToolTip';
const TOOLTIPS: readonly LocalizeKey[] = [
  'habitsScreen.trustScoreTooltip',
  'habitsScreen.habitScoreTooltip',
  'othersView.doMoreTop5ToolTip',
  'othersView.colleagueRequestsToolTip',
  PARTICIPANTS_TOOLTIP,
];
const BOLD_KEY = 'selfView.selfAssessmentHowDescription';
// The bold text and the two lists, in key-tree order.
const MARKED = [BOLD_KEY, 'othersView.leadershipBehaviourList', 'othersView.trustList'];

const VALUES = { name: 'Ada', number: 3, total_sum: '5', answered_sum: '2' } as const;
const fill = (value: string) =>
  value.replace(/\{\{(.*?)\}\}/g, (_slot, name: string) => String(VALUES[name as keyof typeof VALUES]));

// The lengths of the runs of line breaks: [1] one line break, [2] an empty line.
const lineBreakRuns = (value: string) => (value.match(/\n+/g) ?? []).map((run) => run.length);
const blankEnds = (value: string) => [/^\s*/.exec(value)?.[0], /\s*$/.exec(value)?.[0]];
const emojiIn = (value: string) => value.match(/\p{Extended_Pictographic}/gu) ?? [];

export function describeTranslation(code: string, translation: Translation, profile: TranslationProfile) {
  const table: Table = translation;
  const text = (key: string) => textOf(table, key);
  const kept = KEYS.filter((key) => [...ALWAYS_IN_ENGLISH, ...profile.alsoInEnglish].includes(key));

  describe(`the "${code}" table`, () => {
    test.each(profile.quoted)('%s reads %j', (key, expected) => {
      expect(text(key)).toBe(expected);
    });

    test('has the line breaks of the English texts, apart from its one-line texts and the participants tooltip', () => {
      for (const key of KEYS) {
        let expected = lineBreakRuns(textOf(english, key));
        if (profile.oneLine.includes(key)) expected = [];
        if (key === PARTICIPANTS_TOOLTIP) expected = [2];
        expect([key, lineBreakRuns(text(key))]).toEqual([key, expected]);
      }
    });

    test('opens the participants tooltip with its first sentence, then an empty line', () => {
      const [heading, empty, body, ...rest] = text(PARTICIPANTS_TOOLTIP).split('\n');
      expect(heading).toBe(profile.participantsHeading);
      expect(heading).toMatch(profile.chinese ? /^[^\n]+。$/ : /^[^\n]+\.$/);
      expect(empty).toBe('');
      expect(body).toMatch(/\S/);
      expect(rest).toEqual([]);
    });

    test.each(TOOLTIPS.filter((key) => !profile.oneLine.includes(key)))(
      '%s begins with a heading line',
      (key) => {
        const [heading, ...explanation] = text(key).split('\n');
        expect(heading.trim()).not.toBe('');
        expect(explanation.join('\n').trim()).not.toBe('');
      },
    );

    test(
      profile.chinese
        ? 'has no blank at either end of any text'
        : 'keeps the English blanks at the ends of every text',
      () => {
        for (const key of KEYS) {
          const expected = profile.chinese ? ['', ''] : blankEnds(textOf(english, key));
          expect([key, blankEnds(text(key))]).toEqual([key, expected]);
        }
      },
    );

    test('holds "*" only in the two lists and the bold pair, which is its whole last paragraph', () => {
      expect(keysHolding(table, '*')).toEqual(MARKED);
      const paragraphs = text(BOLD_KEY).split('\n\n');
      expect(paragraphs).toHaveLength(4);
      expect(paragraphs[3]).toMatch(/^\*\*[^*]+\*\*$/);
      expect(paragraphs[3]).toBe(profile.readyQuestion);
    });

    test('the consent pieces stand in a row as one sentence', () => {
      const pieces = [
        'termsAndConditions',
        'termsAndConditionsLink',
        'termsAndConditions2',
        'termsAndConditionsLink2',
      ];
      expect(pieces.map((name) => text(`createNewAccountPage.${name}`)).join('')).toBe(
        profile.consentSentence,
      );
    });

    test('names the app and shows the emoji where English does', () => {
      const unnamed: readonly string[] = profile.appUnnamed ?? [];
      expect(keysHolding(table, 'Savrilo')).toEqual(
        keysHolding(english, 'Savrilo').filter((key) => !unnamed.includes(key)),
      );
      for (const key of KEYS) {
        expect([key, emojiIn(text(key))]).toEqual([key, emojiIn(textOf(english, key))]);
      }
    });

    test(
      profile.leaderBySlot
        ? 'names the leader through the name slot, once in each trust statement'
        : 'names the example leader once in each trust statement, and nowhere else',
      () => {
        const items = text('othersView.trustList').split('*');
        expect(items).toHaveLength(6);
        const leader = profile.leaderBySlot ? '{{name}}' : 'Tarven';
        for (const item of items) expect(item.match(/\{\{.*?\}\}|Tarven/g)).toEqual([leader]);
        expect(keysHolding(table, 'Tarven')).toEqual(profile.leaderBySlot ? [] : ['othersView.trustList']);
      },
    );

    test('only the goal-3 option carries the most-popular badge', () => {
      const options = [0, 1, 2, 3, 4, 5].map((goal) =>
        text(`onboardingWeeklyGoal.preferencesWeeklyGoal${goal}`),
      );
      const tagged = options.filter((option) => (MOST_POPULAR_TAG as readonly string[]).includes(option));
      expect(tagged).toEqual([text('onboardingWeeklyGoal.preferencesWeeklyGoal3')]);
    });
  });

  describe(`looking texts up with "${code}" current`, () => {
    beforeAll(() => setLocale(code));
    afterAll(() => setLocale('en'));

    test('every key gives the table text, its slots filled, or left as written without values', () => {
      for (const key of KEYS) {
        expect([key, localize(key, VALUES)]).toEqual([key, fill(text(key))]);
        expect([key, localize(key)]).toEqual([key, text(key)]);
      }
    });

    test.each(profile.quoted)('%s gives %j', (key, expected) => {
      expect(localize(key)).toBe(expected);
    });

    test('only the texts kept in English read like the English ones', () => {
      expect(KEYS.filter((key) => localize(key) === textOf(english, key))).toEqual(kept);
      expect(KEYS.filter((key) => localize(key, VALUES) === fill(textOf(english, key)))).toEqual(kept);
    });
  });
}
