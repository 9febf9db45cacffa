/*
 * Checks the Swedish table: its fixed wording through the shared describeTranslation, and its slot
 * filling through localize. The first part is given the table directly, while the second depends
 * on the current language, which setLocale holds for all lookups. That is why the slot tests set
 * Swedish before each case and return to English afterwards.
 */
import { describeTranslation } from './describeTranslation';
import { localize, setLocale } from './index';
import sv from './sv';

// Two inflections hang on the invited count in participants: noun and participle change together,
// so [1, 0] gives "1 kollega inbjuden" but [5, 0] gives "5 kollegor inbjudna". The answered count
// leaves "har svarat" unchanged. In plurals the first text is the form for one and the second the
// form for other counts, with {{count}} still unfilled. The quoted pieces 'Jag godkänner ' and '
// och ' keep their outer blanks, since consentSentence is read as one line with the link texts
// between them.
describeTranslation('sv', sv, {
  quoted: [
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
    ['onboardingLoopIntro.saturday', 'Lör'],
    ['onboardingLoopIntro.sunday', 'Sön'],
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
    // Pieces of one line, with their blanks.
    ['habitsScreen.requestedFrom', 'Efterfrågat av: '],
    ['homeScreen.currentWeeklyGoalDescription', 'Ditt nuvarande veckomål är: '],
    ['othersView.from', 'från: '],
    ['othersView.message', 'meddelande: '],
    ['createNewAccountPage.termsAndConditions', 'Jag godkänner '],
    ['createNewAccountPage.termsAndConditions2', ' och '],
  ],
  plurals: [
    ['homeScreen.loopAction', '{{count}} åtgärd', '{{count}} åtgärder'],
    ['selfView.behaviors', '{{count}} beteende', '{{count}} beteenden'],
  ],
  participants: [
    [1, 1, '1 kollega inbjuden, 1 har svarat'],
    [1, 0, '1 kollega inbjuden, 0 har svarat'],
    [2, 1, '2 kollegor inbjudna, 1 har svarat'],
    [5, 0, '5 kollegor inbjudna, 0 har svarat'],
  ],
  participantsHeading: 'Det här är kollegorna du har bjudit in till din Habit Scan.',
  readyQuestion: '**Redo?**',
  consentSentence: 'Jag godkänner villkoren och integritetspolicyn',
  alsoInEnglish: ['settingsModal.version', 'tabs.habits', 'homeScreen.habitScanWidgetTitle'],
  oneLine: [
    'userStats.progressLoopWeeklyAverage',
    'userStats.progressWeeklyReflections',
    'homeScreen.progressWeeklyGoal',
  ],
});

// Setting the language around each case, not once at load time, keeps these lookups Swedish
// without changing what other tests in the same run of the module read.
describe('filling slots in Swedish', () => {
  beforeEach(() => setLocale('sv'));
  afterEach(() => setLocale('en'));

  // One case fills a number and the other a name, so both kinds of value are covered: { number: 3
  // } gives "Genomför 3 aktiviteter till" and { name: 'Ada' } ends the greeting as "Ada!". The
  // const assertion keeps the keys literal for localize's typed key.
  test.each([
    [
      'homeScreen.progressWeeklyGoalUnreached',
      { number: 3 },
      'Genomför 3 aktiviteter till för att nå ditt mål!',
    ],
    ['selfView.selfAssessmentResultsTitleHigh', { name: 'Ada' }, 'Imponerande, Ada!'],
  ] as const)('%s fills its slots', (key, slotValues, expected) => {
    // The whole text is compared, so a slot left unfilled or a stray blank beside it fails the
    // case.
    expect(localize(key, slotValues)).toBe(expected);
  });
});
