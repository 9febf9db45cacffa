// The box keys' server copy, one per account: loaded whole, replaced whole by an upload whose MD5
// must match.
import { createHash } from 'node:crypto';

import { API } from '../../../src/services/api';
import type { BoxKeyMap } from '../../../src/store/boxKeysDataState';
import type { FakeApi, FakeRequest } from '../fakeApi';
import { serverBoxValues } from '../fixtures/boxKeys';
import { perAccount } from './accounts';
import { bearerToken, bodyOf, failure, success } from './common';

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const boxValuesOf = perAccount((): { values: BoxKeyMap } => ({ values: copy(serverBoxValues) }));

export function install(api: FakeApi): void {
  const held = (req: FakeRequest) => boxValuesOf(api, bearerToken(req));

  api.on('POST', API.GET_BOX_VALUES, (req) => success({ box_values: copy(held(req).values) }, 'Box values'));

  // box_values travels as a JSON text; md5 is the digest of that exact text's UTF-8 bytes.
  api.on('POST', API.SAVE_BOX_VALUES, (req) => {
    const { md5, box_values: text } = bodyOf(req);
    if (typeof text !== 'string') return failure('box_values must be a JSON text');
    if (md5 !== createHash('md5').update(text, 'utf8').digest('hex'))
      return failure('md5 does not match box_values');
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return failure('box_values is not valid JSON');
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
      return failure('box_values must hold an object');
    held(req).values = parsed as BoxKeyMap;
    return success(null, 'Box values saved');
  });
}
