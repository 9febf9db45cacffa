/*
 * Exercises the storage calls against both key-value stores, checking start order, snapshotting,
 * failure logging and the choice of store. saveToDisk returns nothing, so a test learns that a
 * write has finished by awaiting a later getFromDisk, which queues behind it. Storage failures are
 * caught inside the calls, so the tests observe them through the console.error spy set up before
 * each one. The stores are touched directly only to plant a broken text, to force a failure or to
 * see where the token lies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { STORAGE_KEYS } from './enums';
import { deleteFromDisk, getFromDisk, saveToDisk } from './storage';

describe('device storage', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorLog.mockRestore());

  test('a key never written yields no value and logs nothing', async () => {
    // The store's null becomes undefined before JSON.parse is reached.
    expect(await getFromDisk('NEVER')).toBeUndefined();
    expect(errorLog).not.toHaveBeenCalled();
  });

  test('a read started after an un-awaited write sees the written value', async () => {
    saveToDisk(STORAGE_KEYS.USER_INFO, { first_name: 'Ada' });
    saveToDisk(STORAGE_KEYS.USER_INFO, { first_name: 'Grace' });
    expect(await getFromDisk(STORAGE_KEYS.USER_INFO)).toEqual({ first_name: 'Grace' });
  });

  test('operations take effect in the order they were started', async () => {
    saveToDisk('K', 1);
    const deleted = deleteFromDisk('K');
    saveToDisk('K', 2);
    // The read is started before anything is awaited, so the queue holds write 1, delete, write 2,
    // read, and the read gives 2.
    const reads = [getFromDisk('K')];
    await deleted;
    expect(await Promise.all(reads)).toEqual([2]);
    await deleteFromDisk('K');
    expect(await getFromDisk('K')).toBeUndefined();
  });

  test('the value is written as it was when saveToDisk was called', async () => {
    const record = { first_name: 'Ada', days: [1, 3] };
    saveToDisk('REC', record);
    record.first_name = 'Changed';
    // Changing the nested list tells a full snapshot from a shallow copy, which would share days
    // and store [1, 3, 5].
    record.days.push(5);
    expect(await getFromDisk('REC')).toEqual({ first_name: 'Ada', days: [1, 3] });
  });

  test('a value with no JSON text logs "Error saving data" and keeps the stored one', async () => {
    saveToDisk('REC', { a: 1 });
    // JSON.stringify throws a TypeError on a BigInt, so saveToDisk returns before queuing anything
    // and { a: 1 } is not touched.
    saveToDisk('REC', { big: BigInt(1) });
    expect(await getFromDisk('REC')).toEqual({ a: 1 });
    expect(errorLog).toHaveBeenCalledWith('REC', 'Error saving data', expect.any(TypeError));
  });

  test('fields without a value are left out of the stored record', async () => {
    saveToDisk('REC', { a: 1, b: undefined });
    const back = await getFromDisk<Record<string, unknown>>('REC');
    expect(back).toEqual({ a: 1 });
    // toEqual treats an undefined field as absent, so only this check proves that b is gone.
    expect(back && 'b' in back).toBe(false);
  });

  test('a stored text that is not JSON reads as no value and logs the failure', async () => {
    await AsyncStorage.setItem('BROKEN', '{not json');
    expect(await getFromDisk('BROKEN')).toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith('BROKEN', 'Error retrieving data', expect.any(SyntaxError));
  });

  test.each([
    ['saveToDisk', 'Error saving data', () => saveToDisk('X', 1), 'setItem'],
    ['deleteFromDisk', 'Error deleting data', () => deleteFromDisk('X'), 'removeItem'],
  ] as const)('%s logs "%s" and reports nothing to the caller', async (_name, text, run, method) => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(failure);
    // For saveToDisk this awaits undefined and says nothing about the write; for deleteFromDisk it
    // awaits the queued removal, which resolves despite the failure.
    await run();
    await getFromDisk('X'); // waits for the queue
    expect(errorLog).toHaveBeenCalledWith('X', text, failure);
  });

  test('the token is kept in secure storage, not in plain storage', async () => {
    const auth = { token_type: 'Bearer', token_access: 'secret-token' };
    saveToDisk(STORAGE_KEYS.AUTH_INFO, auth);
    expect(await getFromDisk(STORAGE_KEYS.AUTH_INFO)).toEqual(auth);
    expect(await SecureStore.getItemAsync(STORAGE_KEYS.AUTH_INFO)).toBe(JSON.stringify(auth));
    // The key alone picks the store, so a save under AUTH_INFO must leave no entry here.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.AUTH_INFO)).toBeNull();
    await deleteFromDisk(STORAGE_KEYS.AUTH_INFO);
    expect(await getFromDisk(STORAGE_KEYS.AUTH_INFO)).toBeUndefined();
  });
});
