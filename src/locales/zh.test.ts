/*
 * Checks the Chinese table: exact wording through describeTranslation, the handling of English
 * product terms, and slot filling. The term check works in both directions, first searching the
 * Chinese texts for leftover Latin terms, then starting from the English texts that hold a term
 * and requiring its Chinese counterpart. Both directions leave out the same list of texts kept in
 * English. The slot tests depend on the language set with setLocale and put English back when they
 * are done.
 */
import { ALWAYS_IN_ENGLISH, describeTranslation, keysHolding, tableText } from './describeTranslation';
import type { Table } from './describeTranslation';
import en from './en';
import { localize, setLocale } from './index';
import zh from './zh';

const english: Table = en;

// Nouns do not change with number here, so both plural forms are the same text, and the
// participants line keeps 位同事 for one colleague as for five. The joined pieces carry no outer
// blanks: 我同意 and 和 run straight into the link texts to give consentSentence. The two web
// addresses are taken from the English table, so they have to be identical to it.
describeTranslation('zh', zh, {
  quoted: [
    ['tabs.home', '主页'],
    ['tabs.explore', '探索'],
    ['tabs.habits', '习惯扫描'],
    ['tabs.me', '我'],
    ['buttons.change', '更改'],
    ['buttons.confirm', '确认'],
    ['onboardingLoopIntro.monday', '周一'],
    ['onboardingLoopIntro.tuesday', '周二'],
    ['onboardingLoopIntro.wednesday', '周三'],
    ['onboardingLoopIntro.thursday', '周四'],
    ['onboardingLoopIntro.friday', '周五'],
    ['onboardingLoopIntro.saturday', '周六'],
    ['onboardingLoopIntro.sunday', '周日'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal0', '每周 0 次行动'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal1', '每周 1 次行动'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal2', '每周 2 次行动'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal3', '每周 3 次行动'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal4', '每周 4 次行动'],
    ['onboardingWeeklyGoal.preferencesWeeklyGoal5', '每周 5 次行动'],
    ['onboardingWeeklyGoal.preferencesPopularTag', '最受欢迎'],
    ['trainingSchedule.confirm', '保存'],
    ['trainingSchedule.done', '完成'],
    ['dates.today', '今天'],
    ['dates.tomorrow', '明天'],
    ['dates.passed', '已过'],
    ['habitsScreen.habitsTab1', 'Self View'],
    ['habitsScreen.habitsTab2', 'Others View'],
    // The home tab's habit-scan cards name the two tabs as the tabs show them.
    ['homeScreen.selfAssessment', 'Habit Scan: Self View'],
    ['homeScreen.habitScanLabel', 'Habit Scan: Others View'],
    ['entryPage.createNewAccount', '创建新账户'],
    ['settingsModal.signOut', '登出'],
    ['loopIntroductionModal.timesPracticed', '练习次数'],
    ['habitsScreen.requestedFrom', '请求来自：'],
    ['homeScreen.currentWeeklyGoalDescription', '您当前的每周目标是：'],
    ['othersView.from', '来自：'],
    ['othersView.message', '消息：'],
    ['settingsModal.termsAndConditionsLink', en.settingsModal.termsAndConditionsLink],
    ['settingsModal.privacyPolicyLink', en.settingsModal.privacyPolicyLink],
    // Sign-in, sign-up and onboarding texts say what the English ones say, never the name of their control.
    ['entryPage.loginButton', '登录'],
    ['loginPage.loginButton', '登录'],
    ['loginPage.title', '登录'],
    ['createNewAccountPage.title', '创建新账户'],
    ['createNewAccountPage.createNewAccountButton', '注册'],
    ['createNewAccountPage.termsAndConditions', '我同意'],
    ['createNewAccountPage.termsAndConditionsLink', '使用条款'],
    ['createNewAccountPage.termsAndConditions2', '和'],
    ['createNewAccountPage.termsAndConditionsLink2', '隐私政策'],
    [
      'personalizeYourExperienceScreen.body',
      '回答几个简单的问题，我们将为您打造一套适合您和您工作的训练计划。',
    ],
    ['personalizeYourExperienceScreen.continueButton', '好的，我们开始吧！'],
    ['nameInputScreen.continueButton', '继续'],
    ['nameInputScreen.title', '我们该怎么称呼您？'],
    ['nameInputScreen.placeholder', '您的名字'],
    ['languageSelectionScreen.title', '选择您的语言'],
    ['homeScreen.snoozeTrainingEnable', '已暂停'],
    ['homeScreen.snoozeTrainingDisable', '未暂停'],
    ['othersView.doMoreTop5', '同事最希望您加强的 5 项行为'],
    ['othersView.deleteOthersViewTitle', '删除这次调查？'],
    ['othersView.deleteOthersViewConfirm', '是的，删除'],
    ['othersView.habitIndexDeleteColleagueTitle', '移除同事？'],
    ['othersView.habitIndexDeleteColleagueOption1', '移除这位同事'],
    ['settingsModal.termsConditions', '使用条款'],
    ['loginPage.forgotPassword', '忘记密码？'],
    ['loginPage.contactSupport', '联系客服'],
  ],
  plurals: [
    ['homeScreen.loopAction', '{{count}} 次行动', '{{count}} 次行动'],
    ['selfView.behaviors', '{{count}} 项行为', '{{count}} 项行为'],
  ],
  participants: [
    [1, 1, '已邀请 1 位同事，1 位已回答'],
    [1, 0, '已邀请 1 位同事，0 位已回答'],
    [2, 1, '已邀请 2 位同事，1 位已回答'],
    [5, 0, '已邀请 5 位同事，0 位已回答'],
  ],
  participantsHeading: '这些是您邀请参与习惯扫描的同事。',
  readyQuestion: '**准备好了吗？**',
  consentSentence: '我同意使用条款和隐私政策',
  alsoInEnglish: [],
  oneLine: ['loopIntroductionModal.timesPracticed'],
  chinese: true,
});

// The texts the Chinese table keeps in English: the two tab names, the two home cards that name
// them and the two web addresses.
const KEPT_IN_ENGLISH = ALWAYS_IN_ENGLISH;
// A text that sends the user to a tab names it as the tab shows it.
const NAMES_A_TAB: Readonly<Record<string, readonly string[]>> = {
  'Others View': ['othersView.TeamPriorityDoneContent'],
};

// Guards against a half-translated term as well as a forgotten one. A text that holds a Latin term
// has to be on one of the two exception lists.
test('the product terms are translated outside the texts kept in English and the tabs as they show', () => {
  const latinTerms = ['Habit Scan', 'Habit Score', 'Trust NPS', 'Self View', 'Others View'];
  for (const term of latinTerms) {
    // Each term's remaining keys must match its NAMES_A_TAB entry, or be none when it has no
    // entry. So 'Others View' may occur in one further text, and 'Habit Scan' in no further one.
    const outside = keysHolding(zh, term).filter((key) => !KEPT_IN_ENGLISH.includes(key));
    expect([term, outside]).toEqual([term, NAMES_A_TAB[term] ?? []]);
  }
  // The pattern is built from the table's own tab labels, so renaming a tab without changing this
  // sentence fails. With the present labels the sentence has to start 您可以在“习惯扫描”标签页的“Others
  // View”下.
  expect(zh.othersView.TeamPriorityDoneContent).toMatch(
    new RegExp(`^您可以在“${zh.tabs.habits}”标签页的“${zh.habitsScreen.habitsTab2}”下`),
  );
  // Returns the keys that fail: those whose English text holds the term while the Chinese text
  // lacks its counterpart. An empty list therefore means that the term is rendered alike
  // everywhere outside the kept texts.
  const translatedIn = (englishTerm: string, chineseTerm: string) =>
    keysHolding(english, englishTerm).filter(
      (key) => !KEPT_IN_ENGLISH.includes(key) && !tableText(zh, key).includes(chineseTerm),
    );
  expect(translatedIn('Habit Score', '习惯指数')).toEqual([]);
  expect(translatedIn('Trust NPS', '信任 NPS')).toEqual([]);
  expect(translatedIn('Habit Scan', '习惯扫描')).toEqual([]);
});

// The cases only read the language, so it is set once for the block instead of around each case.
describe('filling slots in Chinese', () => {
  beforeAll(() => setLocale('zh'));
  afterAll(() => setLocale('en'));

  // The name goes in without blanks, between Chinese punctuation, as in 干得好，Anna，. In the last
  // case only a name is passed, so the 1 in 再完成 1 个活动 belongs to the text itself, while the 3 in
  // the second case comes from the slot.
  test.each([
    ['onboardingLoopIntro.title', { name: 'Anna' }, '干得好，Anna，您的计划已准备就绪！'],
    ['homeScreen.progressWeeklyGoalUnreached', { number: 3 }, '再完成 3 个活动即可达成目标！'],
    ['homeScreen.progressWeeklyGoalReached', { name: 'Anna' }, '太棒了，Anna！您已达成每周目标！🎉'],
    ['homeScreen.progressWeeklyGoalAlmostReached', { name: 'Anna' }, 'Anna，就差一点了！再完成 1 个活动！'],
  ] as const)('fills the slots of %s', (key, values, expected) => {
    expect(localize(key, values)).toBe(expected);
  });
});
