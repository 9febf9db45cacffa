import en from './en';
import { localize, STRING_TABLES } from './index';
import type { Translation } from './index';

type Table = Readonly<Record<string, Readonly<Record<string, string>>>>;

const english: Table = en;
const tables = Object.entries(STRING_TABLES as Readonly<Record<string, Table>>);

const slotsOf = (value: string) => [...value.matchAll(/\{\{(.*?)\}\}/g)].map((match) => match[1]).sort();
const listItems = (value: string) =>
  value
    .split('*')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');

describe.each(tables)('the %s table', (code, table) => {
  test('has the English key tree, in its order, with a text under every key', () => {
    expect(Object.keys(table)).toEqual(Object.keys(english));
    for (const [namespace, keys] of Object.entries(english)) {
      expect([namespace, Object.keys(table[namespace])]).toEqual([namespace, Object.keys(keys)]);
      for (const value of Object.values(table[namespace])) expect(typeof value).toBe('string');
    }
  });

  test('holds the slots of the English texts', () => {
    for (const [namespace, keys] of Object.entries(english)) {
      for (const [name, value] of Object.entries(keys)) {
        const key = `${namespace}.${name}`;
        // The Norwegian trust statements name the leader through a slot instead.
        if (code === 'no' && key === 'othersView.trustList') continue;
        expect([key, slotsOf(table[namespace][name])]).toEqual([key, slotsOf(value)]);
      }
    }
  });

  test('keeps the bold pair, the list items and the web addresses', () => {
    const pieces = table.selfView.selfAssessmentHowDescription.split('**');
    expect(pieces).toHaveLength(3);
    expect(pieces[2]).toBe('');
    expect(listItems(table.othersView.leadershipBehaviourList)).toHaveLength(7);
    expect(listItems(table.othersView.trustList)).toHaveLength(6);
    expect(listItems(table.othersView.optionalStepList)).toEqual([table.othersView.optionalStepList.trim()]);
    expect(table.othersView.optionalStepList.split('\n\n')).toHaveLength(3);
    expect(table.settingsModal.termsAndConditionsLink).toBe(english.settingsModal.termsAndConditionsLink);
    expect(table.settingsModal.privacyPolicyLink).toBe(english.settingsModal.privacyPolicyLink);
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
  expect([me, missingNamespace, missingKey, extraKey, notText, unknownKey, unknownSlot]).toHaveLength(7);
});
