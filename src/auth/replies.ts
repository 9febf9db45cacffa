// How the reset and sign-up screens read the server's replies.
import type { LoginDataPatch, UserProfile } from '../store/loginData';
import { AUTH_MESSAGES } from './validation';
import { isRecord, isSuccessReply } from '../services/guards';

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The server's own message when it gives one, else our fixed failure text. */
function refusalMessage(reply: Record<string, unknown>, fallback: string): string {
  return isFilledText(reply.message) ? reply.message : fallback;
}

export type ResetOutcome = { ok: true } | { ok: false; message: string };

/** Only an accepted reset is reported as one; anything else shows why it was refused. */
export function readResetReply(reply: unknown): ResetOutcome {
  if (isSuccessReply(reply)) return { ok: true };
  return {
    ok: false,
    message: isRecord(reply) ? refusalMessage(reply, AUTH_MESSAGES.RESET_FAILED) : AUTH_MESSAGES.RESET_FAILED,
  };
}

const SIGN_UP_USER_INFO_FIELDS = [
  'user_code',
  'first_name',
  'last_name',
  'email',
  'company_id',
  'programme_id',
  'language',
  'created_at',
] as const;

export type SignUpSession = {
  authInfo: { token_type: string; token_access: string };
  userInfo: Record<string, unknown>;
  language: unknown;
  session: LoginDataPatch;
};

export type SignUpOutcome =
  { kind: 'session'; value: SignUpSession } | { kind: 'created' } | { kind: 'refused'; message: string };

/**
 * A reply with both tokens signs the new user in at once; an accepted reply without them means
 * the password went out by mail. A reply that is neither is refused with the server's message.
 */
export function readSignUpReply(reply: unknown): SignUpOutcome {
  if (!isRecord(reply)) return { kind: 'refused', message: AUTH_MESSAGES.SIGN_UP_FAILED };

  const { token_type, token_access } = reply;
  if (isFilledText(token_type) && isFilledText(token_access)) {
    // Tokens without the user they belong to cannot be stored as a session.
    if (!isRecord(reply.user)) return { kind: 'refused', message: AUTH_MESSAGES.SIGN_UP_FAILED };
    const user = reply.user;
    const userInfo: Record<string, unknown> = {};
    for (const field of SIGN_UP_USER_INFO_FIELDS) {
      if (user[field] !== undefined) userInfo[field] = user[field];
    }
    return {
      kind: 'session',
      value: {
        authInfo: { token_type, token_access },
        userInfo,
        language: user.language,
        session: {
          token_type,
          token_access,
          profile_created: reply.profile_created as string | undefined,
          user: user as Partial<UserProfile>,
        },
      },
    };
  }

  if (isSuccessReply(reply)) return { kind: 'created' };
  return { kind: 'refused', message: refusalMessage(reply, AUTH_MESSAGES.SIGN_UP_FAILED) };
}
