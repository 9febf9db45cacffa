// The checks every translated table must pass, for its own test file to run with
// what sets that language apart. Not part of the app: only tests import it.
import { MOST_POPULAR_TAG } from '../services/constants';
import en from './en';
import { COUNTED_BY, localize, setLocale } from './index';
import type { LocalizeKey, PluralKey, TwoCountKey, Translation } from './index';

/** A key's value: a text, or plural forms whose forms may be counted again. */
type Value = string | { readonly one: Value; readonly other: Value };

export type Table = Readonly<Record<string, Readonly<Record<string, Value>>>>;

/** A key of the tree: a text, plural forms or forms by two counts. */
export type AnyKey = LocalizeKey | PluralKey | TwoCountKey;

export type TranslationProfile = {
  /** Whole texts, exactly as the table holds them. */
  readonly quoted: readonly (readonly [LocalizeKey, string])[];
  /** The plural forms of the counted texts, one and other. */
  readonly plurals: readonly (readonly [PluralKey, string, string])[];
  /** The survey's participants line: colleagues invited, colleagues who answered, the line. */
  readonly participants: readonly (readonly [number, number, string])[];
  /** The first sentence of the participants tooltip, its heading. */
  readonly participantsHeading: string;
  /** The closing paragraph of the self-assessment introduction, bold marks included. */
  readonly readyQuestion: string;
  /** The four consent pieces joined, as they stand in a row beside the box. */
  readonly consentSentence: string;
  /** Texts that read as in English, beside the ones every table keeps. */
  readonly alsoInEnglish: readonly LocalizeKey[];
  /** Of the texts the other tables keep in English, the ones this table translates. */
  readonly translated?: readonly LocalizeKey[];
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

const FORMS = ['one', 'other'] as const;

/** Every key of the tree, as the lookup takes it. */
export const KEYS: readonly AnyKey[] = Object.entries(english).flatMap(([namespace, keys]) =>
  Object.keys(keys).map((name) => `${namespace}.${name}` as AnyKey),
);

/** The keys whose value is plural forms: counted once or twice. */
export const PLURAL_KEYS = KEYS.filter((key) => typeof valueAt(english, key) === 'object') as readonly (
  PluralKey | TwoCountKey
)[];

// The paths to the texts under a value: the value's own, or one for each of its forms, in turn.
const pathsIn = (value: Value, path: string): string[] =>
  typeof value === 'string' ? [path] : FORMS.flatMap((form) => pathsIn(value[form], `${path}.${form}`));

/**
 * Every text of a table: each key of one text, and for a counted key each of its forms
 * ("homeScreen.loopAction.one", "othersView.habitSurveyParticipants.one.other").
 */
export const TEXTS: readonly string[] = KEYS.flatMap((key) => pathsIn(valueAt(english, key) as Value, key));

// The value under a key, or under a key and its forms.
function valueAt(table: Table, path: string): unknown {
  const [namespace, name, ...forms] = path.split('.');
  let value: unknown = table[namespace]?.[name];
  for (const form of forms)
    value = typeof value === 'object' && value !== null ? value[form as never] : undefined;
  return value;
}

/** The text under a key, or under a key and one of its plural forms. */
export function tableText(table: Table, path: string): string {
  const text = valueAt(table, path);
  if (typeof text !== 'string') throw new Error(`no text for ${path}`);
  return text;
}

/** The texts (keys or plural forms) that hold `part`. */
export const keysHolding = (table: Table, part: string) =>
  TEXTS.filter((path) => tableText(table, path).includes(part));

// The lookup, taking any key of the tree with any values.
const lookUp = localize as (key: string, values?: Readonly<Record<string, unknown>>) => string;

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

const VALUES = { name: 'Ada', number: 3, total_sum: '5', answered_sum: '2', count: 3 } as const;
type Values = Readonly<Record<string, string | number>>;
// What a text reads with these values: a slot without one reads as nothing.
const fill = (value: string, values: Values = VALUES) =>
  value.replace(/\{\{(.*?)\}\}/g, (_slot, name: string) => (name in values ? String(values[name]) : ''));
// The slots whose counts choose a counted key's forms, the outer forms' first.
const countSlots = (key: string): readonly string[] =>
  (COUNTED_BY as Readonly<Record<string, readonly string[]>>)[key] ?? ['count'];
// The path to the text a key gives with these values: for a counted key, the forms its counts ask for.
const pathWith = (key: string, values: Values) =>
  (PLURAL_KEYS as readonly string[]).includes(key)
    ? [key, ...countSlots(key).map((slot) => (Number(values[slot]) === 1 ? 'one' : 'other'))].join('.')
    : key;
// The text a key gives with these values.
const textWith = (table: Table, key: string, values: Values = VALUES) =>
  fill(tableText(table, pathWith(key, values)), values);

// The lengths of the runs of line breaks: [1] one line break, [2] an empty line.
const lineBreakRuns = (value: string) => (value.match(/\n+/g) ?? []).map((run) => run.length);
const blankEnds = (value: string) => [/^\s*/.exec(value)?.[0], /\s*$/.exec(value)?.[0]];
const emojiIn = (value: string) => value.match(/\p{Extended_Pictographic}/gu) ?? [];

export function describeTranslation(code: string, translation: Translation, profile: TranslationProfile) {
  const table: Table = translation;
  const text = (key: string) => tableText(table, key);
  const translated: readonly string[] = profile.translated ?? [];
  const kept = KEYS.filter(
    (key) => [...ALWAYS_IN_ENGLISH, ...profile.alsoInEnglish].includes(key) && !translated.includes(key),
  );

  describe(`the "${code}" table`, () => {
    test.each(profile.quoted)('%s reads %j', (key, expected) => {
      expect(text(key)).toBe(expected);
    });

    test.each(profile.plurals)('%s reads %j for one, %j for more', (key, one, other) => {
      expect([text(`${key}.one`), text(`${key}.other`)]).toEqual([one, other]);
    });

    test('has the line breaks of the English texts, apart from its one-line texts and the participants tooltip', () => {
      for (const key of TEXTS) {
        let expected = lineBreakRuns(tableText(english, key));
        if ((profile.oneLine as readonly string[]).includes(key)) expected = [];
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
        for (const key of TEXTS) {
          const expected = profile.chinese ? ['', ''] : blankEnds(tableText(english, key));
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
      for (const key of TEXTS) {
        expect([key, emojiIn(text(key))]).toEqual([key, emojiIn(tableText(english, key))]);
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

    test('every key gives the table text, its slots filled, and a slot without a value reads as nothing', () => {
      const none = { name: null, number: undefined };
      for (const key of KEYS) {
        expect([key, lookUp(key, VALUES)]).toEqual([key, textWith(table, key, VALUES)]);
        expect([key, lookUp(key, { count: 1 })]).toEqual([key, textWith(table, key, { count: 1 })]);
        expect([key, lookUp(key, { ...none, count: 2 })]).toEqual([key, textWith(table, key, { count: 2 })]);
      }
      for (const key of TEXTS.filter((path) => !PLURAL_KEYS.some((plural) => path.startsWith(`${plural}.`))))
        expect([key, lookUp(key)]).toEqual([key, fill(text(key), {})]);
    });

    test.each(profile.quoted)('%s gives %j', (key, expected) => {
      expect(localize(key)).toBe(expected);
    });

    test.each(profile.plurals)('%s counts: one %j, more %j', (key, one, other) => {
      expect(localize(key, { count: 1 })).toBe(fill(one, { count: 1 }));
      expect(localize(key, { count: 2 })).toBe(fill(other, { count: 2 }));
      expect(localize(key, { count: 0 })).toBe(fill(other, { count: 0 }));
    });

    // one and more of each count, as numbers or as decimal text
    test.each(profile.participants)('%p invited and %p answered read %j', (invited, answered, line) => {
      expect(
        localize('othersView.habitSurveyParticipants', { total_sum: invited, answered_sum: answered }),
      ).toBe(line);
      const asText = { total_sum: String(invited), answered_sum: String(answered) };
      expect(localize('othersView.habitSurveyParticipants', asText)).toBe(line);
    });

    test('only the texts kept in English read like the English ones', () => {
      const asEnglish = (values: Values) =>
        KEYS.filter((key) => lookUp(key, values) === textWith(english, key, values));
      expect(asEnglish({ count: 1 })).toEqual(kept);
      expect(asEnglish(VALUES)).toEqual(kept);
    });
  });
}
