/*
 * Holds the German table to exact wording and to the places where it differs on purpose from a
 * plain translation. The table first goes to describeTranslation with its expected texts, plurals
 * and sentences. A second group reads the table directly for rules on single texts, so it needs no
 * language set. The last group switches the app to German and checks the finished sentences from
 * localize, then returns to English, because the language is state shared by the tests that
 * follow.
 */
import de from './de';
import { describeTranslation, keysHolding } from './describeTranslation';
import en from './en';
import { localize, setLocale } from './index';

// In participants each row is invited count, answered count, sentence, and German needs both
// counts: the first picks "Kollege" or "Kollegen", the second "hat" or "haben". So 2 invited with
// 1 answer reads "2 Kollegen eingeladen, 1 hat geantwortet", while 0 answers take the plural
// "haben". The consent sentence is the four quoted createNewAccountPage pieces joined in order,
// which is why their edge spaces are quoted too and why the last piece ends in "zu". A line break
// inside a quoted label counts as part of its text.
describeTranslation('de', de, {
  quoted: [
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
    ['onboardingLoopIntro.saturday', 'Sa'],
    ['onboardingLoopIntro.sunday', 'So'],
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
  ],
  plurals: [
    ['homeScreen.loopAction', '{{count}} Aktion', '{{count}} Aktionen'],
    ['selfView.behaviors', '{{count}} Verhaltensweise', '{{count}} Verhaltensweisen'],
  ],
  participants: [
    [1, 1, '1 Kollege eingeladen, 1 hat geantwortet'],
    [1, 0, '1 Kollege eingeladen, 0 haben geantwortet'],
    [2, 1, '2 Kollegen eingeladen, 1 hat geantwortet'],
    [5, 0, '5 Kollegen eingeladen, 0 haben geantwortet'],
  ],
  participantsHeading: 'Das sind die Kollegen, die du zu deinem Habit Scan eingeladen hast.',
  readyQuestion: '**Bereit?**',
  consentSentence: 'Ich stimme den Bedingungen und der Datenschutzrichtlinie zu',
  alsoInEnglish: ['settingsModal.version', 'tabs.habits', 'a11y.minute'],
  // The explanation alone, without the heading line the other tables give it.
  oneLine: ['othersView.colleagueRequestsToolTip'],
});

// These rules concern the raw table entries, so they read de directly and do not depend on the
// current language.
describe('the German texts', () => {
  test('the colleague-requests tooltip is the explanation alone, with no heading line', () => {
    // The pattern is tied to the start of the text, so a heading put before the explanation fails
    // here even if it were on the same line.
    expect(de.othersView.colleagueRequestsToolTip).toMatch(/^Hier findest du die Verhaltensweisen/);
    // Other tooltips, such as doMoreTop5ToolTip, separate their heading from the explanation with
    // a line break; this one may hold no line break at all.
    expect(de.othersView.colleagueRequestsToolTip).not.toContain('\n');
  });

  test('the survey text for colleagues opens with the English greeting', () => {
    // The comma and the space belong to the check. The German sentence carries straight on after
    // them with a small letter, "ich arbeite", so the greeting cannot be dropped without rewording
    // what follows.
    expect(de.colleagueEmailRequest.message.startsWith('Hi there, ')).toBe(true);
  });

  // Two texts are checked for the wording itself, then the table as a whole for the quoted form,
  // so a quoted term in some other entry is caught too.
  test('the Habit Score stands without quotes, as the other product terms do', () => {
    expect(de.habitsScreen.habitScoreTooltip).toContain('Der Habit Score zeigt');
    // The backslash makes the last dot a real full stop, so the opening sentence must end right
    // after 50; "unter 500" or a longer sentence would not match.
    expect(de.selfView.selfAssessmentResultsDescriptionLow).toMatch(/^Dein Habit Score liegt unter 50\./);
    // Comparing with an empty list, instead of checking a length, makes a failing run print what
    // was found.
    expect(keysHolding(de, "'Habit Score'")).toEqual([]);
  });
});

// Here the finished sentences are checked, after localize has put the values in, and not the
// table's raw texts with their {{...}} slots.
describe('filling slots in German', () => {
  // localize gets no language from these tests, so German has to be set before the first row runs.
  beforeAll(() => setLocale('de'));
  // Puts English back once all rows are done, so the German setting does not leak into later
  // tests.
  afterAll(() => setLocale('en'));

  // Each row is key, values, expected sentence, and the key fills %s in the test's name. With "as
  // const" the keys keep their literal types; as a plain array they would widen to string and no
  // longer say which keys they are.
  test.each([
    ['onboardingLoopIntro.title', { name: 'Anna' }, 'Gute Arbeit, Anna! Dein Programm ist fertig!'],
    [
      'homeScreen.progressWeeklyGoalUnreached',
      { number: 3 },
      'Schließe 3 Aktivitäten ab, um dein Ziel zu erreichen!',
    ],
  ] as const)('fills the slots of %s', (key, values, expected) => {
    // For the second row {{number}} becomes 3, the case of a goal of 5 with 2 activities done. One
    // remaining activity never uses this text, as weeklyGoalSentence has a separate key for it, so
    // a fixed plural "Aktivitäten" is enough.
    expect(localize(key, values)).toBe(expected);
  });
});
