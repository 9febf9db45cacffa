/*
 * Holds the app's German texts as one nested object, grouped by screen or feature and addressed by
 * paths such as 'homeScreen.loopAction'. The Translation annotation lets the compiler compare its
 * keys with the shape the app expects. Most entries are plain strings; {{name}} and similar marks
 * are slots filled at lookup, so their spelling must stay as it is when the words around them
 * change. Entries that depend on a count are objects with a "one" and an "other" form. Line breaks
 * are part of the texts, and the two statement lists in othersView are single strings with "*"
 * between the statements.
 */
import type { Translation } from './index';

// German, informal "du" throughout. The product's terms mostly stay in English.
const de: Translation = {
  tabs: {
    home: 'STARTSEITE',
    explore: 'ERKUNDEN',
    habits: 'HABIT SCAN',
    me: 'ICH',
  },
  buttons: {
    change: 'ÄNDERN',
    confirm: 'BESTÄTIGEN',
    searchPlaceholder: 'Nach Aktivitäten suchen',
  },
  entryPage: {
    title: 'Werde eine bessere Führungskraft, eine Gewohnheit nach der anderen',
    subtitle1: 'Kleine Aktionen in deiner Arbeitswoche bauen starke Führungsgewohnheiten auf.',
    subtitle2: 'Savrilo hilft dir, sie in nur wenigen Minuten am Tag zu trainieren.',
    createNewAccount: 'Neues Konto erstellen',
    loginButton: 'Anmelden',
  },
  passwordModal: {
    title: 'Falsches Passwort',
    subtitle:
      'Das eingegebene Passwort ist nicht korrekt. Wir haben dir ein neues Einmalpasswort an deine registrierte E-Mail-Adresse geschickt.',
  },
  creatingProgram: {
    title: 'Dein Programm wird erstellt...',
  },
  onboardingLoopIntro: {
    title: 'Gute Arbeit, {{name}}! Dein Programm ist fertig!',
    body: 'Deine erste Aktivität wartet auf dich. Sie dauert nicht länger als 5 Minuten.\n\nStarte sie jetzt und mach deinen ersten Schritt zu stärkeren Führungsgewohnheiten.',
    button: 'LOS GEHT’S',
    monday: 'Mo',
    tuesday: 'Di',
    wednesday: 'Mi',
    thursday: 'Do',
    friday: 'Fr',
    saturday: 'Sa',
    sunday: 'So',
  },
  input: {
    placeholder: 'Schreib deine Antwort hier...',
    send: 'Senden',
    search: 'Suchen',
  },
  onboardingWeeklyGoal: {
    goalTitle: 'Lege dein Wochenziel fest',
    goalDescription:
      'Wie viele Aktivitäten möchtest du jede Woche abschließen? Du kannst dein Ziel jederzeit ändern.',
    preferencesWeeklyGoal0: '0 Aktionen pro Woche',
    preferencesWeeklyGoal1: '1 Aktion pro Woche',
    preferencesWeeklyGoal2: '2 Aktionen pro Woche',
    preferencesWeeklyGoal3: '3 Aktionen pro Woche',
    preferencesWeeklyGoal4: '4 Aktionen pro Woche',
    preferencesWeeklyGoal5: '5 Aktionen pro Woche',
    preferencesWeeklyGoal0Subtitle: 'Urlaubsmodus!',
    preferencesWeeklyGoal1Subtitle: 'Weniger als 1 % deiner Zeit!',
    preferencesWeeklyGoal2Subtitle: 'Weniger als 1 % deiner Zeit!',
    preferencesWeeklyGoal3Subtitle: '1 % deiner Zeit!',
    preferencesWeeklyGoal4Subtitle: 'Knapp über 1 % deiner Zeit!',
    preferencesWeeklyGoal5Subtitle: 'Ehrgeizig!',
    preferencesPopularTag: 'AM BELIEBTESTEN',
  },
  trainingSchedule: {
    title: 'Wann möchtest du trainieren?',
    daysOfWeek: 'Trainingstage',
    notification: 'Benachrichtigung',
    confirm: 'SPEICHERN',
    done: 'FERTIG',
  },
  settingsModal: {
    settings: 'Einstellungen',
    version: 'Version',
    reminders: 'Erinnerungen',
    signOut: 'Abmelden',
    trainingSchedule: 'Trainingsplan',
    termsAndConditionsLink: 'https://www.savrilo.com/terms-and-conditions',
    privacyPolicyLink: 'https://www.savrilo.com/privacy-policy',
    changeLanguage: 'Sprache ändern',
    connect: 'Kontakt',
    sendFeedback: 'Feedback senden',
    shareApp: 'Savrilo teilen',
    account: 'Konto',
    deleteAccount: 'Konto löschen',
    termsConditions: 'Nutzungsbedingungen',
    privacyPolicy: 'Datenschutzerklärung',
    deleteAccountTitle: 'Dein Konto löschen?',
    deleteAccountDescription:
      'Dein Konto, dein Fortschritt und alles, was du erfasst hast, werden endgültig gelöscht. Das kann nicht rückgängig gemacht werden.',
    deleteAccountBtn1: 'ABBRECHEN',
    deleteAccountBtn2: 'KONTO LÖSCHEN',
    redoOnboarding: 'Onboarding wiederholen',
  },
  changeLanguage: {
    changeLanguageTitle: 'Sprache ändern',
    changeLanguageBtn: 'SPEICHERN',
    changeLanguageFailed: 'Die Sprache konnte nicht geändert werden. Bitte versuche es erneut',
    changeLanguageSuccess: 'Sprache erfolgreich geändert!',
  },
  userStats: {
    progressLoopCompleted: 'Abgeschlossene\nAktivitäten',
    progressCurrentStreak: 'Aktuelle\nWochenserie',
    progressFavoriteSessions: 'Lieblings-\naktivitäten',
    progressLoopWeeklyAverage: 'Wöchentlicher\nDurchschnitt',
    progressLongestStreak: 'Längste\nWochenserie',
    progressWeeklyReflections: 'Wöchentliche\nReflexionen',
  },
  userScreen: {
    progressAreasFocus: 'Fokusbereiche',
    homePageChangeNextLoop: 'ÄNDERN',
    progressWeeklyReflection: 'Wöchentliche Reflexionen',
    weeklyReflectionNoResult:
      'Du hast noch keine wöchentlichen Reflexionen. Sobald du eine machst, erscheint sie hier.',
    progressRecentTraining: 'Letzte Trainings',
    progressRecentTrainingNoResult:
      'Du hast noch keine Aktivitäten abgeschlossen. Dein letztes Training erscheint hier.',
  },
  habitsScreen: {
    habitsTab1: 'Self View',
    habitsTab2: 'Others View',
    selfAssessmentTitle: '{{name}}, bereit, über deine Führung nachzudenken?',
    selfAssessmentDescription1:
      'Nimm dir ein paar Minuten Zeit, um darüber nachzudenken, wie oft du bestimmte Führungsverhaltensweisen in deinem Arbeitsalltag zeigst.',
    selfAssessmentDescription2:
      'Du erhältst einen Habit Score und siehst, welche Verhaltensweisen du bereits beherrschst und welche du trainieren solltest.',
    selfAssessmentDescription3: 'Nur du kannst deine Ergebnisse sehen.',
    selfAssessmentButton: 'OK! WIE FUNKTIONIERT DAS?',
    habitIndexGetStarted: 'Los geht’s!',
    requestedFrom: 'Gewünscht von: ',
    habitIndexGuideTitle: 'Wie funktioniert der Habit Scan?',
    habitIndexGuideBody:
      'Lade Kollegen ein, eine kurze Umfrage dazu zu beantworten, wie oft sie dich bestimmte Führungsverhaltensweisen zeigen sehen und wie sehr sie dir als Führungskraft vertrauen.\n\nSobald sie geantwortet haben, erstellst du deine Ergebnisse: deinen Habit Score, deinen Trust NPS und die Verhaltensweisen, die deine Kollegen am liebsten öfter bei dir sehen würden.\n\nNutze die Ergebnisse, um zu entscheiden, was du als Nächstes trainierst, und mach später einen neuen Habit Scan, um zu sehen, wie du dich entwickelt hast.',
    trustScoreTooltip:
      'Was ist der Trust NPS?\nDer Trust NPS reicht von -100 bis +100. Unter null musst du Vertrauen bei deinen Kollegen aufbauen.\nÜber +25 bist du auf einem sehr guten Weg!',
    habitScoreTooltip:
      'Was ist der Habit Score?\nDer Habit Score zeigt auf einer Skala von 0-100, wie oft die Führungsverhaltensweisen gezeigt werden.\n0 bedeutet, dass keine der Verhaltensweisen oft gezeigt wird.\n100 bedeutet, dass alle Verhaltensweisen oft gezeigt werden.\nDer Score ergibt sich aus den Antworten auf die Umfrage.\nTrainiere die Verhaltensweisen, um deinen Score zu steigern.',
    startNew: 'Neu',
  },
  homeScreen: {
    progressEditGoalBtn: 'ZIEL BEARBEITEN',
    progressWeeklyGoal: 'Wöchentliches\nZiel',
    progressWeeklyLoopCompleted: 'Abgeschlossene\nAktivitäten',
    progressWeeklyGoalReached: 'Ja! Du hast dein Wochenziel erreicht, {{name}}! 🎉',
    progressWeeklyGoalZero: 'Wir alle brauchen mal eine Pause. Genieß sie :)',
    progressWeeklyGoalUnreached: 'Schließe {{number}} Aktivitäten ab, um dein Ziel zu erreichen!',
    progressWeeklyGoalAlmostReached: 'Fast geschafft! Schließe noch 1 Aktivität ab, {{name}}!',
    preferencesTitle: 'Wochenziel ändern',
    currentWeeklyGoalDescription: 'Dein aktuelles Wochenziel ist: ',
    notificationCenterTitle: 'Benachrichtigungen',
    notificationTrainingScheduleTitle: 'Trainingsplan',
    notificationTrainingScheduleDescription: 'Wähle Tage und Uhrzeit für deine Trainingserinnerung.',
    snoozeTrainingTitle: 'Training pausieren',
    snoozeTrainingDescription:
      'Brauchst du eine Pause? Pausiere dein Training für eine Weile, dann erhältst du keine Benachrichtigungen von Savrilo.',
    notificationCenterTrainingSummaryTitle: 'Trainingsübersicht',
    notificationCenterTrainingSummaryDescription: 'Erhalte jede Woche eine Übersicht über dein Training.',
    notificationCenterStreakTitle: 'Wochenserie',
    notificationCenterStreakDescription: 'Erhalte eine Erinnerung, wenn deine Wochenserie bald endet.',
    notificationCenterQuotesTitle: 'Führungszitate',
    notificationCenterQuotesDescription: 'Erhalte ab und zu ein inspirierendes Zitat über Führung.',
    notificationUpdateMessage: 'Benachrichtigungseinstellungen erfolgreich aktualisiert!',
    notificationReadFailed:
      'Deine Benachrichtigungseinstellungen konnten nicht gelesen werden, bitte versuche es erneut.',
    snoozeTrainingStart: 'Startdatum',
    snoozeTrainingEnd: 'Enddatum',
    snoozeTrainingEnable: 'Pausiert',
    snoozeTrainingDisable: 'Nicht pausiert',
    focusAreaLoops: 'Dein Fokusbereich',
    mostPopularLoops: 'Am beliebtesten',
    suggestedTrainingLoop: 'Vorgeschlagenes Training',
    habitScanWidgetTitle: 'Gewohnheitsscan-Fortschritt',
    homePageTimeToFinishLoop: 'Zeit zum Abschließen',
    homePageFutureReminderLoop: 'Demnächst',
    selfAssessment: 'Habit Scan: Self View',
    requestedFromTeam: 'Von deinem Team gewünscht',
    homePageGrowthDialogs: 'Entwicklungsgespräche',
    habitScanTitle: 'Wie sehen dich deine Kollegen?',
    habitScanSubtitle:
      'Lade Kollegen zu deinem Habit Scan ein und erhalte deinen Habit Score und deinen Trust NPS.',
    habitScanLabel: 'Habit Scan: Others View',
    loopAction: { one: '{{count}} Aktion', other: '{{count}} Aktionen' },
  },
  loopScreen: {
    setReminder: 'Erinnerung einstellen!',
    setReminderDescription: 'Wann möchtest du erinnert werden?',
    completeLoopReminder: 'Aktivität abschließen',
    completeLoopFailed: 'Die Aktivität konnte nicht abgeschlossen werden, bitte versuche es erneut.',
    howToDoLoop: 'So funktioniert diese Aktivität',
    changeReminderTime: 'Erinnerungszeit ändern',
  },
  toast: {
    reminderSet: 'Erinnerung eingestellt!',
    copied: 'In die Zwischenablage kopiert',
    alreadyInProgress: 'Diese Aktivität hast du bereits begonnen!',
    choiceNotRecorded: 'Diese Auswahl konnte nicht übernommen werden, bitte wähle eine andere.',
  },
  dates: {
    today: 'Heute',
    tomorrow: 'Morgen',
    passed: 'Vergangen',
  },
  loopIntroductionModal: {
    timesPracticed: 'Mal\ngeübt',
    timesToMaster: 'Mal bis\nzum Meistern',
    what: 'Was',
    why: 'Warum',
    practiceNow: 'Jetzt üben',
  },
  weeklyReflection: {
    sectionTitle: 'Wöchentliche Reflexion',
    changeReminderTitle: 'Erinnere mich an die Reflexion meiner Woche als Führungskraft um',
    onThisDay: 'Wochentag',
    updateError: 'Die Erinnerung an die wöchentliche Reflexion konnte nicht aktualisiert werden',
    updateSuccess: 'Wöchentliche Erinnerung erfolgreich aktualisiert!',
  },
  favourites: {
    title: 'Favoriten',
    header: 'Deine Lieblingsaktivitäten',
    removeFailed: 'Der Favorit konnte nicht entfernt werden',
    noFavourites: 'Noch keine Favoriten',
    noFavouritesDescription: 'Speichere die Aktivitäten, die dir gefallen, als Favoriten und finde sie hier.',
  },
  growthDialogue: {
    emailSent: 'E-MAIL GESENDET',
    sendNow: 'JETZT SENDEN',
    emailContent:
      'Hallo,\n\nich habe die ersten Ergebnisse meines Habit Scans erhalten und würde gern ein Coaching-Gespräch mit dir vereinbaren, um sie gemeinsam durchzugehen.\n\nHier ist ein Vorschlag für die Agenda:\n\n- Meinen Habit Score, meinen Trust NPS und die Top 5 der Verhaltensweisen durchgehen, die sich meine Kollegen von mir wünschen.\n\n- Darüber sprechen, auf welche Verhaltensweisen ich mich zuerst konzentrieren sollte.\n\n- Vereinbaren, wie du mich in meiner Entwicklung unterstützen kannst.\n\n- Ich kümmere mich um einen Termin für ein Gespräch von 45-60 Minuten.\n\nViele Grüße {{name}}',
  },
  selfView: {
    selfAssessmentHowTitle: 'Wie funktioniert das?',
    selfAssessmentHowDescription:
      'Du siehst eine Reihe von Führungsverhaltensweisen, eine nach der anderen. Beantworte bei jeder, wie oft du sie in deinem Arbeitsalltag zeigst: „oft“, „manchmal“ oder „fast nie“.\n\nEs dauert etwa 10 Min.\n\nNur du kannst dein Ergebnis sehen.\n\n**Bereit?**',
    selfAssessmentHowButton: 'LOS GEHT’S!',
    selfAssessmentOption1: 'Oft',
    selfAssessmentOption2: 'Manchmal',
    selfAssessmentOption3: 'Fast nie',
    selfAssessmentOption4: 'Nicht relevant',
    closeAssessmentTitle: 'Bist du sicher?',
    closeAssessmentDescription: 'Du verlierst deinen gesamten bisherigen Fortschritt',
    closeAssessmentButton1: 'JA, BEENDEN',
    selfAssessmentBehavioursTitle: '💡 \n Deine „fast nie“-Verhaltensweisen',
    selfAssessmentBehavioursDescription: 'Wähle die fünf Verhaltensweisen, die du trainieren möchtest.',
    selfAssessmentResultsButton: 'MEINE ERGEBNISSE ANZEIGEN',
    creatingSelfAssessment: 'Deine Self-View-Ergebnisse werden erstellt...',
    selfAssessmentResultsTitleHigh: 'Beeindruckend, {{name}}!',
    selfAssessmentResultsTitleMedium: 'Gute Arbeit, {{name}}!',
    selfAssessmentResultsTitleLow: '{{name}}, es ist Zeit, als Führungskraft aktiv zu werden!',
    selfAssessmentResultsDescriptionLow:
      'Dein Habit Score liegt unter 50. Viele der Verhaltensweisen sind noch kein Teil deines Führungsalltags.\n\nBeginne mit den Verhaltensweisen, die du gewählt hast, und trainiere sie eine Aktivität nach der anderen. Kleine Schritte machen einen großen Unterschied! 💪',
    selfAssessmentResultsDescriptionMedium:
      'Dein Habit Score liegt zwischen 50 und 69. Du zeigst bereits viele der Verhaltensweisen, aber es gibt noch Raum zum Wachsen.\n\nTrainiere die Verhaltensweisen, die du gewählt hast, damit daraus dauerhafte Gewohnheiten werden.',
    selfAssessmentResultsDescriptionHigh:
      'Dein Habit Score liegt bei 70 oder höher. Du zeigst die meisten Verhaltensweisen oft in deinem Arbeitsalltag. 👌\n\nTrainiere weiter, um deine Gewohnheiten stark zu halten und die Menschen um dich herum zu inspirieren.',
    selfAssessmentOftenTitle: 'Oft',
    selfAssessmentOftenDescription: 'Die Verhaltensweisen, die du oft zeigst. Weiter so!',
    selfAssessmentSometimesTitle: 'Manchmal',
    selfAssessmentSometimesDescription:
      'Die Verhaltensweisen, die du manchmal zeigst. Ein wenig Training macht sie zu Gewohnheiten.',
    selfAssessmentNeverTitle: 'Fast nie',
    selfAssessmentNeverDescription:
      'Die Verhaltensweisen, die du fast nie zeigst. Hier kannst du am meisten wachsen.',
    selfAssessmentResultDescription:
      'Hier sind deine Ergebnisse, sortiert danach, wie oft du die einzelnen Verhaltensweisen zeigst.',
    selfAssessmentRedoButton: 'Selbsteinschätzung wiederholen',
    viewAll: 'Alle anzeigen',
    selfAssessmentTileTitle: 'Reflektiere deine Führung',
    selfAssessmentTileDescription: 'Mach die Selbsteinschätzung und erhalte deinen Habit Score.',
    behaviors: { one: '{{count}} Verhaltensweise', other: '{{count}} Verhaltensweisen' },
  },
  othersView: {
    introductionScreenTitle: 'Wie sehen dich deine Kollegen?',
    introductionScreenDescription:
      'Lade Kollegen ein, eine kurze Umfrage zu deiner Führung zu beantworten. Aus ihren Antworten ergeben sich dein Habit Score und dein Trust NPS.',
    introductionScreenButton: 'Jetzt Kollegen hinzufügen!',
    TeamPriorityEmailsPageTitle: 'Füge deine Kollegen hinzu',
    TeamPriorityEmailsPageDesc:
      'Gib die E-Mail-Adressen der Kollegen ein, die die Umfrage beantworten sollen.',
    emailError: 'Bitte gib eine gültige E-Mail-Adresse ein',
    TeamPriorityEmailsBtn: 'Weiter',
    placeholder: 'E-Mail-Adresse',
    TeamPrioritySendingPageTitle: 'Sende deine Einladung',
    TeamPrioritySendingPageDesc:
      'Deine Kollegen erhalten eine E-Mail mit einem Link zur Umfrage. Du kannst die Nachricht unten ändern.',
    TeamPrioritySendingPageName: 'Dein Name',
    TeamPrioritySendingPageMessage:
      'Hallo zusammen, ich möchte als Führungskraft wachsen und mich weiterentwickeln. Bitte beantwortet diese kurze Umfrage!\n\n/{{name}}',
    TeamPrioritySendingBtn: 'Bestätigen und senden',
    TeamPriorityDoneTitle: 'Einladungen gesendet!',
    TeamPriorityDoneContent:
      'Den Status deines Habit Scans kannst du unter Others View im Tab Habit Scan verfolgen.\n\nDort siehst du, wie viele Kollegen geantwortet haben, kannst weitere Kollegen einladen und deine Ergebnisse erstellen.\n\nTipp: Sag deinen Kollegen, dass die Einladung unterwegs ist, damit sie danach Ausschau halten.\n\nZieh die Seite nach unten, um den Status zu aktualisieren.\n\nViel Erfolg, {{name}}!',
    TeamPriorityDoneBtn: 'Verstanden, danke!',
    habitIndexWaitingDescription:
      'Deine Kollegen beantworten gerade die Umfrage. Erstelle deine Ergebnisse, sobald genug von ihnen geantwortet haben.',
    habitIndexGenerateReport: 'ERGEBNISSE JETZT ERSTELLEN',
    habitSurveyParticipants: {
      one: {
        one: '{{total_sum}} Kollege eingeladen, {{answered_sum}} hat geantwortet',
        other: '{{total_sum}} Kollege eingeladen, {{answered_sum}} haben geantwortet',
      },
      other: {
        one: '{{total_sum}} Kollegen eingeladen, {{answered_sum}} hat geantwortet',
        other: '{{total_sum}} Kollegen eingeladen, {{answered_sum}} haben geantwortet',
      },
    },
    habitSurveyAddNewRespondent: 'Weiteren Kollegen einladen',
    colleagueInviteSent: 'Neuer Kollege hinzugefügt!',
    habitIndexDeleteColleagueTitle: 'Kollegen entfernen?',
    habitIndexDeleteColleagueMessage: 'Möchtest du diesen Kollegen aus deinem Habit Scan entfernen?',
    habitIndexDeleteColleagueOption1: 'DIESEN KOLLEGEN ENTFERNEN',
    habitIndexLowScoreDescription:
      '{{name}}, hier sind deine Habit-Scan-Ergebnisse. Konzentriere dich auf die Top 5 der Verhaltensweisen, die sich deine Kollegen wünschen, um deinen Habit Score und deinen Trust NPS zu steigern.',
    habitIndexNormalScoreDescription:
      '{{name}}, hier sind deine Habit-Scan-Ergebnisse. Du bist auf dem richtigen Weg! Konzentriere dich weiter auf die Top 5 der gewünschten Verhaltensweisen, um deinen Habit Score und deinen Trust NPS noch weiter zu steigern.',
    habitIndexFirstTimeReachCriteriaDescription:
      'Tolle Ergebnisse, {{name}}! Erreiche frühestens in drei Monaten in einem neuen Habit Scan wieder ähnliche Ergebnisse, dann erhältst du ein Zertifikat.',
    habitIndexEarnCertificateDescription:
      'Herzlichen Glückwunsch, {{name}}! Mit deinen Ergebnissen hast du dir ein Führungszertifikat verdient. 🎉',
    doMoreTop5: 'Top 5 gewünschte Verhaltensweisen',
    colleagueRequests: 'Wünsche deiner Kollegen',
    behaviorScorecard: 'Verhaltens-Scorecard',
    behaviorScorecardDescription: 'Sieh dir an, wie deine Kollegen die einzelnen Verhaltensweisen bewerten.',
    addColleague: 'Kollegen hinzufügen',
    removeAddress: 'Diese Adresse entfernen',
    shareSurveyLink: 'Link zur Umfrage teilen',
    removeColleague: 'Kollegen entfernen',
    doMoreTop5ToolTip:
      'Top 5 gewünschte Verhaltensweisen?\nDas sind die fünf Verhaltensweisen, die deine Kollegen am liebsten öfter bei dir sehen würden.',
    colleagueRequestsToolTip:
      'Hier findest du die Verhaltensweisen, um deren Training dich die einzelnen Kollegen gebeten haben, mit Aktivitäten zum Üben.',
    habitSurveyParticipantsToolTip:
      'Das sind die Kollegen, die du zu deinem Habit Scan eingeladen hast.\n\nDu siehst, wie viele geantwortet haben, und kannst jederzeit weitere Kollegen einladen.',
    habitIndexWaitingTitle: 'Warten auf Antworten',
    scoresAccordionTitle: 'Deine Werte',
    leadershipBehaviourTitle: 'Führungsverhalten',
    leadershipBehaviourDescription: 'Deine Kollegen bewerten, wie oft du diese Verhaltensweisen zeigst:',
    trustTitle: 'Vertrauen',
    trustDescription:
      'Deine Kollegen bewerten außerdem diese Aussagen zum Vertrauen in dich als Führungskraft:',
    optionalStepTitle: 'Optionaler Schritt',
    optionalStepDescription: 'Zum Schluss können dir deine Kollegen sagen, wovon sie gern mehr sehen würden:',
    leadershipBehaviourList:
      'Ich gebe meinen Kollegen regelmäßig Feedback zu ihrer Arbeit.*Ich lobe, wenn jemand gute Arbeit geleistet hat.*Ich formuliere mein Feedback spezifisch und konkret.*Ich bitte um Feedback zu meiner eigenen Führung.*Ich gebe konstruktives Feedback auf respektvolle Weise.*Ich gebe Feedback kurz nach der Situation.*Ich erkenne die Anstrengungen meines Teams an, nicht nur die Ergebnisse.',
    trustList:
      'Ich halte Tarven für eine kompetente und effektive Führungskraft.*Ich vertraue darauf, dass Tarven Versprechen und Zusagen einhält.*Ich habe das Gefühl, dass Tarven alle fair behandelt.*Ich fühle mich wohl dabei, meine Bedenken mit Tarven zu teilen.*Ich empfinde Tarvens Kommunikation als offen und ehrlich.*Ich würde Tarven anderen als Führungskraft empfehlen.',
    optionalStepList:
      'Deine Kollegen können die Verhaltensweisen auswählen, die sie am liebsten öfter bei dir sehen würden.\n\nIhre Auswahl erscheint in deinen Ergebnissen als Top 5 der gewünschten Verhaltensweisen und als Wünsche deiner Kollegen.\n\nDieser Schritt ist für deine Kollegen optional.',
    leadershipBehaviourButton: 'Weiter: Vertrauen',
    optionalStepButton: 'Sieht gut aus, Kollegen hinzufügen',
    trustButton: 'Weiter: Optionaler Schritt',
    from: 'von: ',
    message: 'Nachricht: ',
    creatingOthersView: 'Deine Others-View-Ergebnisse werden erstellt...',
    duplicateEmails:
      'Doppelte E-Mail-Adressen gefunden. Bitte entferne die Duplikate und versuche es erneut.',
    deleteOthersView: 'Umfrage löschen',
    deleteOthersViewTitle: 'Diese Umfrage löschen?',
    deleteOthersViewConfirm: 'Ja, löschen',
    deleteOthersViewDescription:
      'Möchtest du diese Habit-Scan-Umfrage löschen? Alle Antworten und Ergebnisse dieser Umfrage gehen verloren.',
    sessionDeleted: 'Umfrage erfolgreich gelöscht',
  },
  loginPage: {
    title: 'Anmelden',
    forgotPassword: 'ICH HABE MEIN PASSWORT VERGESSEN',
    email: 'E-Mail',
    password: 'Passwort',
    loginButton: 'Anmelden',
    contactSupport: 'SUPPORT KONTAKTIEREN',
  },
  createNewAccountPage: {
    title: 'Neues Konto erstellen',
    email: 'E-Mail',
    // The closing "zu" of the sentence rides on the second link.
    termsAndConditions: 'Ich stimme den ',
    termsAndConditionsLink: 'Bedingungen',
    termsAndConditions2: ' und der ',
    termsAndConditionsLink2: 'Datenschutzrichtlinie zu',
    createNewAccountButton: 'Registrieren',
  },
  personalizeYourExperienceScreen: {
    title: 'Jetzt passen wir Savrilo an dich an',
    body: 'Beantworte ein paar kurze Fragen, dann stellen wir ein Trainingsprogramm zusammen, das zu dir und deiner Arbeit passt.',
    continueButton: 'Okay, los geht’s!',
  },
  nameInputScreen: {
    title: 'Wie sollen wir dich nennen?',
    placeholder: 'Dein Vorname',
    continueButton: 'Weiter',
  },
  languageSelectionScreen: {
    title: 'Wähle deine Sprache',
  },
  colleagueEmailRequest: {
    title: 'Bitte beantworte meine Habit-Scan-Umfrage',
    message:
      'Hi there, ich arbeite an meinen Führungsgewohnheiten und würde mich über dein ehrliches Feedback freuen. Bitte beantworte diese kurze Umfrage:',
  },
  a11y: {
    close: 'Schließen',
    back: 'Zurück',
    search: 'Suchen',
    clearSearch: 'Suche löschen',
    favourite: 'Favorit',
    rating: 'Bewertung',
    hour: 'Stunde',
    minute: 'Minute',
    date: 'Datum',
    time: 'Uhrzeit',
    moreInformation: 'Weitere Informationen',
  },
  recover: {
    title: 'Etwas ist schiefgelaufen',
    button: 'Zur Startseite',
  },
};

/**
 * The participants sentence nests two choices, the invited count outside and the answered count
 * inside: 5 invited and 1 answered goes to "other", then "one", and reads "5 Kollegen eingeladen,
 * 1 hat geantwortet". The four consent pieces read as one sentence only when joined in order, so
 * their edge spaces and the final "zu" must stay. The German tests quote many of these entries
 * word for word and also fix some rules: no line break in the colleague-requests tooltip, the
 * English greeting in the survey message, no quotes around Habit Score. Change such a text
 * together with its test.
 */
export default de;
