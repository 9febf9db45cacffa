import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from './enums';
import { secureValues } from './secureValues';

type Backend = {
  get: (key: string) => Promise<string | null>;
  set: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
};

const plainValues: Backend = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};

const backendFor = (key: string): Backend => (key === STORAGE_KEYS.AUTH_INFO ? secureValues : plainValues);

// Every operation waits for the one started before it, so a read always sees earlier writes,
// even ones nobody awaited.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

export function saveToDisk(key: string, value: unknown): void {
  // The text is taken now: a change the caller makes to the value afterwards must not be written.
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch (error) {
    console.error(key, 'Error saving data', error);
    return;
  }
  enqueue(async () => {
    try {
      await backendFor(key).set(key, text);
    } catch (error) {
      console.error(key, 'Error saving data', error);
    }
  });
}

export function getFromDisk<T = unknown>(key: string): Promise<T | undefined> {
  return enqueue(async () => {
    try {
      const text = await backendFor(key).get(key);
      return text === null ? undefined : (JSON.parse(text) as T);
    } catch (error) {
      console.error(key, 'Error retrieving data', error);
      return undefined;
    }
  });
}

export function deleteFromDisk(key: string): Promise<void> {
  return enqueue(async () => {
    try {
      await backendFor(key).remove(key);
    } catch (error) {
      console.error(key, 'Error deleting data', error);
    }
  });
}
