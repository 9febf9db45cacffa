import { LOGIN_PROFILE_CREATED_TYPES, LOGIN_TOKEN_TYPES } from '../services/enums';
import type { LoginDataState } from '../store/loginData';
import type { RootFlow } from './navigationTypes';

export const FLOWS = {
  LOGIN: 'login',
  ONBOARDING: 'onboarding',
  MAIN: 'main',
} as const satisfies Record<string, RootFlow>;

export type FlowFields = Pick<LoginDataState, 'token_access' | 'token_type' | 'profile_created'>;

/**
 * Which flow the session calls for. Only an exact "Bearer" token with an exact "yes" or "no"
 * leaves the sign-in stack; anything unexpected falls back to signing in again.
 */
export function selectFlow({ token_access, token_type, profile_created }: FlowFields): RootFlow {
  if (!token_access || token_type !== LOGIN_TOKEN_TYPES.BEARER) return FLOWS.LOGIN;
  if (profile_created === LOGIN_PROFILE_CREATED_TYPES.YES) return FLOWS.MAIN;
  if (profile_created === LOGIN_PROFILE_CREATED_TYPES.NO) return FLOWS.ONBOARDING;
  return FLOWS.LOGIN;
}
