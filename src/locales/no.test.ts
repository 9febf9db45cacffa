/*
 * Checks the Norwegian table from two sides. The expected wording goes to the shared
 * describeTranslation together with the table itself, while the tests below it look at the trust
 * statements and at slot filling. The slot tests go through localize, which reads the language
 * last given to setLocale, so they switch to Norwegian before each test and back to English after
 * it. The trust statements are read both raw from the table and filled, because here the leader's
 * name sits in a slot.
 */
import { describeTranslation } from './describeTranslation';
import { localize, setLocale } from './index';
import no from './no';

// Blanks at the ends of the quoted pieces count, because the pieces are joined into one line: 'Jeg
// godtar ' and ' og ' supply the spaces around the two link texts in consentSentence. In
// participants the first number is the invited colleagues and the second those who have answered.
// The noun follows the first only, so [2, 1] reads "2 kolleger" and [1, 0] reads "1 kollega".
describeTranslation('no', no, {
  quoted: [
    ['tabs.home', 'HJEM'],
    ['tabs.explore', 'UTFORSK'],
    ['tabs.habits', 'HABIT SCAN'],
    ['tabs.me', 'MEG'],
    ['buttons.change', 'ENDRE'],
    ['buttons.confirm', 'BEKREFT'],
    ['onboardingLoopIntro.monday', 'Man'],
    ['onboardingLoopIntro.tuesday', 'Tir'],
    ['onboardingLoopIntro.wednesday', 'Ons'],
    ['onboardingLoopIntro.thursday', 'Tor'],
    ['onboardingLoopIntro.friday', 'Fre'],
    ['onboardingLoopIntro.saturday', 'Lør'],
    ['onboardingLoopIntro.sunday', 'Søn'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal0', '0 handlinger per uke'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal1', '1 handling per uke'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal2', '2 handlinger per uke'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal3', '3 handlinger per uke'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal4', '4 handlinger per uke'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal5', '5 handlinger per uke'],
    ['onboardingWeeklyGoal.preferencesPopularTag', 'MEST POPULÆR'],
    ['trainingSchedule.confirm', 'LAGRE'],
    ['trainingSchedule.done', 'FERDIG'],
    ['dates.today', 'I dag'],
    ['dates.tomorrow', 'I morgen'],
    ['dates.passed', 'Passert'],
    ['habitsScreen.habitsTab1', 'Self View'],
    ['habitsScreen.habitsTab2', 'Others View'],
    ['entryPage.createNewAccount', 'Opprett ny konto'],
    ['entryPage.loginButton', 'Logg inn'],
    ['loginPage.loginButton', 'Logg inn'],
    ['settingsModal.signOut', 'Logg ut'],
    // Labels that fit on one line in Norwegian.
    ['userStats.progressLoopWeeklyAverage', 'Ukegjennomsnitt'],
    ['userStats.progressWeeklyReflections', 'Ukerefleksjoner'],
    ['homeScreen.progressWeeklyGoal', 'Ukemål'],
    // Left in English.
    ['homeScreen.selfAssessment', 'Habit Scan: Self View'],
    ['homeScreen.habitScanLabel', 'Habit Scan: Others View'],
    ['input.send', 'Send'],
    ['selfView.creatingSelfAssessment', 'Oppretter dine Self View-resultater...'],
    // Pieces of one line, with their blanks.
    ['habitsScreen.requestedFrom', 'Forespurt av: '],
    ['homeScreen.currentWeeklyGoalDescription', 'Ditt nåværende ukemål er: '],
    ['othersView.from', 'fra: '],
    ['othersView.message', 'melding: '],
    ['createNewAccountPage.termsAndConditions', 'Jeg godtar '],
    ['createNewAccountPage.termsAndConditions2', ' og '],
  ],
  plurals: [
    ['homeScreen.loopAction', '{{count}} handling', '{{count}} handlinger'],
    ['selfView.behaviors', '{{count}} atferd', '{{count}} atferder'],
  ],
  participants: [
    [1, 1, '1 kollega invitert, 1 har svart'],
    [1, 0, '1 kollega invitert, 0 har svart'],
    [2, 1, '2 kolleger invitert, 1 har svart'],
    [5, 0, '5 kolleger invitert, 0 har svart'],
  ],
  participantsHeading: 'Dette er kollegene du har invitert til din Habit Scan.',
  readyQuestion: '**Klar?**',
  consentSentence: 'Jeg godtar vilkårene og personvernerklæringen',
  alsoInEnglish: ['tabs.habits', 'input.send'],
  oneLine: [
    'userStats.progressLoopWeeklyAverage',
    'userStats.progressWeeklyReflections',
    'homeScreen.progressWeeklyGoal',
  ],
  leaderBySlot: true,
});

// Reads the table directly, without localize, so the slots are still in place. The statements are
// one text parted by '*', and the pieces are not trimmed here, so the first must begin the text
// and end right at its star.
test('the trust statements name the leader through the slot', () => {
  const items = no.othersView.trustList.split('*');
  expect(items[0]).toBe('Jeg anser at {{name}} er en kompetent og effektiv leder.');
  expect(items[4]).toContain('{{name}}s kommunikasjon');
});

// The language is shared by every lookup, so it has to be put back even though each test here sets
// it again.
describe('filling slots in Norwegian', () => {
  beforeEach(() => setLocale('no'));
  afterEach(() => setLocale('en'));

  // The fifth statement needs the genitive: the slot is followed directly by "s", so "Kari" gives
  // "Karis kommunikasjon". Without a name the slot is replaced by nothing and the text around it
  // stays as it is, which is why the expected text is the table's own with each {{name}} cut out.
  test('the trust statements carry the given name, and never show the slot without one', () => {
    const named = localize('othersView.trustList', { name: 'Kari' }).split('*');
    expect(named).toHaveLength(6);
    for (const item of named) {
      expect(item).toContain('Kari');
      expect(item).not.toContain('{{');
    }
    expect(named[4]).toContain('Karis kommunikasjon');
    const unnamed = localize('othersView.trustList');
    expect(unnamed).not.toContain('{{');
    expect(unnamed).toBe(no.othersView.trustList.replace(/\{\{name\}\}/g, ''));
  });

  // The const assertion keeps each key a literal type, which localize needs to accept it; a plain
  // string would not do. The number 3 is passed as a number and lands in the text as "3".
  test.each([
    [
      'homeScreen.progressWeeklyGoalUnreached',
      { number: 3 },
      'Fullfør 3 aktiviteter til for å nå målet ditt!',
    ],
    ['selfView.selfAssessmentResultsTitleHigh', { name: 'Ada' }, 'Imponerende, Ada!'],
  ] as const)('%s fills its slots', (key, slotValues, expected) => {
    expect(localize(key, slotValues)).toBe(expected);
  });
});
