/*
 * Pins selectFlow as a table of session fields and the flow each must give, with login as the
 * answer to anything but an exact match.
 */
import { selectFlow, type FlowFields } from './flows';

describe('selectFlow', () => {
  // The token is checked before the profile: "nothing recorded" has profile "no" yet gives login,
  // not onboarding, because its token is empty. "Yes" passes the token check, then matches neither
  // profile value and drops to the last return, login.
  test.each<[string, FlowFields, ReturnType<typeof selectFlow>]>([
    [
      'bearer token, profile created',
      { token_access: 't0k', token_type: 'Bearer', profile_created: 'yes' },
      'main',
    ],
    [
      'bearer token, profile not created',
      { token_access: 't0k', token_type: 'Bearer', profile_created: 'no' },
      'onboarding',
    ],
    [
      'profile neither yes nor no',
      { token_access: 't0k', token_type: 'Bearer', profile_created: 'maybe' },
      'login',
    ],
    [
      'profile "Yes" in another case',
      { token_access: 't0k', token_type: 'Bearer', profile_created: 'Yes' },
      'login',
    ],
    ['empty profile field', { token_access: 't0k', token_type: 'Bearer', profile_created: '' }, 'login'],
    [
      'token type in another case',
      { token_access: 't0k', token_type: 'bearer', profile_created: 'yes' },
      'login',
    ],
    ['another token type', { token_access: 't0k', token_type: 'Basic', profile_created: 'yes' }, 'login'],
    ['empty token', { token_access: '', token_type: 'Bearer', profile_created: 'yes' }, 'login'],
    ['nothing recorded', { token_access: '', token_type: '', profile_created: 'no' }, 'login'],
  ])('%s', (_case, fields, flow) => {
    expect(selectFlow(fields)).toBe(flow);
  });
});
