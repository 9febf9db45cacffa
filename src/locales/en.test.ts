/*
 * Pins the English table against hand-written expectations: which keys exist and in what order,
 * which slots the texts hold, the exact wording of many of them, and the markup that screens cut
 * them by. Most tests read raw text through `text`, so slots such as {{name}} stay unfilled; the
 * two counting tests go through `localize` instead and set the locale first. `TEXTS` supplies the
 * path of each readable text, plural forms included, while `allKeys` stops at the key itself.
 * Changing the table therefore usually means changing an expectation here as well.
 */
import { TEXTS, tableText, type Table } from './describeTranslation';
import en from './en';
import { localize, setLocale } from './index';

/**
 * Typed as the general `Table`, the English texts can be indexed by a plain string, which the
 * loops below do with `table[namespace]`. The literal type of `en` knows its own key names and
 * would refuse an arbitrary string.
 */
const table: Table = en;

// A key's text, or one plural form of a counted key ("homeScreen.loopAction.one").
const text = (path: string) => tableText(table, path);

/**
 * Gives the slot names in order of appearance, repeats included. The lazy `.*?` stops at the
 * nearest closing braces: "{{total_sum}} colleague invited, {{answered_sum}} answered" yields
 * total_sum and answered_sum, where a greedy match would swallow everything between the first
 * opening and the last closing pair. `matchAll` throws on a pattern without the g flag.
 */
const slotsOf = (value: string) => [...value.matchAll(/\{\{(.*?)\}\}/g)].map((match) => match[1]);
/**
 * A blank line separates paragraphs, so a single "\n" stays inside its piece. Two separators in a
 * row leave an empty piece between them, which still counts towards the length; the paragraph test
 * looks for blank pieces for that reason.
 */
const paragraphs = (value: string) => value.split('\n\n');
// As the invite flow's list pages cut them.
const listItems = (value: string) =>
  value
    .split('*')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');

/**
 * Written out by hand rather than derived from `en`, so that it can disagree with the table. The
 * order of the namespaces and of the names within each one counts, as both are compared as arrays.
 * A counted key such as loopAction stands here under its own name alone; its forms are checked
 * through `TEXTS`. A key added to the table needs its name here, at the same position, and a new
 * total in the test below.
 */
const KEY_TREE: Record<string, readonly string[]> = {
  tabs: ['home', 'explore', 'habits', 'me'],
  buttons: ['change', 'confirm', 'searchPlaceholder'],
  entryPage: ['title', 'subtitle1', 'subtitle2', 'createNewAccount', 'loginButton'],
  passwordModal: ['title', 'subtitle'],
  creatingProgram: ['title'],
  onboardingLoopIntro: [
    'title',
    'body',
    'button',
    'monday',
    'tuesday',
    'wednesday',
    'thursday',
    'friday',
    'saturday',
    'sunday',
  ],
  input: ['placeholder', 'send', 'search'],
  onboardingWeeklyGoal: [
    'goalTitle',
    'goalDescription',
    'preferencesWeeklyGoal0',
    'preferencesWeeklyGoal1',
    'preferencesWeeklyGoal2',
    'preferencesWeeklyGoal3',
    'preferencesWeeklyGoal4',
    'preferencesWeeklyGoal5',
    'preferencesWeeklyGoal0Subtitle',
    'preferencesWeeklyGoal1Subtitle',
    'preferencesWeeklyGoal2Subtitle',
    'preferencesWeeklyGoal3Subtitle',
    'preferencesWeeklyGoal4Subtitle',
    'preferencesWeeklyGoal5Subtitle',
    'preferencesPopularTag',
  ],
  trainingSchedule: ['title', 'daysOfWeek', 'notification', 'confirm', 'done'],
  settingsModal: [
    'settings',
    'version',
    'reminders',
    'signOut',
    'trainingSchedule',
    'termsAndConditionsLink',
    'privacyPolicyLink',
    'changeLanguage',
    'connect',
    'sendFeedback',
    'shareApp',
    'account',
    'deleteAccount',
    'termsConditions',
    'privacyPolicy',
    'deleteAccountTitle',
    'deleteAccountDescription',
    'deleteAccountBtn1',
    'deleteAccountBtn2',
    'redoOnboarding',
  ],
  changeLanguage: [
    'changeLanguageTitle',
    'changeLanguageBtn',
    'changeLanguageFailed',
    'changeLanguageSuccess',
  ],
  userStats: [
    'progressLoopCompleted',
    'progressCurrentStreak',
    'progressFavoriteSessions',
    'progressLoopWeeklyAverage',
    'progressLongestStreak',
    'progressWeeklyReflections',
  ],
  userScreen: [
    'progressAreasFocus',
    'homePageChangeNextLoop',
    'progressWeeklyReflection',
    'weeklyReflectionNoResult',
    'progressRecentTraining',
    'progressRecentTrainingNoResult',
  ],
  habitsScreen: [
    'habitsTab1',
    'habitsTab2',
    'selfAssessmentTitle',
    'selfAssessmentDescription1',
    'selfAssessmentDescription2',
    'selfAssessmentDescription3',
    'selfAssessmentButton',
    'habitIndexGetStarted',
    'requestedFrom',
    'habitIndexGuideTitle',
    'habitIndexGuideBody',
    'trustScoreTooltip',
    'habitScoreTooltip',
    'startNew',
  ],
  homeScreen: [
    'progressEditGoalBtn',
    'progressWeeklyGoal',
    'progressWeeklyLoopCompleted',
    'progressWeeklyGoalReached',
    'progressWeeklyGoalZero',
    'progressWeeklyGoalUnreached',
    'progressWeeklyGoalAlmostReached',
    'preferencesTitle',
    'currentWeeklyGoalDescription',
    'notificationCenterTitle',
    'notificationTrainingScheduleTitle',
    'notificationTrainingScheduleDescription',
    'snoozeTrainingTitle',
    'snoozeTrainingDescription',
    'notificationCenterTrainingSummaryTitle',
    'notificationCenterTrainingSummaryDescription',
    'notificationCenterStreakTitle',
    'notificationCenterStreakDescription',
    'notificationCenterQuotesTitle',
    'notificationCenterQuotesDescription',
    'notificationUpdateMessage',
    'notificationReadFailed',
    'snoozeTrainingStart',
    'snoozeTrainingEnd',
    'snoozeTrainingEnable',
    'snoozeTrainingDisable',
    'focusAreaLoops',
    'mostPopularLoops',
    'suggestedTrainingLoop',
    'habitScanWidgetTitle',
    'homePageTimeToFinishLoop',
    'homePageFutureReminderLoop',
    'selfAssessment',
    'requestedFromTeam',
    'homePageGrowthDialogs',
    'habitScanTitle',
    'habitScanSubtitle',
    'habitScanLabel',
    'loopAction',
  ],
  loopScreen: [
    'setReminder',
    'setReminderDescription',
    'completeLoopReminder',
    'completeLoopFailed',
    'howToDoLoop',
    'changeReminderTime',
  ],
  toast: ['reminderSet', 'copied', 'alreadyInProgress', 'choiceNotRecorded'],
  dates: ['today', 'tomorrow', 'passed'],
  loopIntroductionModal: ['timesPracticed', 'timesToMaster', 'what', 'why', 'practiceNow'],
  weeklyReflection: ['sectionTitle', 'changeReminderTitle', 'onThisDay', 'updateError', 'updateSuccess'],
  favourites: ['title', 'header', 'removeFailed', 'noFavourites', 'noFavouritesDescription'],
  growthDialogue: ['emailSent', 'sendNow', 'emailContent'],
  selfView: [
    'selfAssessmentHowTitle',
    'selfAssessmentHowDescription',
    'selfAssessmentHowButton',
    'selfAssessmentOption1',
    'selfAssessmentOption2',
    'selfAssessmentOption3',
    'selfAssessmentOption4',
    'closeAssessmentTitle',
    'closeAssessmentDescription',
    'closeAssessmentButton1',
    'selfAssessmentBehavioursTitle',
    'selfAssessmentBehavioursDescription',
    'selfAssessmentResultsButton',
    'creatingSelfAssessment',
    'selfAssessmentResultsTitleHigh',
    'selfAssessmentResultsTitleMedium',
    'selfAssessmentResultsTitleLow',
    'selfAssessmentResultsDescriptionLow',
    'selfAssessmentResultsDescriptionMedium',
    'selfAssessmentResultsDescriptionHigh',
    'selfAssessmentOftenTitle',
    'selfAssessmentOftenDescription',
    'selfAssessmentSometimesTitle',
    'selfAssessmentSometimesDescription',
    'selfAssessmentNeverTitle',
    'selfAssessmentNeverDescription',
    'selfAssessmentResultDescription',
    'selfAssessmentRedoButton',
    'viewAll',
    'selfAssessmentTileTitle',
    'selfAssessmentTileDescription',
    'behaviors',
  ],
  othersView: [
    'introductionScreenTitle',
    'introductionScreenDescription',
    'introductionScreenButton',
    'TeamPriorityEmailsPageTitle',
    'TeamPriorityEmailsPageDesc',
    'emailError',
    'TeamPriorityEmailsBtn',
    'placeholder',
    'TeamPrioritySendingPageTitle',
    'TeamPrioritySendingPageDesc',
    'TeamPrioritySendingPageName',
    'TeamPrioritySendingPageMessage',
    'TeamPrioritySendingBtn',
    'TeamPriorityDoneTitle',
    'TeamPriorityDoneContent',
    'TeamPriorityDoneBtn',
    'habitIndexWaitingDescription',
    'habitIndexGenerateReport',
    'habitSurveyParticipants',
    'habitSurveyAddNewRespondent',
    'colleagueInviteSent',
    'habitIndexDeleteColleagueTitle',
    'habitIndexDeleteColleagueMessage',
    'habitIndexDeleteColleagueOption1',
    'habitIndexLowScoreDescription',
    'habitIndexNormalScoreDescription',
    'habitIndexFirstTimeReachCriteriaDescription',
    'habitIndexEarnCertificateDescription',
    'doMoreTop5',
    'colleagueRequests',
    'behaviorScorecard',
    'behaviorScorecardDescription',
    'addColleague',
    'removeAddress',
    'shareSurveyLink',
    'removeColleague',
    'doMoreTop5ToolTip',
    'colleagueRequestsToolTip',
    'habitSurveyParticipantsToolTip',
    'habitIndexWaitingTitle',
    'scoresAccordionTitle',
    'leadershipBehaviourTitle',
    'leadershipBehaviourDescription',
    'trustTitle',
    'trustDescription',
    'optionalStepTitle',
    'optionalStepDescription',
    'leadershipBehaviourList',
    'trustList',
    'optionalStepList',
    'leadershipBehaviourButton',
    'optionalStepButton',
    'trustButton',
    'from',
    'message',
    'creatingOthersView',
    'duplicateEmails',
    'deleteOthersView',
    'deleteOthersViewTitle',
    'deleteOthersViewConfirm',
    'deleteOthersViewDescription',
    'sessionDeleted',
  ],
  loginPage: ['title', 'forgotPassword', 'email', 'password', 'loginButton', 'contactSupport'],
  createNewAccountPage: [
    'title',
    'email',
    'termsAndConditions',
    'termsAndConditionsLink',
    'termsAndConditions2',
    'termsAndConditionsLink2',
    'createNewAccountButton',
  ],
  personalizeYourExperienceScreen: ['title', 'body', 'continueButton'],
  nameInputScreen: ['title', 'placeholder', 'continueButton'],
  languageSelectionScreen: ['title'],
  colleagueEmailRequest: ['title', 'message'],
  a11y: [
    'close',
    'back',
    'search',
    'clearSearch',
    'favourite',
    'rating',
    'hour',
    'minute',
    'date',
    'time',
    'moreInformation',
  ],
  recover: ['title', 'button'],
};

/**
 * Maps the path of a text to its slots in the order they appear in that text. Counted keys are
 * listed by form: one entry per form for loopAction and behaviors, and four for the two-count key,
 * because two outer forms hold two inner forms each. The order of the entries is free, but the
 * order inside an array is not: answered_sum before total_sum would fail.
 */
const SLOT_KEYS: Record<string, readonly string[]> = {
  'onboardingLoopIntro.title': ['name'],
  'habitsScreen.selfAssessmentTitle': ['name'],
  'homeScreen.progressWeeklyGoalReached': ['name'],
  'homeScreen.progressWeeklyGoalUnreached': ['number'],
  'homeScreen.progressWeeklyGoalAlmostReached': ['name'],
  'growthDialogue.emailContent': ['name'],
  'selfView.selfAssessmentResultsTitleHigh': ['name'],
  'selfView.selfAssessmentResultsTitleMedium': ['name'],
  'selfView.selfAssessmentResultsTitleLow': ['name'],
  'othersView.TeamPrioritySendingPageMessage': ['name'],
  'othersView.TeamPriorityDoneContent': ['name'],
  'othersView.habitSurveyParticipants.one.one': ['total_sum', 'answered_sum'],
  'othersView.habitSurveyParticipants.one.other': ['total_sum', 'answered_sum'],
  'othersView.habitSurveyParticipants.other.one': ['total_sum', 'answered_sum'],
  'othersView.habitSurveyParticipants.other.other': ['total_sum', 'answered_sum'],
  'othersView.habitIndexLowScoreDescription': ['name'],
  'othersView.habitIndexNormalScoreDescription': ['name'],
  'othersView.habitIndexFirstTimeReachCriteriaDescription': ['name'],
  'othersView.habitIndexEarnCertificateDescription': ['name'],
  'homeScreen.loopAction.one': ['count'],
  'homeScreen.loopAction.other': ['count'],
  'selfView.behaviors.one': ['count'],
  'selfView.behaviors.other': ['count'],
};

/**
 * Pairs of path and raw text, compared character for character. Blanks at the ends matter ("from:
 * ", " and "), as do those around the line break in selfAssessmentBehavioursTitle, and the curly
 * apostrophe of "LET’S GO" differs from the straight one in "Ok, let's do it!". Slots are quoted
 * unfilled. A change of wording in the table has to be made here too.
 */
const EXACT_TEXTS: readonly (readonly [string, string])[] = [
  ['tabs.home', 'HOME'],
  ['tabs.explore', 'EXPLORE'],
  ['tabs.habits', 'HABIT SCAN'],
  ['tabs.me', 'ME'],
  ['onboardingLoopIntro.monday', 'Mon'],
  ['onboardingLoopIntro.tuesday', 'Tue'],
  ['onboardingLoopIntro.wednesday', 'Wed'],
  ['onboardingLoopIntro.thursday', 'Thu'],
  ['onboardingLoopIntro.friday', 'Fri'],
  ['onboardingLoopIntro.saturday', 'Sat'],
  ['onboardingLoopIntro.sunday', 'Sun'],
  ['dates.today', 'Today'],
  ['dates.tomorrow', 'Tomorrow'],
  ['dates.passed', 'Passed'],
  ['loopScreen.completeLoopFailed', 'Could not complete the loop, please try again.'],
  ['loopScreen.setReminder', 'Set reminder!'],
  ['loopScreen.setReminderDescription', 'When would you like to be reminded?'],
  ['weeklyReflection.changeReminderTitle', 'Remind me to reflect on my week as a leader at'],
  ['weeklyReflection.onThisDay', 'On this day of the week'],
  ['homeScreen.requestedFromTeam', 'Requested by your team'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal0', '0 action per week'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal1', '1 action per week'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal2', '2 actions per week'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal3', '3 actions per week'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal4', '4 actions per week'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal5', '5 actions per week'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal0Subtitle', 'Vacation mode!'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal1Subtitle', 'Less than 1 % of your time!'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal2Subtitle', 'Less than 1 % of your time!'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal3Subtitle', '1 % of your time!'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal4Subtitle', 'Just over 1 % of your time!'],
  ['onboardingWeeklyGoal.preferencesWeeklyGoal5Subtitle', 'Ambitious!'],
  ['onboardingWeeklyGoal.preferencesPopularTag', 'MOST POPULAR'],
  ['buttons.change', 'CHANGE'],
  ['buttons.confirm', 'CONFIRM'],
  ['entryPage.createNewAccount', 'Create new account'],
  ['entryPage.loginButton', 'Log in'],
  ['onboardingLoopIntro.button', 'LET’S GO'],
  ['input.send', 'Send'],
  ['trainingSchedule.confirm', 'SAVE'],
  ['trainingSchedule.done', 'DONE'],
  ['changeLanguage.changeLanguageBtn', 'SAVE'],
  ['changeLanguage.changeLanguageFailed', 'Change language failed. Please try again'],
  ['userScreen.homePageChangeNextLoop', 'CHANGE'],
  ['habitsScreen.selfAssessmentButton', 'OK! HOW DOES IT WORK?'],
  ['habitsScreen.habitIndexGetStarted', 'Get Started!'],
  ['habitsScreen.startNew', 'Start new'],
  ['homeScreen.progressEditGoalBtn', 'EDIT GOAL'],
  ['loopIntroductionModal.practiceNow', 'Practice now'],
  ['growthDialogue.sendNow', 'SEND NOW'],
  ['growthDialogue.emailSent', 'EMAIL SENT'],
  ['selfView.selfAssessmentHowButton', 'LET’S START!'],
  ['selfView.closeAssessmentButton1', 'YES, QUIT'],
  ['selfView.selfAssessmentResultsButton', 'SHOW MY RESULTS'],
  ['selfView.selfAssessmentRedoButton', 'Redo Self Assessment'],
  ['selfView.viewAll', 'View all'],
  ['othersView.introductionScreenButton', 'Let’s add colleagues!'],
  ['othersView.TeamPriorityEmailsBtn', 'Next'],
  ['othersView.TeamPrioritySendingBtn', 'Submit and send'],
  ['othersView.TeamPriorityDoneBtn', 'Got it, thanks!'],
  ['othersView.habitIndexGenerateReport', 'GENERATE RESULTS NOW'],
  ['othersView.habitIndexDeleteColleagueOption1', 'DELETE THIS COLLEAGUE'],
  ['othersView.addColleague', 'Add Colleague'],
  ['othersView.leadershipBehaviourButton', 'Next: Trust'],
  ['othersView.trustButton', 'Next: Optional step'],
  ['othersView.optionalStepButton', 'Looks good, add colleagues'],
  ['othersView.deleteOthersView', 'Delete session'],
  ['othersView.deleteOthersViewTitle', 'Delete this session?'],
  ['othersView.deleteOthersViewConfirm', 'Yes, delete'],
  ['loginPage.forgotPassword', 'I FORGOT MY PASSWORD'],
  ['loginPage.loginButton', 'Log in'],
  ['loginPage.contactSupport', 'CONTACT SUPPORT'],
  ['createNewAccountPage.createNewAccountButton', 'Sign up'],
  ['personalizeYourExperienceScreen.continueButton', "Ok, let's do it!"],
  ['nameInputScreen.continueButton', 'Next'],
  ['settingsModal.settings', 'Settings'],
  ['settingsModal.reminders', 'Reminders'],
  ['settingsModal.signOut', 'Log Out'],
  ['settingsModal.trainingSchedule', 'Training Schedule'],
  ['settingsModal.changeLanguage', 'Change Language'],
  ['settingsModal.connect', 'Connect'],
  ['settingsModal.sendFeedback', 'Send Feedback'],
  ['settingsModal.shareApp', 'Share Savrilo'],
  ['settingsModal.account', 'Account'],
  ['settingsModal.deleteAccount', 'Delete account'],
  ['settingsModal.termsConditions', 'Terms & Conditions'],
  ['settingsModal.privacyPolicy', 'Privacy Policy'],
  ['settingsModal.deleteAccountBtn1', 'CANCEL'],
  ['settingsModal.deleteAccountBtn2', 'DELETE ACCOUNT'],
  ['settingsModal.redoOnboarding', 'Redo Onboarding'],
  ['toast.reminderSet', 'Reminder set!'],
  ['toast.copied', 'Copied to the clipboard'],
  ['toast.alreadyInProgress', 'You already have this activity in progress!'],
  ['toast.choiceNotRecorded', 'This choice could not be recorded, please pick another one.'],
  ['changeLanguage.changeLanguageSuccess', 'Language changed successfully!'],
  ['homeScreen.notificationUpdateMessage', 'Notification settings updated successfully!'],
  ['weeklyReflection.updateSuccess', 'Weekly reminder successfully updated!'],
  ['weeklyReflection.updateError', 'Could not update weekly reflection reminder'],
  ['othersView.colleagueInviteSent', 'New colleague added!'],
  ['othersView.sessionDeleted', 'Session successfully deleted'],
  ['othersView.duplicateEmails', 'Duplicate emails found. Please remove duplicates and try again.'],
  ['onboardingLoopIntro.title', 'Great work {{name}}, your program is ready!'],
  ['habitsScreen.selfAssessmentTitle', '{{name}}, ready to reflect on your leadership?'],
  ['homeScreen.progressWeeklyGoalReached', 'Yes! You have reached your weekly goal, {{name}}! 🎉'],
  ['homeScreen.progressWeeklyGoalZero', 'We all need to rest some time. Enjoy :)'],
  ['homeScreen.progressWeeklyGoalUnreached', 'Complete {{number}} activities to reach your goal!'],
  ['homeScreen.progressWeeklyGoalAlmostReached', 'Almost there! Complete 1 more activity, {{name}}!'],
  ['selfView.selfAssessmentResultsTitleHigh', 'Impressive {{name}}!'],
  ['selfView.selfAssessmentResultsTitleMedium', 'Good work {{name}}!'],
  ['selfView.selfAssessmentResultsTitleLow', "{{name}}, it's time for leadership action!"],
  [
    'othersView.TeamPrioritySendingPageMessage',
    'Hi everyone, I would like to grow and develop as a leader, please answer this!\n\n/{{name}}',
  ],
  [
    'othersView.habitSurveyParticipants.one.one',
    '{{total_sum}} colleague invited, {{answered_sum}} answered',
  ],
  [
    'othersView.habitSurveyParticipants.one.other',
    '{{total_sum}} colleague invited, {{answered_sum}} answered',
  ],
  [
    'othersView.habitSurveyParticipants.other.one',
    '{{total_sum}} colleagues invited, {{answered_sum}} answered',
  ],
  [
    'othersView.habitSurveyParticipants.other.other',
    '{{total_sum}} colleagues invited, {{answered_sum}} answered',
  ],
  ['selfView.closeAssessmentTitle', 'Are you sure?'],
  ['selfView.closeAssessmentDescription', 'You will lose all current progress'],
  ['userStats.progressLoopCompleted', 'Completed\nActivities'],
  ['userStats.progressCurrentStreak', 'Current\nWeek Streak'],
  ['userStats.progressFavoriteSessions', 'Favorite\nSessions'],
  ['userStats.progressLoopWeeklyAverage', 'Weekly\nAverage'],
  ['userStats.progressLongestStreak', 'Longest\nWeek Streak'],
  ['userStats.progressWeeklyReflections', 'Weekly\nReflections'],
  ['homeScreen.progressWeeklyGoal', 'Weekly\nGoal'],
  ['homeScreen.progressWeeklyLoopCompleted', 'Completed\nActivities'],
  ['loopIntroductionModal.timesPracticed', 'Times\nPracticed'],
  ['loopIntroductionModal.timesToMaster', 'More turns\nto earn skill'],
  ['habitsScreen.requestedFrom', 'Requested from: '],
  ['homeScreen.currentWeeklyGoalDescription', 'Your current weekly goal is: '],
  ['othersView.from', 'from: '],
  ['othersView.message', 'message: '],
  ['createNewAccountPage.termsAndConditions', 'I agree with the '],
  ['createNewAccountPage.termsAndConditionsLink', 'terms'],
  ['createNewAccountPage.termsAndConditions2', ' and '],
  ['createNewAccountPage.termsAndConditionsLink2', 'privacy policy'],
  ['homeScreen.loopAction.one', '{{count}} action'],
  ['homeScreen.loopAction.other', '{{count}} actions'],
  ['selfView.behaviors.one', '{{count}} behavior'],
  ['selfView.behaviors.other', '{{count}} behaviors'],
  ['trainingSchedule.notification', 'Notification'],
  ['weeklyReflection.sectionTitle', 'Weekly reflection'],
  ['personalizeYourExperienceScreen.title', 'Let’s personalize your Savrilo experience'],
  ['habitsScreen.habitsTab1', 'Self View'],
  ['habitsScreen.habitsTab2', 'Others View'],
  ['homeScreen.selfAssessment', 'Habit Scan: Self View'],
  ['homeScreen.habitScanLabel', 'Habit Scan: Others View'],
  ['homeScreen.habitScanWidgetTitle', 'Habit Scan progress'],
  ['selfView.selfAssessmentBehavioursTitle', '💡 \n Your “almost never” Behaviors'],
];

/**
 * Goes two levels down and no further, so a counted key gives one entry, homeScreen.loopAction,
 * and none for its forms. That makes this the list to count keys with, and the difference from
 * `TEXTS` shows which paths are plural forms.
 */
const allKeys = Object.entries(table).flatMap(([namespace, keys]) =>
  Object.keys(keys).map((name) => `${namespace}.${name}`),
);

describe('the English key tree', () => {
  // The names are compared before the totals, so that a mismatch is reported by name first and not
  // just as a wrong number.
  test('has the 32 namespaces and 297 keys, in order', () => {
    // Arrays are compared by position, so a namespace that moved fails just like one that is
    // missing. This also has to come before the loop: with a namespace absent from the table,
    // `Object.keys(table[namespace])` would throw instead of giving a readable difference.
    expect(Object.keys(en)).toEqual(Object.keys(KEY_TREE));
    for (const [namespace, keys] of Object.entries(KEY_TREE)) {
      // The namespace is put on both sides so that a failure prints which one differs; the name
      // lists alone would not tell.
      expect([namespace, Object.keys(table[namespace])]).toEqual([namespace, keys]);
    }
    // The comparisons above hold whenever table and tree agree, even if both grew together. The
    // fixed totals also pin the size: a key added on both sides still fails until 297 becomes 298.
    expect(Object.keys(en)).toHaveLength(32);
    expect(allKeys).toHaveLength(297);
  });

  // Two checks on `TEXTS`: each path leads to a real text, and the paths that are not keys
  // themselves are the forms of the three counted keys.
  test('holds a non-empty text under every key, one and other forms under the counted keys, and both again under each form of the two-count key', () => {
    // Type and length are compared together with the key, so that a failure names the text
    // concerned. A path that ended at a record of forms would give "object" and false here, since
    // such a record has no length.
    for (const key of TEXTS)
      expect([key, typeof text(key), text(key).length > 0]).toEqual([key, 'string', true]);
    // What remains after removing the plain keys are the plural forms, eight in all: two each for
    // loopAction and behaviors, and two times two for habitSurveyParticipants. They are expected
    // in table order, with selfView before othersView. A new counted key adds its forms to this
    // list.
    expect(TEXTS.filter((key) => !allKeys.includes(key))).toEqual([
      'homeScreen.loopAction.one',
      'homeScreen.loopAction.other',
      'selfView.behaviors.one',
      'selfView.behaviors.other',
      'othersView.habitSurveyParticipants.one.one',
      'othersView.habitSurveyParticipants.one.other',
      'othersView.habitSurveyParticipants.other.one',
      'othersView.habitSurveyParticipants.other.other',
    ]);
  });

  // The sixteen are the fifteen plain texts with a slot plus habitSurveyParticipants; loopAction
  // and behaviors are the counted ones that come on top. By path that makes 15 + 4 + 2 + 2 = 23
  // entries.
  test('holds slots in exactly the sixteen slot keys (each form of the counted ones) and the counted forms, each slot once', () => {
    // Texts without a slot are dropped, so the result holds the slot-bearing paths alone. A slot
    // that slips into another text shows up as an extra entry, and one that is lost or misspelt
    // changes or removes an entry.
    const withSlots = Object.fromEntries(
      TEXTS.filter((key) => slotsOf(text(key)).length > 0).map((key) => [key, slotsOf(text(key))]),
    );
    // The order of object entries is ignored here, but each array must match in order and length.
    // A slot used twice in one text would give name, name and fail, which is how "each slot once"
    // is held.
    expect(withSlots).toEqual(SLOT_KEYS);
  });

  // `as const` keeps the keys as literal types instead of widening them to string. The rows cover
  // both forms and the edges: 1 takes the one form, while 0 takes other, as English says "0
  // actions". The count may also arrive as a numeric string: '3' picks other and is put into the
  // slot unchanged. In the titles %p prints that string with its quotes, which tells it from the
  // number 3.
  test.each([
    ['homeScreen.loopAction', 1, '1 action'],
    ['homeScreen.loopAction', 2, '2 actions'],
    ['homeScreen.loopAction', 0, '0 actions'],
    ['homeScreen.loopAction', '3', '3 actions'],
    ['selfView.behaviors', 1, '1 behavior'],
    ['selfView.behaviors', 7, '7 behaviors'],
  ] as const)('%s counts %p as %p', (key, count, expected) => {
    // `localize` is given no language and follows the one currently set, so it must be set before
    // the call. Doing it in each row keeps a row independent of the device's language and of the
    // tests run before it.
    setLocale('en');
    // The one value does two jobs: it picks the form and fills the slot. With 1, "{{count}}
    // action" is chosen and becomes "1 action"; with 7 behaviors the other form gives "7
    // behaviors".
    expect(localize(key, { count })).toBe(expected);
  });

  // The invited count picks the outer form and the answered count the inner one: 5 and 1 lead to
  // other.one, 1 and 0 to one.other. In English the two inner texts read alike, so the visible
  // wording turns on the invited count: 1 gives "colleague", while 5 and 0 give "colleagues". The
  // row of strings shows that both counts may come as text.
  test.each([
    [1, 0, '1 colleague invited, 0 answered'],
    [1, 1, '1 colleague invited, 1 answered'],
    [5, 1, '5 colleagues invited, 1 answered'],
    ['5', '0', '5 colleagues invited, 0 answered'],
    [0, 0, '0 colleagues invited, 0 answered'],
  ] as const)('the participants line counts %p invited and %p answered', (invited, answered, expected) => {
    // Set in every row for the same reason as in the single-count test: the result depends on the
    // locale in force when `localize` is called.
    setLocale('en');
    // The key is given without a form. The two counts are passed under their slot names, and the
    // same names serve for choosing the forms and for filling in the numbers.
    expect(
      localize('othersView.habitSurveyParticipants', { total_sum: invited, answered_sum: answered }),
    ).toBe(expected);
  });
});

describe('the English texts', () => {
  // One test per pair, titled by its path, so a changed text fails alone and the others still run.
  // Paths that end in a form, such as selfView.behaviors.one, are looked up the same way as plain
  // keys.
  test.each(EXACT_TEXTS)('%s', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  // The numbers count the pieces between blank lines, greeting and closing line included: the
  // e-mail's 8 are the greeting, two introductory paragraphs, four agenda points and the
  // signature. Tests further down rely on these positions when they pick a paragraph by index.
  test.each([
    ['onboardingLoopIntro.body', 2],
    ['habitsScreen.habitIndexGuideBody', 3],
    ['growthDialogue.emailContent', 8],
    ['selfView.selfAssessmentHowDescription', 4],
    ['selfView.selfAssessmentResultsDescriptionLow', 2],
    ['selfView.selfAssessmentResultsDescriptionMedium', 2],
    ['selfView.selfAssessmentResultsDescriptionHigh', 2],
    ['othersView.TeamPrioritySendingPageMessage', 2],
    ['othersView.TeamPriorityDoneContent', 5],
    ['othersView.optionalStepList', 3],
  ])('%s has %i paragraphs', (key, count) => {
    const pieces = paragraphs(text(key));
    expect(pieces).toHaveLength(count);
    // The count alone would accept an empty paragraph: "a\n\n\n\nb" splits into three pieces, the
    // middle one empty. This makes sure that each counted piece has something to show.
    for (const piece of pieces) expect(piece.trim()).not.toBe('');
  });

  // Positions are fixed by the eight paragraphs: 0 is the greeting, 1 and 2 lead up to the agenda,
  // 3 to 6 are its points and 7 is the signature.
  test('the manager e-mail greets, lists the agenda with dashes and closes with the name', () => {
    const pieces = paragraphs(text('growthDialogue.emailContent'));
    expect(pieces[0]).toBe('Hello,');
    // The end of `slice` is exclusive, so this takes pieces 3, 4, 5 and 6. `every` is true for an
    // empty list, but the checks on pieces 6 and 7 below fail if the text is too short to have
    // them.
    expect(pieces.slice(3, 7).every((piece) => piece.startsWith('-'))).toBe(true);
    expect(pieces[6]).toContain('45-60 minutes');
    // The raw text is read, so the slot itself is expected; the name is filled in when the text is
    // localized.
    expect(pieces[7]).toBe('Regards, {{name}}');
  });

  test('the invitations-sent text ends with the good-luck line', () => {
    // Index 4 is the last paragraph, given the five that the paragraph test counts for this text.
    // A paragraph added before it moves the line and needs both numbers changed.
    expect(paragraphs(text('othersView.TeamPriorityDoneContent'))[4]).toBe('Good luck {{name}}!');
  });

  // Only the opening is pinned, so the rest of these longer texts may be reworded freely. The slot
  // must keep its place in the opening, at the very start in the first two rows.
  test.each([
    ['othersView.habitIndexLowScoreDescription', '{{name}}, here are your Habit Scan results'],
    ['othersView.habitIndexNormalScoreDescription', '{{name}}, here are your Habit Scan results'],
    ['othersView.habitIndexFirstTimeReachCriteriaDescription', 'Great results {{name}}!'],
    ['othersView.habitIndexEarnCertificateDescription', 'Congratulations {{name}}!'],
  ])('%s is one paragraph beginning %p', (key, start) => {
    expect(text(key).startsWith(start)).toBe(true);
    // Stricter than counting paragraphs: even a single line break is refused, so the text stays in
    // one line of source.
    expect(text(key)).not.toContain('\n');
  });

  // Here a single "\n" divides the heading from its explanation, and the last number counts the
  // lines after the first: the Trust NPS text has three lines, so 2. The row with undefined has a
  // first line whose wording is left open, but its line count is still checked.
  test.each([
    ['habitsScreen.trustScoreTooltip', 'What is Trust NPS?', 2],
    ['habitsScreen.habitScoreTooltip', 'What is Habit Score?', 5],
    ['othersView.doMoreTop5ToolTip', 'Top 5 requested behaviors?', 1],
    ['othersView.colleagueRequestsToolTip', 'Requests from your colleagues', 1],
    ['othersView.habitSurveyParticipantsToolTip', undefined, 1],
  ])('%s: a heading line, then its explanation', (key, heading, lines) => {
    // The first line is split off from the others, whatever their number; a text without a line
    // break would leave `rest` empty and fail the length check.
    const [first, ...rest] = text(key).split('\n');
    // Without this condition the row that gives no heading would compare its first line with
    // undefined and fail.
    if (heading !== undefined) expect(first).toBe(heading);
    expect(rest).toHaveLength(lines);
    // A blank line would count as an explanation line, so each line, heading included, must hold
    // more than white space.
    for (const line of [first, ...rest]) expect(line.trim()).not.toBe('');
  });

  test('the tooltips give their ranges', () => {
    // The plus sign is escaped because it would otherwise repeat the character before it. A dot
    // does not match a line break, so both ends of the range must stand on the same line, the
    // lower one first.
    expect(text('habitsScreen.trustScoreTooltip')).toEqual(expect.stringMatching(/-100.*\+100/));
    expect(text('habitsScreen.trustScoreTooltip')).toContain('+25');
    expect(text('habitsScreen.habitScoreTooltip')).toContain('0-100');
  });

  // Bold pieces are found by cutting at "**", which puts bold text at the odd positions. This test
  // fixes which text uses that markup and how it falls apart when cut.
  test('only the self-assessment introduction holds bold pieces, its last paragraph "**Ready?**"', () => {
    const bold = TEXTS.filter((key) => text(key).includes('**'));
    // The whole list is compared, so bold markers in any further text fail here, as does removing
    // them from this one.
    expect(bold).toEqual(['selfView.selfAssessmentHowDescription']);
    const description = text('selfView.selfAssessmentHowDescription');
    expect(paragraphs(description)[3]).toBe('**Ready?**');
    const pieces = description.split('**');
    // One pair of markers cuts the text into three pieces: what stands before, the bold piece and
    // what follows. An unclosed marker would give an even number of pieces.
    expect(pieces).toHaveLength(3);
    expect(pieces[1]).toBe('Ready?');
    // The text ends with the closing marker, so the last piece is empty. Code that cuts this text
    // has to cope with that empty piece.
    expect(pieces[2]).toBe('');
    // Once the pairs are gone no single "*" may remain, as that sign separates items in the list
    // texts.
    expect(pieces.join('')).not.toContain('*');
  });

  // Seven items need six separators. The optional step's text has no "*" at all, so cutting it
  // gives the whole text back as one item, which still contains its three paragraphs.
  test('cutting the lists gives seven, six and one items', () => {
    expect(listItems(text('othersView.leadershipBehaviourList'))).toHaveLength(7);
    expect(listItems(text('othersView.trustList'))).toHaveLength(6);
    const optional = listItems(text('othersView.optionalStepList'));
    expect(optional).toHaveLength(1);
    expect(paragraphs(optional[0])).toHaveLength(3);
  });

  // `listItems` trims its pieces and would hide stray blanks, so this test cuts the raw text
  // itself.
  test('the list items follow each other with no blank around "*"', () => {
    for (const key of ['othersView.leadershipBehaviourList', 'othersView.trustList']) {
      const raw = text(key).split('*');
      // Comparing the trimmed pieces with the untrimmed ones fails as soon as one item begins or
      // ends with white space: "a* b" gives " b" against "b".
      expect(raw.map((piece) => piece.trim())).toEqual(raw);
    }
  });

  test('the behaviour list is first-person and the trust list names the example leader', () => {
    // The blank after "I" matters: it rules out items that merely begin with the letter, such as
    // "In meetings".
    for (const item of listItems(text('othersView.leadershipBehaviourList')))
      expect(item.startsWith('I ')).toBe(true);
    const trust = listItems(text('othersView.trustList'));
    expect(trust[0]).toBe('I consider Tarven to be a competent and effective leader.');
    // The same example name must stand somewhere in each statement; a possessive form counts,
    // since the check looks for a substring.
    for (const item of trust) expect(item).toContain('Tarven');
  });

  test('no other text holds a "*"', () => {
    // Bold markers are removed first, so "**Ready?**" becomes "Ready?" and does not count as a
    // list. The g flag is needed to remove the closing marker as well as the opening one. What
    // still holds a "*" is a list text.
    const starred = TEXTS.filter((key) => text(key).replace(/\*\*/g, '').includes('*'));
    expect(starred).toEqual(['othersView.leadershipBehaviourList', 'othersView.trustList']);
  });

  test('the ten two-line labels hold one line break each', () => {
    // Six labels come from the userStats namespace and four are named here, which makes the ten of
    // the title. Since the six are taken from `KEY_TREE`, a name added to userStats there is held
    // to two lines as well.
    for (const key of [
      ...KEY_TREE.userStats.map((name) => `userStats.${name}`),
      'homeScreen.progressWeeklyGoal',
      'homeScreen.progressWeeklyLoopCompleted',
      'loopIntroductionModal.timesPracticed',
      'loopIntroductionModal.timesToMaster',
    ]) {
      // Two pieces mean one line break. The key is part of the comparison so that a failure inside
      // the loop shows which label is wrong.
      expect([key, text(key).split('\n').length]).toEqual([key, 2]);
    }
  });

  test('the consent pieces read as one sentence', () => {
    const sentence = [
      'termsAndConditions',
      'termsAndConditionsLink',
      'termsAndConditions2',
      'termsAndConditionsLink2',
    ]
      .map((name) => text(`createNewAccountPage.${name}`))
      .join('');
    expect(sentence).toBe('I agree with the terms and privacy policy');
  });

  // as the quoted texts write them: "EMAIL SENT", "Favorite\nSessions"; the removal toast keeps
  // its own long-standing wording
  test('spell email and favorite one way throughout', () => {
    // The texts are searched and not the key names, so keys such as a11y.favourite may keep their
    // spelling. The pattern ignores case and finds "favour" inside longer words. The one exception
    // is listed by its key, so correcting its wording means emptying this list.
    expect(TEXTS.filter((key) => /e-mail|favour/i.test(text(key)))).toEqual(['favourites.removeFailed']);
    // The check above would also pass if no text used these words at all. This line and the next
    // make sure that the expected spellings do occur.
    expect(TEXTS.filter((key) => /email/i.test(text(key))).length).toBeGreaterThan(0);
    expect(TEXTS.filter((key) => /favorite/i.test(text(key))).length).toBeGreaterThan(0);
  });

  test.each([
    'entryPage.subtitle2',
    'settingsModal.shareApp',
    'homeScreen.snoozeTrainingDescription',
    'personalizeYourExperienceScreen.title',
  ])('%s names the app', (key) => {
    // The comparison is case-sensitive, so the name has to appear with its capital letter; a
    // lower-case form as in a web address would not do.
    expect(text(key)).toContain('Savrilo');
  });

  test.each(['settingsModal.termsAndConditionsLink', 'settingsModal.privacyPolicyLink'])(
    '%s is one web address',
    (key) => {
      expect(text(key)).toMatch(/^https:\/\/[^\s]+$/);
    },
  );
});
