// Wording the tables must keep: one word for one thing within a table, and idiomatic texts
// where a first translation read oddly.
import da from './da';
import de from './de';
import { keysHolding, TEXTS, tableText, type Table } from './describeTranslation';
import fi from './fi';
import { STRING_TABLES } from './index';
import no from './no';
import zh from './zh';

/**
 * Holds just the tables that the cases looking up by code need; a case for another language needs
 * its table added here. ALL_TABLES instead takes whatever is registered, English included.
 */
const TABLES: Record<string, Table> = { da, de, fi, no, zh };
const ALL_TABLES = Object.entries(STRING_TABLES as Readonly<Record<string, Table>>);

// Without the m flag, ^ and $ stand for the start and end of the whole text, so a pattern with
// both pins the full wording, and one with a single anchor leaves the other end free. The dot does
// not match a line break, so the German tooltip must have exactly one line between its question
// and its last line.
test.each([
  ['zh', 'growthDialogue.emailContent', /祝好，\{\{name\}\}$/],
  ['zh', 'homeScreen.loopAction.other', /^\{\{count\}\} 次行动$/],
  ['zh', 'othersView.deleteOthersView', /^删除调查$/],
  ['zh', 'othersView.sessionDeleted', /^调查已成功删除$/],
  ['zh', 'creatingProgram.title', /^正在创建您的计划……$/],
  ['zh', 'input.placeholder', /^在此输入您的回答……$/],
  ['zh', 'loopIntroductionModal.timesToMaster', /^距离掌握\n还需练习$/],
  ['fi', 'nameInputScreen.title', /^Millä nimellä kutsumme sinua\?$/],
  ['fi', 'selfView.selfAssessmentOption4', /^Ei koske minua$/],
  ['no', 'userScreen.progressRecentTraining', /^Siste treninger$/],
  ['de', 'loopIntroductionModal.timesToMaster', /^Mal bis\nzum Meistern$/],
  [
    'de',
    'habitsScreen.trustScoreTooltip',
    /^Was ist der Trust NPS\?\n.*\nÜber \+25 bist du auf einem sehr guten Weg!$/,
  ],
  ['de', 'othersView.deleteOthersViewDescription', /^Möchtest du diese Habit-Scan-Umfrage löschen\?/],
  ['de', 'colleagueEmailRequest.title', /^Bitte beantworte meine Habit-Scan-Umfrage$/],
  ['de', 'selfView.creatingSelfAssessment', /^Deine Self-View-Ergebnisse/],
  ['de', 'othersView.creatingOthersView', /^Deine Others-View-Ergebnisse/],
])('%s %s reads as it should', (code, key, expected) => {
  expect(tableText(TABLES[code], key)).toMatch(expected);
});

// The label may be broken over lines to fit, so a break is removed together with a hyphen before
// it: a word split as "ab-\ncd" is compared as "abcd". Case is ignored because the word may start
// the label but stand inside the header.
test.each(['zh', 'de', 'da'])('%s names the favourites with the word of the favourites header', (code) => {
  const label = tableText(TABLES[code], 'userStats.progressFavoriteSessions').replace(/-?\n/g, '');
  expect(tableText(TABLES[code], 'favourites.header').toLowerCase()).toContain(label.toLowerCase());
});

describe('Chinese', () => {
  // Filling the count by hand turns "{{count}} 次行动" into "3 次行动", which must end the weekly-goal
  // option "每周 3 次行动". Changing the measure word in one of the texts alone breaks this.
  test('the home loop count takes the measure word of the weekly-goal options', () => {
    const three = zh.homeScreen.loopAction.other.replace('{{count}}', '3');
    expect(zh.onboardingWeeklyGoal.preferencesWeeklyGoal3.endsWith(three)).toBe(true);
  });

  test('ellipses are Chinese ones, and the habit-scan round is a survey, never a chat session', () => {
    expect(keysHolding(zh, '...')).toEqual([]);
    expect(keysHolding(zh, '会话')).toEqual([]);
    expect(tableText(zh, 'othersView.deleteOthersViewDescription')).toContain('习惯扫描调查');
  });

  test('the programme and the training schedule have a word each', () => {
    const scheduleKeys = ['settingsModal.trainingSchedule', 'homeScreen.notificationTrainingScheduleTitle'];
    for (const key of scheduleKeys) expect(tableText(zh, key)).toBe('训练日程');
    // The list is complete: a new text with 计划 fails here until it is added, or reworded if it
    // means the schedule. Sorting makes the comparison independent of the order of the keys in the
    // table.
    expect(keysHolding(zh, '计划').sort()).toEqual([
      'creatingProgram.title',
      'onboardingLoopIntro.title',
      'personalizeYourExperienceScreen.body',
    ]);
  });
});

test('German compounds with an English product term are hyphenated, and no survey is a "Sitzung"', () => {
  // Catches a term that keeps its inner blank before a hyphen and a capital: "Habit Scan-Umfrage"
  // is listed, while "Habit-Scan-Umfrage" is not.
  const unhyphenated = TEXTS.filter((key) =>
    /(Habit Scan|Self View|Others View|Habit Score|Trust NPS)-[A-ZÄÖÜ]/.test(tableText(de, key)),
  );
  expect(unhyphenated).toEqual([]);
  expect(keysHolding(de, 'Sitzung')).toEqual([]);
});

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

test.each(ALL_TABLES)(
  'the %s weekday labels are seven short names, capitalised, without full stops',
  (code, table) => {
    const labels = WEEKDAYS.map((day) => tableText(table, `onboardingLoopIntro.${day}`));
    // A set drops duplicates, so a size of seven means that no two days share a label.
    expect(new Set(labels).size).toBe(7);
    for (const label of labels) {
      expect(label).not.toMatch(/[.\s]/);
      // Chinese characters have no case and would fail the capital-then-small-letters pattern. The
      // u flag is needed for \p to work, and lets letters such as "ø" count as small ones.
      if (code !== 'zh') expect(label).toMatch(/^\p{Lu}\p{Ll}+$/u);
    }
  },
);

// Each table's word for what English calls an activity, and the one for removing a colleague.
const ACTIVITY: Record<string, string> = {
  sv: 'aktivitet',
  no: 'aktivitet',
  da: 'aktivitet',
  fi: 'aktiviteet',
  de: 'Aktivität',
  zh: '活动',
};
/**
 * These are compared with lower-cased texts as they stand, so they must be written in lower case.
 * Some are stems, so that inflected forms match too: "fjern" is found in "fjerne".
 */
const REMOVE: Record<string, string> = {
  sv: 'ta bort',
  no: 'fjern',
  da: 'fjern',
  fi: 'poist',
  de: 'entfern',
  zh: '移除',
};
/**
 * English is left out because ACTIVITY and REMOVE have no entry for it. A newly registered
 * language needs one in both.
 */
const translations = ALL_TABLES.filter(([code]) => code !== 'en');
// Finnish keeps the English word in these two, as its table always has.
const KEEPS_LOOP: Record<string, string[]> = {
  fi: ['loopScreen.completeLoopReminder', 'loopScreen.howToDoLoop'],
};

// The key travels with its text in each comparison so that a failure names the text at fault. The
// keys a table keeps in English are skipped here and checked by the last line instead.
test.each(translations)('%s calls a loop an activity, also around completing one', (code, table) => {
  const keepsLoop = KEEPS_LOOP[code] ?? [];
  for (const key of [
    'loopScreen.completeLoopReminder',
    'loopScreen.completeLoopFailed',
    'loopScreen.howToDoLoop',
  ].filter((key) => !keepsLoop.includes(key)))
    expect([key, tableText(table, key).toLowerCase()]).toEqual([
      key,
      expect.stringContaining(ACTIVITY[code].toLowerCase()),
    ]);
  // Looks through every text, not just the three above. The result must equal the exceptions in
  // the same order as TEXTS, so for a table without exceptions no text may hold "loop" in either
  // case.
  expect(TEXTS.filter((key) => /loop/i.test(tableText(table, key)))).toEqual(keepsLoop);
});

test.each(translations)(
  '%s removes a colleague in the question, its title and its button alike',
  (code, table) => {
    // The names complete the key, so the first is othersView.habitIndexDeleteColleagueTitle.
    for (const name of ['Title', 'Message', 'Option1']) {
      const key = `othersView.habitIndexDeleteColleague${name}`;
      expect([key, tableText(table, key).toLowerCase()]).toEqual([
        key,
        expect.stringContaining(REMOVE[code]),
      ]);
    }
  },
);

test.each([
  ['sv', /\bsession/i, 'omgång'],
  ['no', /\bøkt/i, 'runde'],
  ['da', /\bsession/i, 'runde'],
])('%s calls a survey round a round, never a workout', (code, workout, round) => {
  // Taken from STRING_TABLES because TABLES above has no Swedish entry.
  const table = STRING_TABLES[code] as Table;
  expect(TEXTS.filter((key) => workout.test(tableText(table, key)))).toEqual([]);
  for (const key of [
    'deleteOthersView',
    'deleteOthersViewTitle',
    'deleteOthersViewDescription',
    'sessionDeleted',
  ])
    expect([key, tableText(table, `othersView.${key}`).toLowerCase()]).toEqual([
      key,
      expect.stringContaining(round),
    ]);
});
