/**
 * @jest-environment node
 */
import path from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';

const root = path.resolve(__dirname, '..');
const config = appConfig({ config: {}, projectRoot: root } as unknown as ConfigContext);

// The Expo CLI's own lookup of a router root, which logs its guess when the config names none.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getRouterDirectoryModuleIdWithManifest } = require(
  require.resolve('@expo/cli/build/src/start/server/metro/router', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
) as { getRouterDirectoryModuleIdWithManifest: (root: string, exp: unknown) => string };

test('the Expo CLI prints no Expo Router line for this app, which does not use Expo Router', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  getRouterDirectoryModuleIdWithManifest(root, config);
  expect(log.mock.calls.flat().join('\n')).not.toMatch(/Expo Router/);
  log.mockRestore();
});
