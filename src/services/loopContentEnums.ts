// The values the server's loop content and the card changes carry.

/** Page categories: the list names of a loop detail and the `category` of a page. */
export const LOOP_CATEGORY = {
  WHY_CONTENT: 'why_content',
  HOW_CONTENT: 'how_content',
  HOW_REFLECTION_CONTENT: 'how_reflection_content',
  INTRODUCTION_CONTENT: 'introduction_content',
  REFLECTION_CONTENT: 'reflection_content',
  REMINDER_ACTION_CONTENT: 'reminder_action_content',
  COACH_ACTION_DONE_CONTENT: 'coach_action_done_content',
  COACH_END_CONTENT: 'coach_end_content',
} as const;
export type LoopCategory = (typeof LOOP_CATEGORY)[keyof typeof LOOP_CATEGORY];

/** What a page shows, as the introduction and weekly reflection blocks choose it. */
export const LOOP_SCREEN_TYPE = {
  NONE: 'none',
  GO: 'go',
  FLOW: 'flow',
  ACTION: 'action',
  QUOTE: 'quote',
  TAP: 'tap',
  RATE: 'rate',
  WRITE: 'write',
  GENERAL: 'general',
} as const;
export type LoopScreenType = (typeof LOOP_SCREEN_TYPE)[keyof typeof LOOP_SCREEN_TYPE];

/** Content types as the play modes compare them and as collected answers carry them. */
export const CONTENT_TYPE = {
  WRITE: 'write',
  TEXT: 'text',
  IMAGE: 'image',
  VIDEO: 'video',
  TAP: 'tap',
  RATE: 'rate',
  QUOTE: 'quote',
} as const;
export type ContentType = (typeof CONTENT_TYPE)[keyof typeof CONTENT_TYPE];

/** The content types that yield an answer. */
export type AnswerContentType =
  typeof CONTENT_TYPE.WRITE | typeof CONTENT_TYPE.TAP | typeof CONTENT_TYPE.RATE;

export const BUTTON_ACTION = {
  REFLECTION: 'reflection',
  REFLECT: 'reflect',
  REMINDER: 'reminder',
  CLOSE: 'close',
  HOME: 'home',
  INTRODUCTION: 'introduction',
} as const;
export type ButtonAction = (typeof BUTTON_ACTION)[keyof typeof BUTTON_ACTION];

/** Card types and states of a card change. */
export const LOOP_COMPLETION_TYPE = {
  REMINDER: 'reminder',
  REFLECTION: 'reflection',
  FINISHED: 'finished',
  INTERESTED: 'interested',
} as const;
export type LoopCompletionType = (typeof LOOP_COMPLETION_TYPE)[keyof typeof LOOP_COMPLETION_TYPE];

export const WEEKLY_REFLECTION_CATEGORY = {
  WHY_SCREEN: 'why_screen',
  INTRO_SCREEN: 'intro_screen',
} as const;
export type WeeklyReflectionCategory =
  (typeof WEEKLY_REFLECTION_CATEGORY)[keyof typeof WEEKLY_REFLECTION_CATEGORY];
