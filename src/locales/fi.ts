/*
 * Supplies the Finnish wording as plain data: groups of entries, each a string or a pair of plural
 * forms, looked up by the same group and key names as the English table. The Translation type
 * checks the object as it is compiled, and being a type-only import it leaves no run-time
 * dependency on ./index. Slot names such as {{total_sum}} are part of the code, not of the
 * language, so they stay untranslated while the words around them may change order. Line breaks,
 * on the other hand, follow the Finnish: 'Viikkoreflektiot' fits on one line where English uses
 * two.
 */
import type { Translation } from './index';

// Finnish. The product's terms (Habit Scan, Habit Score, Trust NPS, Self View,
// Others View) stay in English and take Finnish case endings where the sentence
// needs them; so do the app's name and the example leader's name.
const fi: Translation = {
  tabs: {
    home: 'KOTI',
    explore: 'TUTKI',
    habits: 'HABIT SCAN',
    me: 'MINÄ',
  },
  buttons: {
    change: 'MUUTA',
    confirm: 'VAHVISTA',
    searchPlaceholder: 'Hae aktiviteetteja',
  },
  entryPage: {
    title: 'Tule paremmaksi johtajaksi tapa kerrallaan',
    subtitle1: 'Pienet teot työviikkosi aikana rakentavat vahvoja johtamistapoja.',
    subtitle2: 'Savrilo auttaa sinua harjoittelemaan niitä vain muutamassa minuutissa päivässä.',
    createNewAccount: 'Luo uusi tili',
    loginButton: 'Kirjaudu sisään',
  },
  passwordModal: {
    title: 'Väärä salasana',
    subtitle:
      'Antamasi salasana ei ole oikein. Olemme lähettäneet uuden kertakäyttöisen salasanan rekisteröityyn sähköpostiosoitteeseesi.',
  },
  creatingProgram: {
    title: 'Luodaan ohjelmaasi...',
  },
  onboardingLoopIntro: {
    title: 'Hienoa työtä, {{name}}! Ohjelmasi on valmis!',
    body: 'Ensimmäinen aktiviteettisi odottaa sinua. Sen suorittamiseen menee enintään 5 minuuttia.\n\nAloita se nyt ja ota ensimmäinen askel kohti vahvempia johtamistapoja.',
    button: 'ALOITETAAN',
    monday: 'Ma',
    tuesday: 'Ti',
    wednesday: 'Ke',
    thursday: 'To',
    friday: 'Pe',
  },
  input: {
    placeholder: 'Kirjoita vastauksesi tähän...',
    send: 'Lähetä',
    search: 'Hae',
  },
  onboardingWeeklyGoal: {
    goalTitle: 'Aseta viikkotavoitteesi',
    goalDescription:
      'Kuinka monta aktiviteettia haluat suorittaa viikossa? Voit muuttaa tavoitettasi milloin tahansa.',
    preferencesWeeklyGoal0: '0 toimintoa viikossa',
    preferencesWeeklyGoal1: '1 toiminto viikossa',
    preferencesWeeklyGoal2: '2 toimintoa viikossa',
    preferencesWeeklyGoal3: '3 toimintoa viikossa',
    preferencesWeeklyGoal4: '4 toimintoa viikossa',
    preferencesWeeklyGoal5: '5 toimintoa viikossa',
    preferencesWeeklyGoal0Subtitle: 'Lomatila!',
    preferencesWeeklyGoal1Subtitle: 'Alle 1 % ajastasi!',
    preferencesWeeklyGoal2Subtitle: 'Alle 1 % ajastasi!',
    preferencesWeeklyGoal3Subtitle: '1 % ajastasi!',
    preferencesWeeklyGoal4Subtitle: 'Hieman yli 1 % ajastasi!',
    preferencesWeeklyGoal5Subtitle: 'Kunnianhimoista!',
    preferencesPopularTag: 'SUOSITUIN',
  },
  trainingSchedule: {
    title: 'Milloin haluat harjoitella?',
    daysOfWeek: 'Harjoituspäivät',
    notification: 'Ilmoitus',
    confirm: 'TALLENNA',
    done: 'VALMIS',
  },
  settingsModal: {
    settings: 'Asetukset',
    reminders: 'Muistutukset',
    signOut: 'Kirjaudu ulos',
    trainingSchedule: 'Harjoitusaikataulu',
    termsAndConditionsLink: 'https://www.savrilo.com/terms-and-conditions',
    privacyPolicyLink: 'https://www.savrilo.com/privacy-policy',
    changeLanguage: 'Vaihda kieli',
    connect: 'Ota yhteyttä',
    sendFeedback: 'Lähetä palautetta',
    shareApp: 'Jaa Savrilo',
    account: 'Tili',
    deleteAccount: 'Poista tili',
    termsConditions: 'Käyttöehdot',
    privacyPolicy: 'Tietosuojakäytäntö',
    deleteAccountTitle: 'Poistetaanko tilisi?',
    deleteAccountDescription:
      'Tilisi, edistymisesi ja kaikki tallentamasi tiedot poistetaan pysyvästi. Tätä ei voi perua.',
    deleteAccountBtn1: 'PERUUTA',
    deleteAccountBtn2: 'POISTA TILI',
    redoOnboarding: 'Tee käyttöönotto uudelleen',
  },
  changeLanguage: {
    changeLanguageTitle: 'Vaihda kieli',
    changeLanguageBtn: 'TALLENNA',
    changeLanguageSuccess: 'Kieli vaihdettu!',
  },
  userStats: {
    progressLoopCompleted: 'Suoritetut\naktiviteetit',
    progressCurrentStreak: 'Nykyinen\nviikkoputki',
    progressFavoriteSessions: 'Suosikki-\nharjoitukset',
    progressLoopWeeklyAverage: 'Viikkokeskiarvo',
    progressLongestStreak: 'Pisin\nviikkoputki',
    progressWeeklyReflections: 'Viikkoreflektiot',
  },
  userScreen: {
    progressAreasFocus: 'Painopistealueet',
    homePageChangeNextLoop: 'MUUTA',
    progressWeeklyReflection: 'Viikkoreflektiot',
    weeklyReflectionNoResult: 'Sinulla ei ole vielä viikkoreflektioita. Kun teet sellaisen, se näkyy tässä.',
    progressRecentTraining: 'Viimeaikainen harjoittelu',
    progressRecentTrainingNoResult:
      'Et ole vielä suorittanut yhtään aktiviteettia. Viimeisin harjoittelusi näkyy tässä.',
  },
  habitsScreen: {
    habitsTab1: 'Self View',
    habitsTab2: 'Others View',
    selfAssessmentTitle: '{{name}}, oletko valmis pohtimaan johtajuuttasi?',
    selfAssessmentDescription1:
      'Pohdi muutaman minuutin ajan, kuinka usein käytät päivittäisessä työssäsi erilaisia johtamisen toimintatapoja.',
    selfAssessmentDescription2:
      'Saat Habit Score -tuloksen ja näet, mitkä toimintatavat hallitset jo ja mitä kannattaa vielä harjoitella.',
    selfAssessmentDescription3: 'Vain sinä näet tuloksesi.',
    selfAssessmentButton: 'OK! MITEN SE TOIMII?',
    habitIndexGetStarted: 'Aloita!',
    requestedFrom: 'Pyytäjä: ',
    habitIndexGuideTitle: 'Miten Habit Scan toimii?',
    habitIndexGuideBody:
      'Kutsu kollegoita vastaamaan lyhyeen kyselyyn siitä, kuinka usein he näkevät sinun käyttävän tiettyjä johtamisen toimintatapoja ja kuinka paljon he luottavat sinuun johtajana.\n\nKun he ovat vastanneet, luot tuloksesi: Habit Score -tuloksesi, Trust NPS -lukusi ja ne toimintatavat, joita kollegasi toivoisivat sinulta eniten lisää.\n\nKäytä tuloksia valitessasi, mitä harjoittelet seuraavaksi, ja tee myöhemmin uusi Habit Scan nähdäksesi, miten olet kehittynyt.',
    trustScoreTooltip:
      'Mikä on Trust NPS?\nTrust NPS:n arvo on -100:n ja +100:n välillä. Jos arvo on alle nollan, sinun täytyy rakentaa luottamusta kollegoihisi.\nYli +25:n arvolla pärjäät loistavasti!',
    habitScoreTooltip:
      'Mikä on Habit Score?\nHabit Score kertoo asteikolla 0-100, kuinka usein johtamisen toimintatavat näkyvät.\n0 tarkoittaa, ettei mikään toimintatavoista näy usein.\n100 tarkoittaa, että kaikki toimintatavat näkyvät usein.\nPisteet muodostuvat kyselyn vastauksista.\nHarjoittele toimintatapoja nostaaksesi pisteitäsi.',
    startNew: 'Aloita uusi',
  },
  homeScreen: {
    progressEditGoalBtn: 'MUOKKAA TAVOITETTA',
    progressWeeklyGoal: 'Viikkotavoite',
    progressWeeklyLoopCompleted: 'Suoritetut\naktiviteetit',
    progressWeeklyGoalReached: 'Jes! Saavutit viikkotavoitteesi, {{name}}! 🎉',
    progressWeeklyGoalZero: 'Jokainen tarvitsee välillä lepoa. Nauti :)',
    progressWeeklyGoalUnreached: 'Suorita {{number}} aktiviteettia saavuttaaksesi tavoitteesi!',
    progressWeeklyGoalAlmostReached: 'Melkein perillä! Suorita vielä 1 aktiviteetti, {{name}}!',
    preferencesTitle: 'Muuta viikkotavoitettasi',
    currentWeeklyGoalDescription: 'Nykyinen viikkotavoitteesi on: ',
    notificationCenterTitle: 'Ilmoitukset',
    notificationTrainingScheduleTitle: 'Harjoitusaikataulu',
    notificationTrainingScheduleDescription:
      'Valitse päivät ja kellonaika, jolloin haluat muistutuksen harjoittelusta.',
    snoozeTrainingTitle: 'Torkuta harjoittelu',
    snoozeTrainingDescription:
      'Pidätkö taukoa? Torkuta harjoittelusi joksikin aikaa, niin hiljennät kaikki ilmoitukset Savrilolta.',
    notificationCenterTrainingSummaryTitle: 'Harjoitusyhteenveto',
    notificationCenterTrainingSummaryDescription: 'Saat joka viikko yhteenvedon harjoittelustasi.',
    notificationCenterStreakTitle: 'Viikkoputki',
    notificationCenterStreakDescription: 'Saat muistutuksen, kun viikkoputkesi on katkeamassa.',
    notificationCenterQuotesTitle: 'Johtajuussitaatit',
    notificationCenterQuotesDescription: 'Saat silloin tällöin inspiroivan sitaatin johtajuudesta.',
    notificationUpdateMessage: 'Ilmoitusasetukset päivitetty!',
    snoozeTrainingStart: 'Alkamispäivä',
    snoozeTrainingEnd: 'Päättymispäivä',
    snoozeTrainingEnable: 'Torkutus päällä',
    snoozeTrainingDisable: 'Torkutus pois päältä',
    focusAreaLoops: 'Painopistealueesi',
    mostPopularLoops: 'Suosituimmat',
    suggestedTrainingLoop: 'Ehdotettu harjoitus',
    habitScanWidgetTitle: 'Habit Scan -edistyminen',
    homePageTimeToFinishLoop: 'Saata loppuun',
    homePageFutureReminderLoop: 'Tulossa',
    selfAssessment: 'Habit Scan: Self View',
    requestedFromTeam: 'Tiimisi pyytämät',
    homePageGrowthDialogs: 'Kehityskeskustelut',
    habitScanTitle: 'Miten kollegasi näkevät sinut?',
    habitScanSubtitle:
      'Kutsu kollegoita Habit Scaniisi, niin saat Habit Score -tuloksesi ja Trust NPS -lukusi.',
    habitScanLabel: 'Habit Scan: Others View',
    loopAction: { one: '{{count}} toiminto', other: '{{count}} toimintoa' },
  },
  loopScreen: {
    setReminder: 'Aseta muistutus',
    setReminderDescription: 'Milloin haluat tehdä tämän aktiviteetin? Muistutamme sinua.',
    completeLoopReminder: 'Suorita tämä loop',
    completeLoopFailed: 'Loopin suorittaminen ei onnistunut, yritä uudelleen.',
    howToDoLoop: 'Miten tämä loop tehdään',
    changeReminderTime: 'Muuta muistutuksen aikaa',
  },
  toast: {
    reminderSet: 'Muistutus asetettu!',
    alreadyInProgress: 'Tämä aktiviteetti on sinulla jo käynnissä!',
  },
  dates: {
    today: 'Tänään',
    tomorrow: 'Huomenna',
    passed: 'Mennyt',
  },
  loopIntroductionModal: {
    timesPracticed: 'Harjoitus-\nkerrat',
    timesToMaster: 'Kertaa jäljellä\ntaidon hallintaan',
    what: 'Mitä',
    why: 'Miksi',
    practiceNow: 'Harjoittele nyt',
  },
  weeklyReflection: {
    sectionTitle: 'Viikkoreflektio',
    changeReminderTitle: 'Viikkoreflektion muistutus',
    onThisDay: 'Päivä',
    updateError: 'Viikkoreflektion muistutusta ei voitu päivittää',
    updateSuccess: 'Viikkomuistutus päivitetty!',
  },
  favourites: {
    title: 'Suosikit',
    header: 'Suosikkiaktiviteettisi',
    noFavourites: 'Ei vielä suosikkeja',
    noFavouritesDescription: 'Tallenna pitämäsi aktiviteetit suosikeiksi, niin löydät ne täältä.',
  },
  growthDialogue: {
    emailSent: 'SÄHKÖPOSTI LÄHETETTY',
    sendNow: 'LÄHETÄ NYT',
    emailContent:
      'Hei,\n\nOlen saanut Habit Scanini ensimmäiset tulokset ja haluaisin varata kanssasi coaching-tapaamisen, jossa kävisimme ne yhdessä läpi.\n\nTässä ehdotus asialistaksi:\n\n- Käydään läpi Habit Score -tulokseni, Trust NPS -lukuni ja ne viisi toimintatapaa, joita kollegani toivoivat eniten.\n\n- Keskustellaan siitä, mihin toimintatapoihin minun kannattaa keskittyä ensin.\n\n- Sovitaan, miten voit tukea minua kehityksessäni.\n\n- Etsin ajan 45-60 minuutin keskustelulle.\n\nTerveisin {{name}}',
  },
  selfView: {
    selfAssessmentHowTitle: 'Miten se toimii?',
    selfAssessmentHowDescription:
      'Näet joukon johtamisen toimintatapoja yksi kerrallaan. Vastaa jokaisen kohdalla, kuinka usein toimit niin päivittäisessä työssäsi: ”usein”, ”joskus” vai ”tuskin koskaan”.\n\nSiihen menee noin 10 min.\n\nVain sinä näet tuloksesi.\n\n**Valmis?**',
    selfAssessmentHowButton: 'ALOITETAAN!',
    selfAssessmentOption1: 'Usein',
    selfAssessmentOption2: 'Joskus',
    selfAssessmentOption3: 'Tuskin koskaan',
    selfAssessmentOption4: 'Ei koske minua',
    closeAssessmentTitle: 'Oletko varma?',
    closeAssessmentDescription: 'Menetät kaiken tämänhetkisen edistymisesi',
    closeAssessmentButton1: 'KYLLÄ, LOPETA',
    selfAssessmentBehavioursTitle: '💡 \n ”Tuskin koskaan” -toimintatapasi',
    selfAssessmentBehavioursDescription: 'Valitse viisi toimintatapaa, joita haluat alkaa harjoitella.',
    selfAssessmentResultsButton: 'NÄYTÄ TULOKSENI',
    creatingSelfAssessment: 'Luodaan Self View -tuloksiasi...',
    selfAssessmentResultsTitleHigh: 'Vaikuttavaa, {{name}}!',
    selfAssessmentResultsTitleMedium: 'Hyvää työtä, {{name}}!',
    selfAssessmentResultsTitleLow: '{{name}}, nyt on aika toimia johtajana!',
    selfAssessmentResultsDescriptionLow:
      'Habit Score -tuloksesi on alle 50. Monet toimintatavoista eivät vielä ole osa arkista johtamistasi.\n\nAloita valitsemistasi toimintatavoista ja harjoittele niitä aktiviteetti kerrallaan. Pienet askeleet tekevät suuren eron! 💪',
    selfAssessmentResultsDescriptionMedium:
      'Habit Score -tuloksesi on 50:n ja 69:n välillä. Käytät jo monia toimintatavoista, mutta kehittymisen varaa on vielä.\n\nHarjoittele valitsemiasi toimintatapoja, jotta niistä tulee pysyviä tapoja.',
    selfAssessmentResultsDescriptionHigh:
      'Habit Score -tuloksesi on 70 tai enemmän. Käytät useimpia toimintatapoja usein päivittäisessä työssäsi. 👌\n\nJatka harjoittelua pitääksesi tapasi vahvoina ja innoittaaksesi ympärilläsi olevia ihmisiä.',
    selfAssessmentOftenTitle: 'Usein',
    selfAssessmentOftenDescription: 'Toimintatavat, joita käytät usein. Jatka samaan malliin!',
    selfAssessmentSometimesTitle: 'Joskus',
    selfAssessmentSometimesDescription:
      'Toimintatavat, joita käytät joskus. Vähän harjoittelua, niin niistä tulee tapoja.',
    selfAssessmentNeverTitle: 'Tuskin koskaan',
    selfAssessmentNeverDescription:
      'Toimintatavat, joita käytät tuskin koskaan. Näissä voit kehittyä eniten.',
    selfAssessmentResultDescription:
      'Tässä ovat tuloksesi järjestettynä sen mukaan, kuinka usein käytät kutakin toimintatapaa.',
    selfAssessmentRedoButton: 'Tee itsearviointi uudelleen',
    viewAll: 'Näytä kaikki',
    selfAssessmentTileTitle: 'Pohdi johtajuuttasi',
    selfAssessmentTileDescription: 'Tee itsearviointi, niin saat Habit Score -tuloksesi.',
    behaviors: { one: '{{count}} toimintatapa', other: '{{count}} toimintatapaa' },
  },
  othersView: {
    introductionScreenTitle: 'Miten kollegasi näkevät sinut?',
    introductionScreenDescription:
      'Kutsu kollegoita vastaamaan lyhyeen kyselyyn johtajuudestasi. Heidän vastauksistaan saat Habit Score -tuloksesi ja Trust NPS -lukusi.',
    introductionScreenButton: 'Lisätään kollegoita!',
    TeamPriorityEmailsPageTitle: 'Lisää kollegasi',
    TeamPriorityEmailsPageDesc:
      'Anna niiden kollegoiden sähköpostiosoitteet, joiden haluat vastaavan kyselyyn.',
    emailError: 'Anna kelvollinen sähköpostiosoite',
    TeamPriorityEmailsBtn: 'Seuraava',
    placeholder: 'Sähköpostiosoite',
    TeamPrioritySendingPageTitle: 'Lähetä kutsusi',
    TeamPrioritySendingPageDesc:
      'Kollegasi saavat sähköpostin, jossa on linkki kyselyyn. Voit muuttaa alla olevaa viestiä.',
    TeamPrioritySendingPageName: 'Nimesi',
    TeamPrioritySendingPageMessage:
      'Hei kaikki! Haluaisin kasvaa ja kehittyä johtajana, joten vastaisitteko tähän?\n\n/{{name}}',
    TeamPrioritySendingBtn: 'Vahvista ja lähetä',
    TeamPriorityDoneTitle: 'Kutsut lähetetty!',
    TeamPriorityDoneContent:
      'Voit seurata Habit Scanisi tilannetta Habit Scan -välilehden Others View -osiossa.\n\nSiellä näet, kuinka moni kollega on vastannut, voit kutsua lisää kollegoita ja luoda tuloksesi.\n\nVinkki: kerro kollegoillesi, että kutsu on tulossa, jotta he osaavat odottaa sitä.\n\nVedä sivua alaspäin päivittääksesi tilanteen.\n\nOnnea matkaan, {{name}}!',
    TeamPriorityDoneBtn: 'Selvä, kiitos!',
    habitIndexWaitingDescription:
      'Kollegasi vastaavat kyselyyn. Luo tuloksesi, kun riittävän moni heistä on vastannut.',
    habitIndexGenerateReport: 'LUO TULOKSET NYT',
    habitSurveyParticipants: '{{total_sum}} kollegaa kutsuttu, {{answered_sum}} vastannut',
    habitSurveyAddNewRespondent: 'Kutsu uusi kollega',
    colleagueInviteSent: 'Uusi kollega lisätty!',
    habitIndexDeleteColleagueTitle: 'Poistetaanko kollega?',
    habitIndexDeleteColleagueMessage: 'Haluatko poistaa tämän kollegan Habit Scanistasi?',
    habitIndexDeleteColleagueOption1: 'POISTA TÄMÄ KOLLEGA',
    habitIndexLowScoreDescription:
      '{{name}}, tässä ovat Habit Scanisi tulokset. Keskity niihin viiteen toimintatapaan, joita kollegasi toivoivat eniten, niin nostat Habit Score -tulostasi ja Trust NPS -lukuasi.',
    habitIndexNormalScoreDescription:
      '{{name}}, tässä ovat Habit Scanisi tulokset. Olet oikealla tiellä! Keskity edelleen viiteen toivotuimpaan toimintatapaan, niin nostat Habit Score -tulostasi ja Trust NPS -lukuasi entisestään.',
    habitIndexFirstTimeReachCriteriaDescription:
      'Hienoja tuloksia, {{name}}! Saavuta samanlaiset tulokset uudessa Habit Scanissa aikaisintaan kolmen kuukauden päästä, niin ansaitset sertifikaatin.',
    habitIndexEarnCertificateDescription:
      'Onneksi olkoon, {{name}}! Tuloksillasi ansaitsit johtajuussertifikaatin. 🎉',
    doMoreTop5: '5 toivotuinta toimintatapaa',
    colleagueRequests: 'Kollegoiden toiveet',
    behaviorScorecard: 'Toimintatapojen tuloskortti',
    behaviorScorecardDescription: 'Katso, miten kollegasi arvioivat kutakin toimintatapaa.',
    addColleague: 'Lisää kollega',
    doMoreTop5ToolTip:
      '5 toivotuinta toimintatapaa?\nNämä ovat ne viisi toimintatapaa, joita kollegasi toivoisivat sinulta eniten lisää.',
    colleagueRequestsToolTip:
      'Kollegoidesi toiveet\nTäältä löydät toimintatavat, joita kukin kollega pyysi sinua harjoittelemaan, sekä aktiviteetit niiden harjoitteluun.',
    habitSurveyParticipantsToolTip:
      'Nämä ovat kollegat, jotka olet kutsunut vastaamaan Habit Scanissasi.\n\nNäet, kuinka moni on vastannut, ja voit kutsua lisää kollegoita milloin tahansa.',
    habitIndexWaitingTitle: 'Odotetaan vastauksia',
    scoresAccordionTitle: 'Tuloksesi',
    leadershipBehaviourTitle: 'Johtamisen toimintatavat',
    leadershipBehaviourDescription: 'Kollegasi arvioivat, kuinka usein käytät näitä toimintatapoja:',
    trustTitle: 'Luottamus',
    trustDescription: 'Kollegasi arvioivat myös näitä väittämiä luottamuksesta sinuun johtajana:',
    optionalStepTitle: 'Vapaaehtoinen vaihe',
    optionalStepDescription: 'Lopuksi kollegasi voivat kertoa, mitä he haluaisivat nähdä sinulta enemmän:',
    leadershipBehaviourList:
      'Annan kollegoilleni säännöllisesti palautetta heidän työstään.*Annan kiitosta, kun joku on tehnyt hyvää työtä.*Teen palautteestani täsmällistä ja konkreettista.*Pyydän palautetta omasta johtamisestani.*Annan rakentavaa palautetta kunnioittavalla tavalla.*Annan palautetta pian tilanteen jälkeen.*Tunnustan tiimini ponnistelut, en pelkästään tuloksia.',
    trustList:
      'Pidän Tarvenia pätevänä ja tehokkaana johtajana.*Luotan siihen, että Tarven pitää lupauksensa ja sitoumuksensa.*Koen, että Tarven kohtelee kaikkia reilusti.*Minun on helppo kertoa huolistani Tarvenille.*Tarvenin viestintä on mielestäni avointa ja rehellistä.*Suosittelisin Tarvenia johtajaksi muillekin.',
    optionalStepList:
      'Kollegasi voivat valita toimintatavat, joita he toivoisivat sinulta eniten lisää.\n\nHeidän valintansa näkyvät tuloksissasi viitenä toivotuimpana toimintatapana ja kollegoiden toiveina.\n\nTämä vaihe on kollegoillesi vapaaehtoinen.',
    leadershipBehaviourButton: 'Seuraava: Luottamus',
    optionalStepButton: 'Näyttää hyvältä, lisää kollegoita',
    trustButton: 'Seuraava: Vapaaehtoinen vaihe',
    from: 'lähettäjä: ',
    message: 'viesti: ',
    creatingOthersView: 'Luodaan Others View -tuloksiasi...',
    duplicateEmails:
      'Sama sähköpostiosoite on annettu useammin kuin kerran. Poista kaksoiskappaleet ja yritä uudelleen.',
    deleteOthersView: 'Poista kierros',
    deleteOthersViewTitle: 'Poistetaanko tämä kierros?',
    deleteOthersViewConfirm: 'Kyllä, poista',
    deleteOthersViewDescription:
      'Haluatko poistaa tämän Habit Scan -kierroksen? Sen vastaukset ja tulokset katoavat.',
    sessionDeleted: 'Kierros poistettu',
  },
  loginPage: {
    title: 'Kirjaudu sisään',
    forgotPassword: 'UNOHDIN SALASANANI',
    email: 'Sähköposti',
    password: 'Salasana',
    loginButton: 'Kirjaudu sisään',
    contactSupport: 'OTA YHTEYTTÄ TUKEEN',
  },
  createNewAccountPage: {
    title: 'Luo uusi tili',
    email: 'Sähköposti',
    termsAndConditions: 'Hyväksyn ',
    termsAndConditionsLink: 'käyttöehdot',
    termsAndConditions2: ' ja ',
    termsAndConditionsLink2: 'tietosuojakäytännön',
    createNewAccountButton: 'Rekisteröidy',
  },
  personalizeYourExperienceScreen: {
    title: 'Mukautetaan Savrilo-kokemuksesi',
    body: 'Vastaa muutamaan nopeaan kysymykseen, niin rakennamme sinulle ja työllesi sopivan harjoitusohjelman.',
    continueButton: 'Selvä, aloitetaan!',
  },
  nameInputScreen: {
    title: 'Millä nimellä kutsumme sinua?',
    placeholder: 'Etunimesi',
    continueButton: 'Seuraava',
  },
  languageSelectionScreen: {
    title: 'Valitse kieli',
  },
  colleagueEmailRequest: {
    title: 'Vastaathan Habit Scan -kyselyyni',
    message:
      'Hei, kehitän johtamistapojani ja arvostaisin rehellistä palautettasi. Vastaathan tähän lyhyeen kyselyyn:',
  },
  a11y: {
    close: 'Sulje',
    back: 'Takaisin',
    search: 'Hae',
    clearSearch: 'Tyhjennä haku',
    favourite: 'Suosikki',
    rating: 'Arvio',
    hour: 'Tunti',
    minute: 'Minuutti',
    date: 'Päivämäärä',
    time: 'Aika',
    moreInformation: 'Lisätietoja',
  },
  recover: {
    title: 'Jokin meni vikaan',
    button: 'Takaisin etusivulle',
  },
};

/**
 * Some entries cannot be edited or reused on their own. Finnish puts the noun in the partitive
 * singular after numbers other than one, so loopAction gives "1 toiminto" but "0 toimintoa" and "3
 * toimintoa". On the account page the consent sentence is cut into four pieces, and the link text
 * "tietosuojakäytännön" carries the object ending that "Hyväksyn" demands; the menu label
 * "Tietosuojakäytäntö" in settingsModal would be ungrammatical there. In the lists split at "*",
 * each mark starts a new item, so none may appear inside a sentence. fi.test.ts quotes many of
 * these texts word for word.
 */
export default fi;
