// The English table is the reference and the fallback: every other table has
// exactly this key tree, in this order.
//
// Markup the screens read: "\n" breaks a line, "\n\n" separates paragraphs,
// "**" pairs mark bold pieces, "*" separates list items, {{slot}} is filled by
// localize. Blanks at the ends of one-line pieces are deliberate. A text that
// follows a count is a record of its plural forms, { one, other }, each holding
// {{count}}: localize picks the form the count asks for. A text that follows two
// counts has forms by the first count, each with forms by the second.
type Forms<T> = { readonly one: T; readonly other: T };
// A counted text: forms by one count, or by two counts (the outer forms by the first).
type Counted = Forms<string> | Forms<Forms<string>>;

/**
 * Two levels, namespace and key, lead to a text or to a record of plural forms. `satisfies` checks
 * that shape without widening the type, so a counted text lacking its other form is a compile
 * error while `as const` keeps the key names and texts as literal types. An annotation with the
 * Record type would lose those names. Forms must be complete even where they read alike:
 * habitSurveyParticipants with 5 invited and 1 answered is looked up under other, then one. The
 * order of entries is part of the contract, because the key-tree test compares it.
 */
const en = {
  tabs: {
    home: 'HOME',
    explore: 'EXPLORE',
    habits: 'HABIT SCAN',
    me: 'ME',
  },
  buttons: {
    change: 'CHANGE',
    confirm: 'CONFIRM',
    searchPlaceholder: 'Search for activities',
  },
  entryPage: {
    title: 'Become a better leader, one habit at a time',
    subtitle1: 'Small actions in your working week build strong leadership habits.',
    subtitle2: 'Savrilo helps you train them in just a few minutes a day.',
    createNewAccount: 'Create new account',
    loginButton: 'Log in',
  },
  passwordModal: {
    title: 'Incorrect password',
    subtitle:
      'The password you entered is not correct. We have sent a new one-time password to your registered email address.',
  },
  creatingProgram: {
    title: 'Creating your program...',
  },
  onboardingLoopIntro: {
    title: 'Great work {{name}}, your program is ready!',
    body: 'Your first activity is waiting for you. It takes no more than 5 minutes to complete.\n\nStart it now and take your first step towards stronger leadership habits.',
    button: 'LET’S GO',
    monday: 'Mon',
    tuesday: 'Tue',
    wednesday: 'Wed',
    thursday: 'Thu',
    friday: 'Fri',
    saturday: 'Sat',
    sunday: 'Sun',
  },
  input: {
    placeholder: 'Write your answer here...',
    send: 'Send',
    search: 'Search',
  },
  onboardingWeeklyGoal: {
    goalTitle: 'Set your weekly goal',
    goalDescription:
      'How many activities do you want to complete each week? You can change your goal at any time.',
    preferencesWeeklyGoal0: '0 action per week',
    preferencesWeeklyGoal1: '1 action per week',
    preferencesWeeklyGoal2: '2 actions per week',
    preferencesWeeklyGoal3: '3 actions per week',
    preferencesWeeklyGoal4: '4 actions per week',
    preferencesWeeklyGoal5: '5 actions per week',
    preferencesWeeklyGoal0Subtitle: 'Vacation mode!',
    preferencesWeeklyGoal1Subtitle: 'Less than 1 % of your time!',
    preferencesWeeklyGoal2Subtitle: 'Less than 1 % of your time!',
    preferencesWeeklyGoal3Subtitle: '1 % of your time!',
    preferencesWeeklyGoal4Subtitle: 'Just over 1 % of your time!',
    preferencesWeeklyGoal5Subtitle: 'Ambitious!',
    preferencesPopularTag: 'MOST POPULAR',
  },
  trainingSchedule: {
    title: 'When do you want to train?',
    daysOfWeek: 'Training days',
    notification: 'Notification',
    confirm: 'SAVE',
    done: 'DONE',
  },
  settingsModal: {
    settings: 'Settings',
    version: 'Version',
    reminders: 'Reminders',
    signOut: 'Log Out',
    trainingSchedule: 'Training Schedule',
    termsAndConditionsLink: 'https://www.savrilo.com/terms-and-conditions',
    privacyPolicyLink: 'https://www.savrilo.com/privacy-policy',
    changeLanguage: 'Change Language',
    connect: 'Connect',
    sendFeedback: 'Send Feedback',
    shareApp: 'Share Savrilo',
    account: 'Account',
    deleteAccount: 'Delete account',
    termsConditions: 'Terms & Conditions',
    privacyPolicy: 'Privacy Policy',
    deleteAccountTitle: 'Delete your account?',
    deleteAccountDescription:
      'Your account, your progress and everything you have recorded will be deleted for good. This cannot be undone.',
    deleteAccountBtn1: 'CANCEL',
    deleteAccountBtn2: 'DELETE ACCOUNT',
    redoOnboarding: 'Redo Onboarding',
  },
  changeLanguage: {
    changeLanguageTitle: 'Change language',
    changeLanguageBtn: 'SAVE',
    changeLanguageFailed: 'Change language failed. Please try again',
    changeLanguageSuccess: 'Language changed successfully!',
  },
  userStats: {
    progressLoopCompleted: 'Completed\nActivities',
    progressCurrentStreak: 'Current\nWeek Streak',
    progressFavoriteSessions: 'Favorite\nSessions',
    progressLoopWeeklyAverage: 'Weekly\nAverage',
    progressLongestStreak: 'Longest\nWeek Streak',
    progressWeeklyReflections: 'Weekly\nReflections',
  },
  userScreen: {
    progressAreasFocus: 'Focus areas',
    homePageChangeNextLoop: 'CHANGE',
    progressWeeklyReflection: 'Weekly reflections',
    weeklyReflectionNoResult: 'You have no weekly reflections yet. When you take one, it shows up here.',
    progressRecentTraining: 'Recent training',
    progressRecentTrainingNoResult:
      'You have not finished any activities yet. Your latest training shows up here.',
  },
  habitsScreen: {
    habitsTab1: 'Self View',
    habitsTab2: 'Others View',
    selfAssessmentTitle: '{{name}}, ready to reflect on your leadership?',
    selfAssessmentDescription1:
      'Take a few minutes to reflect on how often you show a set of leadership behaviors in your daily work.',
    selfAssessmentDescription2:
      'You get a Habit Score and see which behaviors you already master and which ones to train.',
    selfAssessmentDescription3: 'Only you can see your results.',
    selfAssessmentButton: 'OK! HOW DOES IT WORK?',
    habitIndexGetStarted: 'Get Started!',
    requestedFrom: 'Requested from: ',
    habitIndexGuideTitle: 'How does the Habit Scan work?',
    habitIndexGuideBody:
      'Invite colleagues to answer a short survey about how often they see you show a set of leadership behaviors, and how much they trust you as a leader.\n\nWhen they have answered, you generate your results: your Habit Score, your Trust NPS and the behaviors your colleagues would most like you to do more of.\n\nUse the results to choose what to train next, and run a new Habit Scan later to see how you have grown.',
    trustScoreTooltip:
      'What is Trust NPS?\nTrust NPS goes from -100 to +100. Below zero, you need to build trust with your colleagues.\nAbove +25, you are doing great!',
    habitScoreTooltip:
      'What is Habit Score?\nThe Habit Score shows how often the leadership behaviors are shown, on a scale of 0-100.\n0 means that none of the behaviors are shown often.\n100 means that all of the behaviors are shown often.\nThe score is built from the answers to the survey.\nTrain the behaviors to raise your score.',
    startNew: 'Start new',
  },
  homeScreen: {
    progressEditGoalBtn: 'EDIT GOAL',
    progressWeeklyGoal: 'Weekly\nGoal',
    progressWeeklyLoopCompleted: 'Completed\nActivities',
    progressWeeklyGoalReached: 'Yes! You have reached your weekly goal, {{name}}! 🎉',
    progressWeeklyGoalZero: 'We all need to rest some time. Enjoy :)',
    progressWeeklyGoalUnreached: 'Complete {{number}} activities to reach your goal!',
    progressWeeklyGoalAlmostReached: 'Almost there! Complete 1 more activity, {{name}}!',
    preferencesTitle: 'Change your weekly goal',
    currentWeeklyGoalDescription: 'Your current weekly goal is: ',
    notificationCenterTitle: 'Notifications',
    notificationTrainingScheduleTitle: 'Training schedule',
    notificationTrainingScheduleDescription:
      'Choose the days and the time when you want to be reminded to train.',
    snoozeTrainingTitle: 'Snooze training',
    snoozeTrainingDescription:
      'Taking a break? Snooze your training for a while and you will get no notifications from Savrilo.',
    notificationCenterTrainingSummaryTitle: 'Training summary',
    notificationCenterTrainingSummaryDescription: 'Get a summary of your training every week.',
    notificationCenterStreakTitle: 'Week streak',
    notificationCenterStreakDescription: 'Get a reminder when your week streak is about to end.',
    notificationCenterQuotesTitle: 'Leadership quotes',
    notificationCenterQuotesDescription: 'Get an inspiring quote about leadership now and then.',
    notificationUpdateMessage: 'Notification settings updated successfully!',
    notificationReadFailed: 'Your notification settings could not be read, please try again.',
    snoozeTrainingStart: 'Start date',
    snoozeTrainingEnd: 'End date',
    snoozeTrainingEnable: 'Snooze on',
    snoozeTrainingDisable: 'Snooze off',
    focusAreaLoops: 'Your focus area',
    mostPopularLoops: 'Most popular',
    suggestedTrainingLoop: 'Suggested training',
    habitScanWidgetTitle: 'Habit Scan progress',
    homePageTimeToFinishLoop: 'Time to finish',
    homePageFutureReminderLoop: 'Coming up',
    selfAssessment: 'Habit Scan: Self View',
    requestedFromTeam: 'Requested by your team',
    homePageGrowthDialogs: 'Growth dialogues',
    habitScanTitle: 'How do your colleagues see you?',
    habitScanSubtitle: 'Invite colleagues to your Habit Scan and get your Habit Score and Trust NPS.',
    habitScanLabel: 'Habit Scan: Others View',
    loopAction: { one: '{{count}} action', other: '{{count}} actions' },
  },
  loopScreen: {
    setReminder: 'Set reminder!',
    setReminderDescription: 'When would you like to be reminded?',
    completeLoopReminder: 'Complete this loop',
    completeLoopFailed: 'Could not complete the loop, please try again.',
    howToDoLoop: 'How to do this loop',
    changeReminderTime: 'Change reminder time',
  },
  toast: {
    reminderSet: 'Reminder set!',
    copied: 'Copied to the clipboard',
    alreadyInProgress: 'You already have this activity in progress!',
    choiceNotRecorded: 'This choice could not be recorded, please pick another one.',
  },
  dates: {
    today: 'Today',
    tomorrow: 'Tomorrow',
    passed: 'Passed',
  },
  loopIntroductionModal: {
    timesPracticed: 'Times\nPracticed',
    timesToMaster: 'More turns\nto earn skill',
    what: 'What',
    why: 'Why',
    practiceNow: 'Practice now',
  },
  weeklyReflection: {
    sectionTitle: 'Weekly reflection',
    changeReminderTitle: 'Remind me to reflect on my week as a leader at',
    onThisDay: 'On this day of the week',
    updateError: 'Could not update weekly reflection reminder',
    updateSuccess: 'Weekly reminder successfully updated!',
  },
  favourites: {
    title: 'Favorites',
    header: 'Your favorite activities',
    removeFailed: 'Failed to remove favourite loop',
    noFavourites: 'No favorites yet',
    noFavouritesDescription: 'Save the activities you like as favorites and find them here.',
  },
  growthDialogue: {
    emailSent: 'EMAIL SENT',
    sendNow: 'SEND NOW',
    emailContent:
      'Hello,\n\nI have received the first results of my Habit Scan and would like to book a coaching session with you to go through them together.\n\nHere is a suggested agenda:\n\n- Go through my Habit Score, my Trust NPS and the top 5 behaviors my colleagues requested.\n\n- Talk about which behaviors I should focus on first.\n\n- Agree on how you can support me in my development.\n\n- I will find a date for a conversation of 45-60 minutes.\n\nRegards, {{name}}',
  },
  selfView: {
    selfAssessmentHowTitle: 'How does it work?',
    selfAssessmentHowDescription:
      'You will see a number of leadership behaviors, one at a time. For each one, answer how often you show it in your daily work: “often”, “sometimes” or “almost never”.\n\nIt takes about 10 min.\n\nOnly you can see your result.\n\n**Ready?**',
    selfAssessmentHowButton: 'LET’S START!',
    selfAssessmentOption1: 'Often',
    selfAssessmentOption2: 'Sometimes',
    selfAssessmentOption3: 'Almost never',
    selfAssessmentOption4: 'Not relevant',
    closeAssessmentTitle: 'Are you sure?',
    closeAssessmentDescription: 'You will lose all current progress',
    closeAssessmentButton1: 'YES, QUIT',
    selfAssessmentBehavioursTitle: '💡 \n Your “almost never” Behaviors',
    selfAssessmentBehavioursDescription: 'Choose the five behaviors you want to start training.',
    selfAssessmentResultsButton: 'SHOW MY RESULTS',
    creatingSelfAssessment: 'Creating your Self View results...',
    selfAssessmentResultsTitleHigh: 'Impressive {{name}}!',
    selfAssessmentResultsTitleMedium: 'Good work {{name}}!',
    selfAssessmentResultsTitleLow: "{{name}}, it's time for leadership action!",
    selfAssessmentResultsDescriptionLow:
      'Your Habit Score is below 50. Many of the behaviors are not yet part of your everyday leadership.\n\nStart with the behaviors you chose and train them one activity at a time. Small steps make a big difference! 💪',
    selfAssessmentResultsDescriptionMedium:
      'Your Habit Score is between 50 and 69. You already show many of the behaviors, but there is room to grow.\n\nTrain the behaviors you chose to turn them into lasting habits.',
    selfAssessmentResultsDescriptionHigh:
      'Your Habit Score is 70 or higher. You show most of the behaviors often in your daily work. 👌\n\nKeep training to keep your habits strong and to inspire the people around you.',
    selfAssessmentOftenTitle: 'Often',
    selfAssessmentOftenDescription: 'The behaviors you show often. Keep it up!',
    selfAssessmentSometimesTitle: 'Sometimes',
    selfAssessmentSometimesDescription:
      'The behaviors you show sometimes. A little training makes them habits.',
    selfAssessmentNeverTitle: 'Almost never',
    selfAssessmentNeverDescription:
      'The behaviors you almost never show. This is where you can grow the most.',
    selfAssessmentResultDescription: 'Here are your results, sorted by how often you show each behavior.',
    selfAssessmentRedoButton: 'Redo Self Assessment',
    viewAll: 'View all',
    selfAssessmentTileTitle: 'Reflect on your leadership',
    selfAssessmentTileDescription: 'Take the self-assessment and get your Habit Score.',
    behaviors: { one: '{{count}} behavior', other: '{{count}} behaviors' },
  },
  othersView: {
    introductionScreenTitle: 'How do your colleagues see you?',
    introductionScreenDescription:
      'Invite colleagues to answer a short survey about your leadership. Their answers give you your Habit Score and your Trust NPS.',
    introductionScreenButton: 'Let’s add colleagues!',
    TeamPriorityEmailsPageTitle: 'Add your colleagues',
    TeamPriorityEmailsPageDesc: 'Enter the email addresses of the colleagues you want to answer the survey.',
    emailError: 'Please enter a valid email address',
    TeamPriorityEmailsBtn: 'Next',
    placeholder: 'Email address',
    TeamPrioritySendingPageTitle: 'Send your invitation',
    TeamPrioritySendingPageDesc:
      'Your colleagues get an email with a link to the survey. You can change the message below.',
    TeamPrioritySendingPageName: 'Your name',
    TeamPrioritySendingPageMessage:
      'Hi everyone, I would like to grow and develop as a leader, please answer this!\n\n/{{name}}',
    TeamPrioritySendingBtn: 'Submit and send',
    TeamPriorityDoneTitle: 'Invitations sent!',
    TeamPriorityDoneContent:
      'You can follow the status of your Habit Scan under Others View on the Habit Scan tab.\n\nThere you can see how many colleagues have answered, invite more colleagues and generate your results.\n\nTip: tell your colleagues that the invitation is on its way, so that they look out for it.\n\nPull the page down to refresh the status.\n\nGood luck {{name}}!',
    TeamPriorityDoneBtn: 'Got it, thanks!',
    habitIndexWaitingDescription:
      'Your colleagues are answering the survey. Generate your results when enough of them have answered.',
    habitIndexGenerateReport: 'GENERATE RESULTS NOW',
    // By the colleagues invited, then by those who answered.
    habitSurveyParticipants: {
      one: {
        one: '{{total_sum}} colleague invited, {{answered_sum}} answered',
        other: '{{total_sum}} colleague invited, {{answered_sum}} answered',
      },
      other: {
        one: '{{total_sum}} colleagues invited, {{answered_sum}} answered',
        other: '{{total_sum}} colleagues invited, {{answered_sum}} answered',
      },
    },
    habitSurveyAddNewRespondent: 'Invite another colleague',
    colleagueInviteSent: 'New colleague added!',
    habitIndexDeleteColleagueTitle: 'Delete colleague?',
    habitIndexDeleteColleagueMessage: 'Do you want to remove this colleague from your Habit Scan?',
    habitIndexDeleteColleagueOption1: 'DELETE THIS COLLEAGUE',
    habitIndexLowScoreDescription:
      '{{name}}, here are your Habit Scan results. Focus on the top 5 behaviors your colleagues requested to raise your Habit Score and your Trust NPS.',
    habitIndexNormalScoreDescription:
      '{{name}}, here are your Habit Scan results. You are on the right track! Keep focusing on the top 5 requested behaviors to raise your Habit Score and your Trust NPS even further.',
    habitIndexFirstTimeReachCriteriaDescription:
      'Great results {{name}}! Get similar results again in a new Habit Scan in at least three months, and you will earn a certificate.',
    habitIndexEarnCertificateDescription:
      'Congratulations {{name}}! Your results have earned you a leadership certificate. 🎉',
    doMoreTop5: 'Top 5 requested behaviors',
    colleagueRequests: 'Colleague requests',
    behaviorScorecard: 'Behavior scorecard',
    behaviorScorecardDescription: 'See how your colleagues rate each behavior.',
    addColleague: 'Add Colleague',
    removeAddress: 'Remove this address',
    shareSurveyLink: 'Share the survey link',
    removeColleague: 'Remove colleague',
    doMoreTop5ToolTip:
      'Top 5 requested behaviors?\nThese are the five behaviors your colleagues would most like you to do more of.',
    colleagueRequestsToolTip:
      'Requests from your colleagues\nHere you find the behaviors each colleague asked you to train, with activities to practice them.',
    habitSurveyParticipantsToolTip:
      'These are the colleagues you invited to your Habit Scan.\nYou can see how many have answered and invite more colleagues at any time.',
    habitIndexWaitingTitle: 'Waiting for answers',
    scoresAccordionTitle: 'Your scores',
    leadershipBehaviourTitle: 'Leadership behaviors',
    leadershipBehaviourDescription: 'Your colleagues will rate how often you show these behaviors:',
    trustTitle: 'Trust',
    trustDescription: 'Your colleagues will also rate these statements about trust in you as a leader:',
    optionalStepTitle: 'Optional step',
    optionalStepDescription: 'Finally, your colleagues can tell you what they would like to see more of:',
    leadershipBehaviourList:
      'I give my colleagues regular feedback on their work.*I give praise when someone has done a good job.*I make my feedback specific and concrete.*I ask for feedback on my own leadership.*I give constructive feedback in a respectful way.*I give feedback soon after the situation.*I recognize the efforts of my team, not only the results.',
    trustList:
      "I consider Tarven to be a competent and effective leader.*I trust that Tarven keeps promises and commitments.*I feel that Tarven treats everyone fairly.*I feel comfortable sharing my concerns with Tarven.*I find Tarven's communication open and honest.*I would recommend Tarven as a leader to others.",
    optionalStepList:
      'Your colleagues can pick the behaviors they would most like you to do more of.\n\nTheir choices show up in your results as the top 5 requested behaviors and as colleague requests.\n\nThis step is optional for your colleagues.',
    leadershipBehaviourButton: 'Next: Trust',
    optionalStepButton: 'Looks good, add colleagues',
    trustButton: 'Next: Optional step',
    from: 'from: ',
    message: 'message: ',
    creatingOthersView: 'Creating your Others View results...',
    duplicateEmails: 'Duplicate emails found. Please remove duplicates and try again.',
    deleteOthersView: 'Delete session',
    deleteOthersViewTitle: 'Delete this session?',
    deleteOthersViewConfirm: 'Yes, delete',
    deleteOthersViewDescription:
      'Do you want to delete this Habit Scan session? Its answers and results will be lost.',
    sessionDeleted: 'Session successfully deleted',
  },
  loginPage: {
    title: 'Log in',
    forgotPassword: 'I FORGOT MY PASSWORD',
    email: 'Email',
    password: 'Password',
    loginButton: 'Log in',
    contactSupport: 'CONTACT SUPPORT',
  },
  createNewAccountPage: {
    title: 'Create new account',
    email: 'Email',
    termsAndConditions: 'I agree with the ',
    termsAndConditionsLink: 'terms',
    termsAndConditions2: ' and ',
    termsAndConditionsLink2: 'privacy policy',
    createNewAccountButton: 'Sign up',
  },
  personalizeYourExperienceScreen: {
    title: 'Let’s personalize your Savrilo experience',
    body: 'Answer a few quick questions, and we will build a training program that fits you and your work.',
    continueButton: "Ok, let's do it!",
  },
  nameInputScreen: {
    title: 'What should we call you?',
    placeholder: 'Your first name',
    continueButton: 'Next',
  },
  languageSelectionScreen: {
    title: 'Choose your language',
  },
  colleagueEmailRequest: {
    title: 'Please answer my Habit Scan survey',
    message:
      'Hi there, I am working on my leadership habits and would value your honest feedback. Please answer this short survey:',
  },
  a11y: {
    close: 'Close',
    back: 'Back',
    search: 'Search',
    clearSearch: 'Clear search',
    favourite: 'Favorite',
    rating: 'Rating',
    hour: 'Hour',
    minute: 'Minute',
    date: 'Date',
    time: 'Time',
    moreInformation: 'More information',
  },
  recover: {
    title: 'Something went wrong',
    button: 'Back to home',
  },
} as const satisfies Readonly<Record<string, Readonly<Record<string, string | Counted>>>>;

/**
 * Importers share this one object. `as const` makes it read-only for the type checker alone and
 * freezes nothing at run time, so a write forced past the types would change the English texts for
 * everyone who reads them, including where they stand in for another language.
 */
export default en;
