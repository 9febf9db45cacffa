/*
 * Runs isSafeImageUrl over one table of addresses, each with the verdict it must give. The own
 * origins are passed in, so the results don't depend on the hosts the API client is set to.
 */
import { isSafeImageUrl } from './safeImage';

/**
 * The port is part of an origin, so the same host on 9999 fails, while capitals in the scheme pass
 * because both sides are lowercased.
 */
const OWN = ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'];
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mOwmfafJMQwqmFUw/DVAABxudEQSGdKiwAAAABJRU5ErkJggg==';

test.each([
  ['https anywhere', 'https://cdn.example.com/loops/41.jpg', true],
  ['the own server over http', 'http://127.0.0.1:8787/media/41.png', true],
  ['the own server, host in capitals', 'HTTP://127.0.0.1:8787/a.png', true],
  ['an inline png', PNG, true],
  ['another http host', 'http://cdn.example.com/41.jpg', false],
  ['the own host on another port', 'http://127.0.0.1:9999/a.png', false],
  ['a host that only starts like the own one', 'http://127.0.0.1:8787.evil.example/a.png', false],
  ['an inline svg', 'data:image/svg+xml;base64,PHN2Zz4=', false],
  ['a script address', 'javascript:alert(1)', false],
  ['a device file', 'file:///sdcard/a.png', false],
  ['a relative path', '/media/41.png', false],
  ['an empty text', '', false],
  ['not a text', 41, false],
])('%s', (_, url, safe) => {
  expect(isSafeImageUrl(url, OWN)).toBe(safe);
});
