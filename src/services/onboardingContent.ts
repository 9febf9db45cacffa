// The onboarding questions the server offers the user's company, read defensively from its reply.
import { useEffect, useState } from 'react';

import { API } from './api';
import { POST } from './apiClient';
import { idOf, isRecord, recordList, textOf } from './guards';
import { sendAccepted } from './replies';
import { useAppSelector } from '../store/hooks';

/** One answer: its label and its id, under a field name that depends on the question. */
export type OnboardingOption = {
  title: string;
  /** the option id of the role question */
  role_id?: number;
  /** the option id of the context question */
  id?: number;
  /** the option id of the focus-area question */
  area_id?: number;
};

export type OnboardingQuestion = {
  img_url: string;
  /** the picture's style as the server sets it; only its size is used */
  style: Record<string, unknown>;
  title: string;
  description: string;
  options: OnboardingOption[];
};

export type OnboardingContent = {
  leadership_roles: OnboardingQuestion;
  leadership_context: OnboardingQuestion;
  leadership_areas: OnboardingQuestion;
};

const QUESTION_KEYS = ['leadership_roles', 'leadership_context', 'leadership_areas'] as const;

/** An option's ids read as numbers, numeric texts ("2") too; one that reads as none is left out. */
function readOption(value: Record<string, unknown>): OnboardingOption {
  const option: OnboardingOption = { title: textOf(value.title) };
  for (const field of ['role_id', 'id', 'area_id'] as const) {
    const id = idOf(value[field]);
    if (id !== undefined) option[field] = id;
  }
  return option;
}

function readQuestion(value: unknown): OnboardingQuestion | undefined {
  if (!isRecord(value)) return undefined;
  return {
    img_url: textOf(value.img_url),
    style: isRecord(value.style) ? value.style : {},
    title: textOf(value.title),
    description: textOf(value.description),
    options: recordList(value.options).map(readOption),
  };
}

/** The questions a reply's `data` holds; each screen asks for the ones it shows. */
export type OnboardingQuestions = Partial<OnboardingContent>;

/** The questions of a reply's `data` that read as questions; null when it holds none. */
export function readOnboardingContent(data: unknown): OnboardingQuestions | null {
  if (!isRecord(data)) return null;
  const content: OnboardingQuestions = {};
  for (const key of QUESTION_KEYS) {
    const question = readQuestion(data[key]);
    if (question) content[key] = question;
  }
  return Object.keys(content).length > 0 ? content : null;
}

/** All three questions of the onboarding, or null when any is missing. */
export function completeContent(content: OnboardingQuestions | null): OnboardingContent | null {
  const { leadership_roles, leadership_context, leadership_areas } = content ?? {};
  return leadership_roles && leadership_context && leadership_areas
    ? { leadership_roles, leadership_context, leadership_areas }
    : null;
}

export type OnboardingContentLoad = {
  content: OnboardingQuestions | null;
  /** true while the load for the current company runs */
  loading: boolean;
};

/**
 * Loads the questions when the screen first shows and again whenever the user's company changes;
 * the new reply replaces what was shown. A reply for a company no longer current is dropped; a
 * failed or unusable one leaves null.
 */
export function useOnboardingContent(): OnboardingContentLoad {
  const companyId = useAppSelector((state) => state.loginData.user.company_id);
  const [loaded, setLoaded] = useState<{ companyId: number; content: OnboardingQuestions | null } | null>(
    null,
  );

  useEffect(() => {
    let current = true;
    void sendAccepted(() => POST(API.GET_ALL_ONBOARDING, { company_id: companyId })).then((reply) => {
      if (current) setLoaded({ companyId, content: reply ? readOnboardingContent(reply.data) : null });
    });
    return () => {
      current = false;
    };
  }, [companyId]);

  return { content: loaded?.content ?? null, loading: loaded?.companyId !== companyId };
}
