import { MOST_POPULAR_TAG } from '../services/constants';
import en from './en';
import { localize, setLocale } from './index';
import type { LocalizeKey } from './index';
import zh from './zh';

type Table = Readonly<Record<string, Readonly<Record<string, string>>>>;

const english: Table = en;
const chinese: Table = zh;

const KEYS = Object.entries(english).flatMap(([namespace, keys]) =>
  Object.keys(keys).map((name) => `${namespace}.${name}` as LocalizeKey),
);

function text(table: Table, key: string): string {
  const [namespace, name] = key.split('.');
  return table[namespace][name];
}

const lineBreaks = (value: string) => value.split('\n').length - 1;
const emojiIn = (value: string) => value.match(/\p{Extended_Pictographic}/gu) ?? [];
const holding = (table: Table, part: string) => KEYS.filter((key) => text(table, key).includes(part));

// The texts that stay exactly as in English.
const AS_IN_ENGLISH = [
  'habitsScreen.habitsTab1',
  'habitsScreen.habitsTab2',
  'homeScreen.selfAssessment',
  'homeScreen.habitScanLabel',
  'settingsModal.termsAndConditionsLink',
  'settingsModal.privacyPolicyLink',
];

describe('the Chinese table', () => {
  test.each([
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
  ])('%s is %j', (key, expected) => {
    expect(text(chinese, key)).toBe(expected);
  });

  // Sign-in, sign-up and onboarding texts that name the role of their control or page.
  test.each([
    ['entryPage.loginButton', '登录按钮'],
    ['loginPage.loginButton', '登录按钮'],
    ['loginPage.title', '登录页面'],
    ['createNewAccountPage.title', '创建新账户页面'],
    ['createNewAccountPage.createNewAccountButton', '创建新账户按钮'],
    ['createNewAccountPage.termsAndConditions', '条款和条件'],
    ['createNewAccountPage.termsAndConditionsLink', '条款和条件链接'],
    ['createNewAccountPage.termsAndConditions2', '条款和条件2'],
    ['createNewAccountPage.termsAndConditionsLink2', '条款和条件链接2'],
    ['personalizeYourExperienceScreen.body', '正文'],
    ['personalizeYourExperienceScreen.continueButton', '继续按钮'],
    ['nameInputScreen.continueButton', '继续按钮'],
    ['nameInputScreen.title', '姓名输入页面'],
    ['nameInputScreen.placeholder', '占位符'],
    ['languageSelectionScreen.title', '语言选择页面'],
  ])('%s names its role: %j', (key, expected) => {
    expect(text(chinese, key)).toBe(expected);
  });

  test('every other text has the line breaks of its English text', () => {
    const differing: Record<string, number> = {
      'loopIntroductionModal.timesPracticed': 0,
      'othersView.habitSurveyParticipantsToolTip':
        lineBreaks(en.othersView.habitSurveyParticipantsToolTip) + 1,
    };
    for (const key of KEYS) {
      expect([key, lineBreaks(text(chinese, key))]).toEqual([
        key,
        differing[key] ?? lineBreaks(text(english, key)),
      ]);
    }
  });

  test('the participants tooltip has an empty line after its heading', () => {
    const [heading, empty, ...rest] = zh.othersView.habitSurveyParticipantsToolTip.split('\n');
    expect(heading).not.toBe('');
    expect(empty).toBe('');
    expect(rest).toHaveLength(1);
  });

  test('no text has a blank at either end', () => {
    expect(KEYS.filter((key) => text(chinese, key) !== text(chinese, key).trim())).toEqual([]);
  });

  test('the product terms are translated outside the texts kept in English', () => {
    const latinTerms = ['Habit Scan', 'Habit Score', 'Trust NPS', 'Self View', 'Others View'];
    for (const term of latinTerms) {
      expect([term, holding(chinese, term).filter((key) => !AS_IN_ENGLISH.includes(key))]).toEqual([
        term,
        [],
      ]);
    }
    const translatedIn = (englishTerm: string, chineseTerm: string) =>
      holding(english, englishTerm).filter(
        (key) => !AS_IN_ENGLISH.includes(key) && !text(chinese, key).includes(chineseTerm),
      );
    expect(translatedIn('Habit Score', '习惯指数')).toEqual([]);
    expect(translatedIn('Trust NPS', '信任 NPS')).toEqual([]);
    expect(translatedIn('Habit Scan', '习惯扫描')).toEqual([]);
  });

  test('holds "*" only in the two lists and the bold pair', () => {
    expect(holding(chinese, '*')).toEqual([
      'selfView.selfAssessmentHowDescription',
      'othersView.leadershipBehaviourList',
      'othersView.trustList',
    ]);
    expect(zh.selfView.selfAssessmentHowDescription.split('\n\n').pop()).toMatch(/^\*\*[^*]+\*\*$/);
  });

  test('names the app where English does, but for the personalisation title', () => {
    expect(holding(chinese, 'Savrilo')).toEqual(
      holding(english, 'Savrilo').filter((key) => key !== 'personalizeYourExperienceScreen.title'),
    );
    expect(holding(chinese, 'Tarven')).toEqual(['othersView.trustList']);
    for (const item of zh.othersView.trustList.split('*')) expect(item).toContain('Tarven');
  });

  test('keeps the emoji of the English texts', () => {
    for (const key of KEYS) {
      expect([key, emojiIn(text(chinese, key))]).toEqual([key, emojiIn(text(english, key))]);
    }
  });

  test('only the goal of three actions carries the most-popular badge', () => {
    const options = [0, 1, 2, 3, 4, 5].map((goal) =>
      text(chinese, `onboardingWeeklyGoal.preferencesWeeklyGoal${goal}`),
    );
    const tagged = options.filter((option) => (MOST_POPULAR_TAG as readonly string[]).includes(option));
    expect(tagged).toEqual([zh.onboardingWeeklyGoal.preferencesWeeklyGoal3]);
  });
});

describe('looking texts up in Chinese', () => {
  beforeAll(() => setLocale('zh'));
  afterAll(() => setLocale('en'));

  test('every key gives the Chinese text, none falls back to English', () => {
    for (const key of KEYS) {
      const shown = localize(key);
      expect([key, shown]).toEqual([key, text(chinese, key)]);
      if (!AS_IN_ENGLISH.includes(key)) expect([key, shown]).not.toEqual([key, text(english, key)]);
    }
  });

  test.each([
    ['onboardingLoopIntro.title', { name: 'Anna' }, '干得好，Anna，您的计划已准备就绪！'],
    ['homeScreen.progressWeeklyGoalUnreached', { number: 3 }, '完成 3 个活动即可达成目标！'],
    [
      'othersView.habitSurveyParticipants',
      { total_sum: '5', answered_sum: '0' },
      '已邀请 5 位同事，0 位已回答',
    ],
  ] as const)('fills the slots of %s', (key, values, expected) => {
    expect(localize(key, values)).toBe(expected);
  });
});
