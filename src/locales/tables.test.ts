import { TEXTS, tableText, type Table } from './describeTranslation';
import en from './en';
import { localize, STRING_TABLES } from './index';
import type { Translation } from './index';

const english: Table = en;
const tables = Object.entries(STRING_TABLES as Readonly<Record<string, Table>>);

/**
 * Sorted, because word order differs between languages: '{{b}} of {{a}}' gives ['a', 'b']. Repeats
 * are kept, so a slot used twice in English must be used twice in the translation.
 */
const slotsOf = (value: string) => [...value.matchAll(/\{\{(.*?)\}\}/g)].map((match) => match[1]).sort();
/**
 * An item begins at a star, and blank pieces are dropped: '* a * b' splits into '', 'a' and 'b'
 * and counts as two items. A text without stars comes back as one item.
 */
const listItems = (value: string) =>
  value
    .split('*')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');

describe.each(tables)('the %s table', (code, table) => {
  test('has the English key tree, in its order, with a text (or the English plural forms) under every key', () => {
    expect(Object.keys(table)).toEqual(Object.keys(english));
    for (const [namespace, keys] of Object.entries(english)) {
      expect([namespace, Object.keys(table[namespace])]).toEqual([namespace, Object.keys(keys)]);
      for (const [name, value] of Object.entries(keys)) {
        const own = table[namespace][name];
        const shape = (entry: unknown): unknown =>
          typeof entry === 'string'
            ? 'text'
            : Object.fromEntries(
                Object.entries(entry as object).map(([form, inner]) => [form, shape(inner)]),
              );
        expect([`${namespace}.${name}`, shape(own)]).toEqual([`${namespace}.${name}`, shape(value)]);
      }
    }
    for (const path of TEXTS) expect([path, typeof tableText(table, path)]).toEqual([path, 'string']);
  });

  test('holds the slots of the English texts', () => {
    for (const key of TEXTS) {
      // The Norwegian trust statements name the leader through a slot instead.
      if (code === 'no' && key === 'othersView.trustList') continue;
      expect([key, slotsOf(tableText(table, key))]).toEqual([key, slotsOf(tableText(english, key))]);
    }
  });

  test('keeps the bold pair, the list items and the web addresses', () => {
    const pieces = tableText(table, 'selfView.selfAssessmentHowDescription').split('**');
    expect(pieces).toHaveLength(3);
    expect(pieces[2]).toBe('');
    expect(listItems(tableText(table, 'othersView.leadershipBehaviourList'))).toHaveLength(7);
    expect(listItems(tableText(table, 'othersView.trustList'))).toHaveLength(6);
    expect(listItems(tableText(table, 'othersView.optionalStepList'))).toEqual([
      tableText(table, 'othersView.optionalStepList').trim(),
    ]);
    expect(tableText(table, 'othersView.optionalStepList').split('\n\n')).toHaveLength(3);
    expect(tableText(table, 'settingsModal.termsAndConditionsLink')).toBe(
      tableText(english, 'settingsModal.termsAndConditionsLink'),
    );
    expect(tableText(table, 'settingsModal.privacyPolicyLink')).toBe(
      tableText(english, 'settingsModal.privacyPolicyLink'),
    );
  });
});

test('the type of a table is the English key tree', () => {
  const { tabs, ...withoutTabs } = en;
  const { me, ...tabsWithoutMe } = tabs;
  // @ts-expect-error a table without a namespace
  const missingNamespace: Translation = withoutTabs;
  // @ts-expect-error a table without a key
  const missingKey: Translation = { ...en, tabs: tabsWithoutMe };
  // @ts-expect-error a table with an extra key
  const extraKey: Translation = { ...en, tabs: { ...tabs, extra: 'EXTRA' } };
  // @ts-expect-error a value that is not a text
  const notText: Translation = { ...en, tabs: { ...tabs, me: 1 } };
  // @ts-expect-error a key outside the English tree
  const unknownKey = () => localize('tabs.nowhere');
  // @ts-expect-error a slot name no text holds
  const unknownSlot = () => localize('tabs.me', { nobody: 'x' });
  // @ts-expect-error a counted text without its other form
  const oneFormOnly: Translation = { ...en, selfView: { ...en.selfView, behaviors: { one: '1' } } };
  // @ts-expect-error a counted key looked up without a count
  const uncounted = () => localize('selfView.behaviors');
  const participants = en.othersView.habitSurveyParticipants;
  const twoCounts: Translation = {
    ...en,
    // @ts-expect-error a two-count text whose first forms are not counted again
    othersView: { ...en.othersView, habitSurveyParticipants: { ...participants, one: 'one colleague' } },
  };
  // @ts-expect-error a two-count key looked up with one of its counts only
  const oneCountOnly = () => localize('othersView.habitSurveyParticipants', { total_sum: 3 });
  expect([
    me,
    missingNamespace,
    missingKey,
    extraKey,
    notText,
    unknownKey,
    unknownSlot,
    oneFormOnly,
    uncounted,
    twoCounts,
    oneCountOnly,
  ]).toHaveLength(11);
});
