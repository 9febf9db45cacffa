/*
 * Checks the membership section by dispatching its load on a real store against the fake API and
 * comparing the state before, after a failure and after a success. The defaults must outlive a
 * failed load, because the data changes only when a reply is accepted.
 */
import Toast from 'react-native-toast-message';

import { membershipReply } from '../../test/fakeApi/fixtures/library';
import { DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { API } from '../services/api';
import { makeStore } from './index';
import { getMembershipData } from './membershipData';

const fake = setupFakeApi({ signedInAs: DEMO_TOKEN });

describe('membership', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('holds b2b and Freezed until the first successful load, then a copy of the reply', async () => {
    const store = makeStore();
    const initial = { programme_type: 'b2b', membership_type: 'Freezed' };
    expect(store.getState().membershipData).toEqual({ status: 'idle', error: null, data: initial });

    // Fails one request only, so the second dispatch below gets the normal reply.
    fake().failNext(API.GET_MEMBER_SHIP, 'network');
    await store.dispatch(getMembershipData());
    expect(store.getState().membershipData).toEqual({ status: 'failed', error: 'Error', data: initial });

    await store.dispatch(getMembershipData());
    // The failed attempt is logged as well, hence two entries.
    expect(
      fake()
        .requestsTo(API.GET_MEMBER_SHIP)
        .map((req) => req.method),
    ).toEqual(['GET', 'GET']);
    expect(store.getState().membershipData.status).toBe('succeeded');
    expect(store.getState().membershipData.data).toEqual(membershipReply);
  });

  test('a reply that is no record fails the load', async () => {
    // Valid JSON with a plausible value, but a list and not a record.
    fake().on('GET', API.GET_MEMBER_SHIP, () => ['b2b']);
    const store = makeStore();
    const outcome = await store.dispatch(getMembershipData());
    // Only the presence of a message is fixed here, not its wording.
    expect(outcome.payload).toEqual({ error: expect.any(String) });
    expect(store.getState().membershipData.status).toBe('failed');
  });
});
