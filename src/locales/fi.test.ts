/*
 * Pins the Finnish string table to exact wording and checks that lookups reach it. The
 * expectations go to the shared `describeTranslation` suite as data, and two further tests read
 * the `fi` table directly, so neither depends on the current language. The last block goes through
 * `localize`, which reads a language held at module level, so it has to switch to Finnish first
 * and back afterwards. A deliberate rewording in the table needs the matching row changed here
 * too.
 */
import { describeTranslation, TEXTS, tableText } from './describeTranslation';
import en from './en';
import fi from './fi';
import { localize, setLocale } from './index';

// The four `participants` rows cover every pairing of forms: 1 and 1 is one/one, 1 and 0 is
// one/other, 2 and 1 is other/one, 5 and 0 is other/other. Zero takes the general form, hence "0
// toimintoa". The two link rows read their expected text from `en`, so they follow an edit to the
// English table, while the rest are literals in which spaces and `\n` count.
describeTranslation('fi', fi, {
  quoted: [
    ['tabs.home', 'KOTI'],
    ['tabs.explore', 'TUTKI'],
    ['tabs.habits', 'HABIT SCAN'],
    ['tabs.me', 'MINÄ'],
    ['buttons.change', 'MUUTA'],
    ['buttons.confirm', 'VAHVISTA'],
    ['onboardingLoopIntro.monday', 'Ma'],
    ['onboardingLoopIntro.tuesday', 'Ti'],
    ['onboardingLoopIntro.wednesday', 'Ke'],
    ['onboardingLoopIntro.thursday', 'To'],
    ['onboardingLoopIntro.friday', 'Pe'],
    ['onboardingLoopIntro.saturday', 'La'],
    ['onboardingLoopIntro.sunday', 'Su'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal0', '0 toimintoa viikossa'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal1', '1 toiminto viikossa'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal2', '2 toimintoa viikossa'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal3', '3 toimintoa viikossa'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal4', '4 toimintoa viikossa'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal5', '5 toimintoa viikossa'],
    ['onboardingWeeklyGoal.preferencesPopularTag', 'SUOSITUIN'],
    ['trainingSchedule.confirm', 'TALLENNA'],
    ['trainingSchedule.done', 'VALMIS'],
    ['dates.today', 'Tänään'],
    ['dates.tomorrow', 'Huomenna'],
    ['dates.passed', 'Mennyt'],
    ['habitsScreen.habitsTab1', 'Self View'],
    ['habitsScreen.habitsTab2', 'Others View'],
    ['entryPage.createNewAccount', 'Luo uusi tili'],
    ['entryPage.loginButton', 'Kirjaudu sisään'],
    ['loginPage.loginButton', 'Kirjaudu sisään'],
    ['settingsModal.signOut', 'Kirjaudu ulos'],
    // Labels that fit on one line in Finnish.
    ['userStats.progressLoopWeeklyAverage', 'Viikkokeskiarvo'],
    ['userStats.progressWeeklyReflections', 'Viikkoreflektiot'],
    ['homeScreen.progressWeeklyGoal', 'Viikkotavoite'],
    // Left in English.
    ['homeScreen.selfAssessment', 'Habit Scan: Self View'],
    ['homeScreen.habitScanLabel', 'Habit Scan: Others View'],
    ['loopScreen.completeLoopReminder', 'Suorita tämä loop'],
    ['settingsModal.termsAndConditionsLink', en.settingsModal.termsAndConditionsLink],
    ['settingsModal.privacyPolicyLink', en.settingsModal.privacyPolicyLink],
    ['createNewAccountPage.termsAndConditions2', ' ja '],
    // A loop is an activity wherever the table does not keep the English word.
    ['loopScreen.completeLoopFailed', 'Aktiviteetin suorittaminen ei onnistunut, yritä uudelleen.'],
    ['userStats.progressFavoriteSessions', 'Suosikki-\naktiviteetit'],
    ['homeScreen.snoozeTrainingTitle', 'Keskeytä harjoittelu'],
    ['settingsModal.redoOnboarding', 'Käy aloitusopastus uudelleen'],
  ],
  plurals: [
    ['homeScreen.loopAction', '{{count}} toiminto', '{{count}} toimintoa'],
    ['selfView.behaviors', '{{count}} toimintatapa', '{{count}} toimintatapaa'],
  ],
  participants: [
    [1, 1, '1 kollega kutsuttu, 1 vastannut'],
    [1, 0, '1 kollega kutsuttu, 0 vastannut'],
    [2, 1, '2 kollegaa kutsuttu, 1 vastannut'],
    [5, 0, '5 kollegaa kutsuttu, 0 vastannut'],
  ],
  participantsHeading: 'Nämä ovat kollegat, jotka olet kutsunut vastaamaan Habit Scanissasi.',
  readyQuestion: '**Valmis?**',
  consentSentence: 'Hyväksyn käyttöehdot ja tietosuojakäytännön',
  alsoInEnglish: ['tabs.habits'],
  oneLine: [
    'userStats.progressLoopWeeklyAverage',
    'userStats.progressWeeklyReflections',
    'homeScreen.progressWeeklyGoal',
  ],
});

// The asterisk must only separate statements: one at the start or end of the list would yield an
// empty piece, which fails the match.
test('every trust statement names the example leader, with a Finnish ending where needed', () => {
  for (const item of fi.othersView.trustList.split('*')) expect(item).toMatch(/\bTarven[a-zä]*\b/);
});

// `\bloop\b` needs the bare word, so an inflected "loopin" alone would not satisfy it. Joining
// with a newline keeps a phrase from matching across two neighbouring texts.
test('the product terms and the app name stay in English with Finnish endings', () => {
  expect(fi.homeScreen.snoozeTrainingDescription).toMatch(/ilmoitukset Savrilolta\.$/);
  expect(fi.loopScreen.howToDoLoop).toMatch(/\bloop\b/);
  const all = TEXTS.map((key) => tableText(fi, key)).join('\n');
  expect(all).toContain('Habit Scanissasi');
  expect(all).toContain('Habit Score -tuloksesi');
});

// Restores English rather than the device's language, which `resetLocale` would pick.
describe('filling slots in Finnish', () => {
  beforeAll(() => setLocale('fi'));
  afterAll(() => setLocale('en'));

  test('the slots take the values', () => {
    expect(localize('homeScreen.progressWeeklyGoalUnreached', { number: 3 })).toBe(
      'Suorita 3 aktiviteettia saavuttaaksesi tavoitteesi!',
    );
    // Numeric strings choose forms as numbers do: "5" and "0" both give `other`, so the lookup
    // ends in `.other.other`.
    expect(localize('othersView.habitSurveyParticipants', { total_sum: '5', answered_sum: '0' })).toBe(
      '5 kollegaa kutsuttu, 0 vastannut',
    );
  });
});
