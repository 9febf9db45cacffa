// The onboarding questions the server offers the user's company, read defensively from its reply.
import { useEffect, useState } from 'react';

import { API } from '../services/api';
import { isRecord } from '../services/guards';
import { useAppSelector } from '../store/hooks';
import { postAccepted } from './preferenceRequests';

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

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readOption(value: unknown): OnboardingOption | null {
  if (!isRecord(value) || typeof value.title !== 'string') return null;
  const option: OnboardingOption = { title: value.title };
  for (const field of ['role_id', 'id', 'area_id'] as const) {
    if (typeof value[field] === 'number') option[field] = value[field];
  }
  return option;
}

function readQuestion(value: unknown): OnboardingQuestion | null {
  if (!isRecord(value)) return null;
  const options = Array.isArray(value.options) ? value.options : [];
  return {
    img_url: text(value.img_url),
    style: isRecord(value.style) ? value.style : {},
    title: text(value.title),
    description: text(value.description),
    options: options.map(readOption).filter((option): option is OnboardingOption => option !== null),
  };
}

/** The three questions of a reply's `data`, or null when any of them is missing. */
export function readOnboardingContent(data: unknown): OnboardingContent | null {
  if (!isRecord(data)) return null;
  const [roles, context, areas] = QUESTION_KEYS.map((key) => readQuestion(data[key]));
  if (!roles || !context || !areas) return null;
  return { leadership_roles: roles, leadership_context: context, leadership_areas: areas };
}

export type OnboardingContentLoad = {
  content: OnboardingContent | null;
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
  const [loaded, setLoaded] = useState<{ companyId: number; content: OnboardingContent | null } | null>(null);

  useEffect(() => {
    let current = true;
    void postAccepted(API.GET_ALL_ONBOARDING, { company_id: companyId }).then((reply) => {
      if (current) setLoaded({ companyId, content: reply ? readOnboardingContent(reply.data) : null });
    });
    return () => {
      current = false;
    };
  }, [companyId]);

  return { content: loaded?.content ?? null, loading: loaded?.companyId !== companyId };
}
