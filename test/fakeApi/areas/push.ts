// Push registration: the device's token record, its system and push service.
import { API } from '../../../src/services/api';
import type { FakeApi } from '../fakeApi';
import { bodyOf, failure, success } from './common';

export function install(api: FakeApi): void {
  api.on('POST', API.REGISTER_PUSH_NOTIFICATION, (req) => {
    const { device_token: token, device_os: os, push_service: service } = bodyOf(req);
    // typeof null is 'object', so null is ruled out before data is read. A plain string token
    // leaves data undefined and is refused below.
    const data = typeof token === 'object' && token !== null ? (token as { data?: unknown }).data : undefined;
    if (typeof data !== 'string' || data === '') return failure('device_token must carry the token in data');
    if (typeof os !== 'string' || typeof service !== 'string')
      return failure('device_os and push_service are required');
    // Nothing is stored here; a test can read the registration back from the fake's recorded
    // requests.
    return success(null, 'Device token saved');
  });
}
