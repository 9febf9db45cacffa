/*
 * Runs the box-key section of a real store against the fake API and the device storage, through
 * load, set, clear and upload. A test arranges what the server answers and what the device holds,
 * dispatches, then reads back the section, the stored copy or the recorded uploads. Much of it
 * turns on whether the server's copy has been read: if so, an upload sends the given map as it
 * stands; if not, it reads the server again and merges the map over that answer. Replies and
 * failures must be registered before the dispatch that is to meet them.
 */
import Toast from 'react-native-toast-message';

import { DEMO_TOKEN } from '../../test/fakeApi/fixtures/auth';
import { setupFakeApi } from '../../test/fakeApi/jest';
import { API } from '../services/api';
import { STORAGE_KEYS } from '../services/enums';
import { getFromDisk, saveToDisk } from '../services/storage';
import {
  boxKeysUploadBody,
  clearBoxKeysData,
  getAllBoxKeyData,
  INITIAL_BOX_KEY_NAMES,
  setAllBoxKeyData,
  setBoxKeysData,
  type BoxKeyMap,
} from './boxKeysDataState';
import { makeStore } from './index';

const fake = setupFakeApi({ signedInAs: DEMO_TOKEN });

/**
 * Registers the answer to the box-values read. A later call in the same test takes over from the
 * handler before it, which lets a test give an odd first answer and a good second one.
 */
const serverHolds = (boxValues: unknown) =>
  fake().on('POST', API.GET_BOX_VALUES, () => ({
    status: 'success',
    message: 'Box values',
    data: { box_values: boxValues },
  }));

/**
 * Reads the storage and not the store, so it shows what the setters wrote. They start that write
 * without waiting for it.
 */
const deviceCopy = () => getFromDisk<BoxKeyMap>(STORAGE_KEYS.BOX_KEYS_DATA_STATE);

/**
 * Bodies of the recorded save calls, in the order sent; an empty list means nothing went out.
 * box_values is still JSON text here, so it has to be parsed before names are compared.
 */
const uploads = () =>
  fake()
    .requestsTo(API.SAVE_BOX_VALUES)
    .map((req) => req.body as { md5: string; box_values: string });

describe('box keys', () => {
  // Held in a variable because the box-key thunks resolve even when a request fails, which leaves
  // the log as a main sign of the failure.
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('start with the 61 known names, in order, each empty', () => {
    const { data, status, error } = makeStore().getState().boxKeysDataState;
    // The count is written out, so adding a built-in name means changing it here and in the test
    // that adds a 62nd name.
    expect(INITIAL_BOX_KEY_NAMES).toHaveLength(61);
    // Object.keys gives text names in insertion order, so comparing the lists checks the order as
    // well as the names.
    expect(Object.keys(data)).toEqual(INITIAL_BOX_KEY_NAMES);
    // The set folds 61 equal values into one; a single value other than the empty text would add a
    // second member.
    expect(new Set(Object.values(data))).toEqual(new Set(['']));
    // These two names differ only in the case of their first letter and must stay separate
    // entries.
    expect(data.selfleadership_5_intro_write_seq1).toBe('');
    expect(data.Selfleadership_5_intro_write_seq1).toBe('');
    expect([status, error]).toEqual(['idle', '']);
  });

  describe('load', () => {
    test('first start: the server names alone replace the known names', async () => {
      serverHolds({ feedback_praise_intro_write_seq1: 'Sam' });
      const store = makeStore();
      await store.dispatch(getAllBoxKeyData());
      // The reducer builds the map from the device copy and the server copy, not from the map held
      // before. With no device copy the spread adds nothing, so the built-in names are gone and
      // one entry is left.
      expect(store.getState().boxKeysDataState.data).toEqual({ feedback_praise_intro_write_seq1: 'Sam' });
      expect(store.getState().boxKeysDataState.status).toBe('succeeded');
      // The read is a POST called with a path and no body.
      expect(fake().requestsTo(API.GET_BOX_VALUES)[0].rawBody).toBeUndefined();
    });

    test('device entries first, then the server’s; the server wins where both hold a name', async () => {
      saveToDisk(STORAGE_KEYS.BOX_KEYS_DATA_STATE, { a: 'device a', b: 'device b' });
      serverHolds({ b: 'server b', c: ['x', 'y'] });
      const store = makeStore();
      await store.dispatch(getAllBoxKeyData());
      const { data } = store.getState().boxKeysDataState;
      // Compared as entries because toEqual on objects ignores key order. Spreading { a, b } and
      // then { b, c } keeps b in its device position with the server's value, and c comes last.
      expect(Object.entries(data)).toEqual([
        ['a', 'device a'],
        ['b', 'server b'],
        ['c', ['x', 'y']],
      ]);
      // The load itself does not write the device copy.
      expect(await deviceCopy()).toEqual({ a: 'device a', b: 'device b' });
    });

    test('a reply without box values gives the device copy alone', async () => {
      saveToDisk(STORAGE_KEYS.BOX_KEYS_DATA_STATE, { a: 1 });
      // The reply has a data record but no box_values in it, so the server copy counts as unread
      // and the device copy is taken whole. A box_values of null would instead count as an empty
      // server copy.
      fake().on('POST', API.GET_BOX_VALUES, () => ({ status: 'success', message: 'none', data: {} }));
      const store = makeStore();
      await store.dispatch(getAllBoxKeyData());
      expect(store.getState().boxKeysDataState.data).toEqual({ a: 1 });
    });

    test.each([
      ['the call fails', () => fake().failNext(API.GET_BOX_VALUES, 'network')],
      [
        'the reply is an error envelope',
        () => fake().on('POST', API.GET_BOX_VALUES, () => ({ status: 'error', message: 'No', data: null })),
      ],
    ])('%s: the device copy stands, logged, and later inputs keep its names', async (_case, arrange) => {
      saveToDisk(STORAGE_KEYS.BOX_KEYS_DATA_STATE, { a: 'kept', b: 'kept too' });
      arrange();
      const store = makeStore();
      // The failed read is turned into a result with ok false inside the thunk, so unwrap has no
      // rejection to throw and the status ends as succeeded.
      await expect(store.dispatch(getAllBoxKeyData()).unwrap()).resolves.toBeDefined();
      expect(store.getState().boxKeysDataState).toMatchObject({
        data: { a: 'kept', b: 'kept too' },
        status: 'succeeded',
        error: '',
      });
      expect(errorLog).toHaveBeenCalled();

      store.dispatch(setBoxKeysData({ c: 'new' }));
      // The setter assigns into the map now held, so c lands after a and b, and the device write
      // covers all three names and not just the new one.
      expect(Object.keys(store.getState().boxKeysDataState.data)).toEqual(['a', 'b', 'c']);
      expect(await deviceCopy()).toEqual({ a: 'kept', b: 'kept too', c: 'new' });
    });

    // One unusable value makes the whole map unreadable: { deep: 1 } and null are neither text,
    // finite number nor list of texts.
    test.each([
      ['absent', {}],
      ['a list', { box_values: ['coaching_grow_intro_write_seq1'] }],
      ['a record holding other things', { box_values: { coaching_grow_intro_write_seq1: { deep: 1 } } }],
      ['a record holding null', { box_values: { coaching_grow_intro_write_seq1: null } }],
    ])('box values %s leave the local map and count as unread', async (_case, data) => {
      fake().on('POST', API.GET_BOX_VALUES, () => ({ status: 'success', message: 'odd', data }));
      const store = makeStore();
      const before = store.getState().boxKeysDataState.data;
      await store.dispatch(getAllBoxKeyData());
      // toBe asks for the same object. There is no device copy either, so the reducer leaves data
      // unassigned.
      expect(store.getState().boxKeysDataState.data).toBe(before);

      // Unread, so the upload reads the server again first; its second answer is the real copy.
      serverHolds({ coaching_grow_intro_write_seq1: 'Maria' });
      await store.dispatch(setAllBoxKeyData(before));
      expect(fake().requestsTo(API.GET_BOX_VALUES)).toHaveLength(2);
      // The map sent holds an empty text for this name, and an empty value gives way to the
      // server's in the merge.
      expect(JSON.parse(uploads()[0].box_values).coaching_grow_intro_write_seq1).toBe('Maria');
    });

    test('a failed load without a device copy keeps the map held', async () => {
      fake().failNext(API.GET_BOX_VALUES, 'html');
      // Taken from a throwaway store so that the preloaded section below has every field and
      // differs only in its data.
      const held = makeStore().getState().boxKeysDataState;
      const store = makeStore({ boxKeysDataState: { ...held, data: { typed: 'before the load' } } });
      await store.dispatch(getAllBoxKeyData());
      // Without a device copy the map is neither replaced nor set back to the built-in names, so
      // what was typed before the load survives.
      expect(store.getState().boxKeysDataState.data).toEqual({ typed: 'before the load' });
    });
  });

  describe('set and clear', () => {
    test('setting one name keeps all 61 and writes them all to the device', async () => {
      const store = makeStore();
      store.dispatch(setBoxKeysData({ feedback_praise_intro_write_seq1: 'Sam' }));
      const { data } = store.getState().boxKeysDataState;
      expect(Object.keys(data)).toEqual(INITIAL_BOX_KEY_NAMES);
      expect(data.feedback_praise_intro_write_seq1).toBe('Sam');
      expect(await deviceCopy()).toEqual(data);
    });

    test('a name the map lacks is added at the end', () => {
      const store = makeStore();
      store.dispatch(setBoxKeysData({ team_rate_seq9: 7 }));
      const names = Object.keys(store.getState().boxKeysDataState.data);
      expect(names).toHaveLength(62);
      // 61 built-in names fill positions 0 to 60, so the new one is at 61.
      expect(names[61]).toBe('team_rate_seq9');
    });

    test('clearing brings back exactly the 61 empty names and writes them', async () => {
      const store = makeStore();
      // Fills one built-in name and adds a foreign one: the clear has to blank the first and drop
      // the second, which it does by putting a fresh map in place.
      store.dispatch(setBoxKeysData({ feedback_praise_intro_write_seq1: 'Sam', added: ['a', 'b'] }));
      store.dispatch(clearBoxKeysData());
      const { data } = store.getState().boxKeysDataState;
      expect(Object.keys(data)).toEqual(INITIAL_BOX_KEY_NAMES);
      expect(Object.values(data).every((value) => value === '')).toBe(true);
      const stored = await deviceCopy();
      // The stored copy may be undefined; the guard makes that a failed comparison and not a
      // thrown error.
      expect(stored && Object.keys(stored)).toEqual(INITIAL_BOX_KEY_NAMES);
    });
  });

  describe('upload body', () => {
    // Digests worked out independently of the app's MD5.
    test.each([
      [{}, '{}', '99914b932bd37a50b983c5e7c90ae93b'],
      [{ a: 'x', b: ['p', 'q'], c: 7 }, '{"a":"x","b":["p","q"],"c":7}', 'e2458f6c8fe9d3e562de5ba258f1df66'],
      [
        { reflektion: 'Hej då, 你好 👋' },
        '{"reflektion":"Hej då, 你好 👋"}',
        'ad40c1466dfb2745f06d56875fc03120',
      ],
    ])('%j travels as its compact JSON text with the MD5 of its UTF-8 bytes', (map, text, digest) => {
      // The text is compared exactly, since other spacing or key order would change the digest
      // too. The last row has characters outside ASCII, where hashing anything but the UTF-8 bytes
      // would give another digest.
      expect(boxKeysUploadBody(map)).toEqual({ md5: digest, box_values: text });
    });
  });

  describe('upload', () => {
    test('after a load, the whole map goes as a text, once; the section does not change', async () => {
      serverHolds({ b: 'server' });
      const store = makeStore();
      await store.dispatch(getAllBoxKeyData());
      store.dispatch(setBoxKeysData({ a: 'typed: yes, twice' }));
      const before = store.getState().boxKeysDataState;

      await expect(store.dispatch(setAllBoxKeyData(before.data)).unwrap()).resolves.toBe(true);

      // The slice has no case for the upload thunk, so the section stays the very same object.
      expect(store.getState().boxKeysDataState).toBe(before);
      // One read, made by the load. The load marked the server copy as held, so the upload goes
      // straight to the save call.
      expect(fake().requestsTo(API.GET_BOX_VALUES)).toHaveLength(1);
      const [body] = uploads();
      // b comes first because the load put it in the map; the setter then added a at the end.
      expect(body.box_values).toBe('{"b":"server","a":"typed: yes, twice"}');
      expect(body).toEqual(boxKeysUploadBody(before.data));
      // The fake server checks the digest and keeps the map.
      const reloaded = makeStore();
      await reloaded.dispatch(getAllBoxKeyData());
      expect(reloaded.getState().boxKeysDataState.data).toEqual({ b: 'server', a: 'typed: yes, twice' });
    });

    test('after a failed load, the server’s names are read again and kept under the local ones', async () => {
      serverHolds({ only_server: 'from another phone', shared: 'server value' });
      saveToDisk(STORAGE_KEYS.BOX_KEYS_DATA_STATE, { shared: 'device value' });
      // The failure is used up by the load, so the read made by the upload gets the answer
      // registered above.
      fake().failNext(API.GET_BOX_VALUES, 'network');
      const store = makeStore();
      await store.dispatch(getAllBoxKeyData());
      store.dispatch(setBoxKeysData({ typed: 'now' }));
      const held = store.getState().boxKeysDataState.data;

      await expect(store.dispatch(setAllBoxKeyData(held)).unwrap()).resolves.toBe(true);

      const [body] = uploads();
      // The given map is { shared, typed }. shared is not empty, so the device value beats the
      // server's; only_server is missing from the map and is added after it.
      expect(JSON.parse(body.box_values)).toEqual({
        shared: 'device value',
        typed: 'now',
        only_server: 'from another phone',
      });
      // The digest must belong to the merged text that is sent, not to the map the caller passed
      // in.
      expect(body).toEqual(boxKeysUploadBody(JSON.parse(body.box_values)));
      // The merge builds a new object for the upload alone; the store does not gain only_server.
      expect(store.getState().boxKeysDataState.data).toBe(held);
    });

    test('after a failed start-up load, an empty built-in name keeps the server’s value', async () => {
      serverHolds({ coaching_grow_intro_write_seq1: 'Maria', team_6_intro_write_seq1: ['kept'] });
      fake().failNext(API.GET_BOX_VALUES, 'network');
      const store = makeStore();
      await store.dispatch(getAllBoxKeyData());
      // An empty list counts as no input, just like an empty text, so setting team_6 to [] must
      // not wipe the server's list.
      store.dispatch(
        setBoxKeysData({ feedback_praise_intro_write_seq1: 'typed here', team_6_intro_write_seq1: [] }),
      );
      const held = store.getState().boxKeysDataState.data;
      expect(held.coaching_grow_intro_write_seq1).toBe('');

      await store.dispatch(setAllBoxKeyData(held));

      const sent = JSON.parse(uploads()[0].box_values) as BoxKeyMap;
      // Both server names are built-in ones, so the merge fills values in place and adds no name:
      // still 61, in the same order.
      expect(Object.keys(sent)).toEqual(INITIAL_BOX_KEY_NAMES);
      expect(sent).toMatchObject({
        coaching_grow_intro_write_seq1: 'Maria',
        team_6_intro_write_seq1: ['kept'],
        feedback_praise_intro_write_seq1: 'typed here',
      });
    });

    test('after a load that read the server, the map goes as it stands, empty names too', async () => {
      serverHolds({ coaching_grow_intro_write_seq1: 'Maria' });
      const store = makeStore();
      await store.dispatch(getAllBoxKeyData());
      // The thunk uploads its argument, not the section. With the server copy already read, an
      // empty text is a real change and has to reach the server.
      await store.dispatch(setAllBoxKeyData({ coaching_grow_intro_write_seq1: '' }));
      expect(JSON.parse(uploads()[0].box_values)).toEqual({ coaching_grow_intro_write_seq1: '' });
    });

    test('after a failed load, no upload goes when the server’s names cannot be read either', async () => {
      // Two failures are queued: the first meets the load, the second the read that the upload
      // makes before sending.
      fake().failNext(API.GET_BOX_VALUES, 'network').failNext(API.GET_BOX_VALUES, 'network');
      const store = makeStore();
      await store.dispatch(getAllBoxKeyData());
      store.dispatch(setBoxKeysData({ typed: 'now' }));

      await expect(
        store.dispatch(setAllBoxKeyData(store.getState().boxKeysDataState.data)).unwrap(),
      ).resolves.toBe(false);
      expect(uploads()).toHaveLength(0);
      // Matches a call with this one argument, which sets it apart from the read failure's own
      // log, as that also passes the error.
      expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('not uploaded'));
    });

    test('a failed upload is logged and not repeated; the section stays', async () => {
      const store = makeStore();
      // This load has to succeed, or the upload would read the server first and the failure below
      // would not be the only thing tested.
      await store.dispatch(getAllBoxKeyData());
      fake().failNext(API.SAVE_BOX_VALUES, 'network');
      const before = store.getState().boxKeysDataState;

      await expect(store.dispatch(setAllBoxKeyData(before.data)).unwrap()).resolves.toBe(false);
      expect(store.getState().boxKeysDataState).toBe(before);
      // A single save request shows that there was no second try.
      expect(fake().requestsTo(API.SAVE_BOX_VALUES)).toHaveLength(1);
      expect(errorLog).toHaveBeenCalled();
    });

    test('a clear forgets that the server’s copy was loaded', async () => {
      serverHolds({ kept_on_server: 'yes' });
      const store = makeStore();
      await store.dispatch(getAllBoxKeyData());
      store.dispatch(clearBoxKeysData());
      await store.dispatch(setAllBoxKeyData({ a: 'x' }));
      // The clear reset the flag, so the upload read the server and merged. Without that, sending
      // { a } alone would have dropped kept_on_server.
      expect(JSON.parse(uploads()[0].box_values)).toEqual({ a: 'x', kept_on_server: 'yes' });
    });
  });
});
