// The self-assessment's own posts: the answers, then the five behaviours picked to train.
import { API } from '../services/api';
import { POST } from '../services/apiClient';
import { isSuccessReply } from '../services/guards';
import { refusalMessage } from '../services/replies';
import type { ClassLists } from './selfView';

export type AnswersOutcome = { ok: true; assessmentId: number | string } | { ok: false; message: string };

const isAssessmentId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * Sends the four class lists. Only a "success" reply that names the new assessment counts:
 * anything else is refused with the server's own words when it gave some. A failed request throws.
 */
export async function postSelfAssessmentAnswers(lists: ClassLists): Promise<AnswersOutcome> {
  const reply: unknown = await POST(API.POST_SELF_ASSESSMENT_QUESTIONS, {
    often_behaviours: lists.often_behaviours,
    sometime_behaviours: lists.sometime_behaviours,
    never_behaviours: lists.never_behaviours,
    not_relevant_behaviours: lists.not_relevant_behaviours,
  });
  if (isSuccessReply(reply) && isAssessmentId(reply.self_assessment_id)) {
    return { ok: true, assessmentId: reply.self_assessment_id };
  }
  return { ok: false, message: refusalMessage(reply) };
}

export function postSelectedBehaviours(selected: number[], assessmentId: number | string): Promise<unknown> {
  return POST(API.POST_SELF_ASSESSMENT_BEHAVIOURS, {
    selected_behaviours: selected,
    self_assessment_id: assessmentId,
  });
}
