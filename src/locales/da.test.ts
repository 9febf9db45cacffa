/*
 * Holds the Danish table to exact wording in two ways. First the table goes to describeTranslation
 * together with what is expected of it: key and text pairs, singular and plural forms, and whole
 * sentences for given counts. Then the tests switch the app to Danish and call localize, so slots
 * are filled through the same function the screens use. The language set by setLocale is shared
 * state that localize reads, so the second group sets it first and puts English back afterwards. A
 * deliberate change of a quoted Danish text has to be made here as well.
 */
import da from './da';
import { describeTranslation } from './describeTranslation';
import en from './en';
import { localize, setLocale } from './index';

// In participants each row is invited count, answered count, sentence. The invited count alone
// changes the Danish words: 1 gives "kollega", 2 and 5 give "kolleger", while "har svaret" stays
// the same for 0 and 1 answers. The two settings links are read from the English table instead of
// being typed again, so they must be equal in both languages. The spaces in ' og ' are part of the
// text, since it stands between two link texts inside the consent sentence.
describeTranslation('da', da, {
  quoted: [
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
    ['onboardingLoopIntro.saturday', 'Lør'],
    ['onboardingLoopIntro.sunday', 'Søn'],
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
    // Labels that fit on one line in Danish.
    ['userStats.progressLoopWeeklyAverage', 'Ugegennemsnit'],
    ['userStats.progressWeeklyReflections', 'Ugerefleksioner'],
    ['homeScreen.progressWeeklyGoal', 'Ugemål'],
    // Left in English, or with a Danish word after the product's term.
    ['input.send', 'Send'],
    ['homeScreen.selfAssessment', 'Habit Scan: Self View'],
    ['homeScreen.habitScanLabel', 'Habit Scan: Others View'],
    ['homeScreen.habitScanWidgetTitle', 'Habit Scan fremgang'],
    ['othersView.creatingOthersView', 'Opretter dine Others View-resultater...'],
    ['settingsModal.termsAndConditionsLink', en.settingsModal.termsAndConditionsLink],
    ['settingsModal.privacyPolicyLink', en.settingsModal.privacyPolicyLink],
    ['createNewAccountPage.termsAndConditions2', ' og '],
  ],
  plurals: [
    ['homeScreen.loopAction', '{{count}} handling', '{{count}} handlinger'],
    ['selfView.behaviors', '{{count}} adfærdsform', '{{count}} adfærdsformer'],
  ],
  participants: [
    [1, 1, '1 kollega inviteret, 1 har svaret'],
    [1, 0, '1 kollega inviteret, 0 har svaret'],
    [2, 1, '2 kolleger inviteret, 1 har svaret'],
    [5, 0, '5 kolleger inviteret, 0 har svaret'],
  ],
  participantsHeading: 'Det er de kolleger, du har inviteret til din Habit Scan.',
  readyQuestion: '**Klar?**',
  consentSentence: 'Jeg accepterer vilkårene og privatlivspolitikken',
  alsoInEnglish: ['settingsModal.version', 'tabs.habits', 'input.send'],
  oneLine: [
    'userStats.progressLoopWeeklyAverage',
    'userStats.progressWeeklyReflections',
    'homeScreen.progressWeeklyGoal',
  ],
});

// These tests go through localize, which is given a key and values but no language, so what it
// returns depends on the language set around the group.
describe('filling slots in Danish', () => {
  // Without this the lookups below would not be made in Danish, and both expected sentences would
  // fail.
  beforeAll(() => setLocale('da'));
  // The language outlives a single test, so English is put back for whatever runs next in the same
  // module state.
  afterAll(() => setLocale('en'));

  test('the slots take the values', () => {
    // The number goes in as 3 and lands in the middle of the sentence. The noun "aktiviteter" is
    // fixed in the plural, which suits this key: weeklyGoalSentence picks it only when more than
    // one activity remains.
    expect(localize('homeScreen.progressWeeklyGoalUnreached', { number: 3 })).toBe(
      'Gennemfør 3 aktiviteter for at nå dit mål!',
    );
    // Both counts are passed as texts here, not numbers, and must still choose the right form: '5'
    // has to give "kolleger" and not "kollega", and '0' must show as a digit instead of being
    // treated as a missing value.
    expect(localize('othersView.habitSurveyParticipants', { total_sum: '5', answered_sum: '0' })).toBe(
      '5 kolleger inviteret, 0 har svaret',
    );
  });
});
