// Its own file: expo-font keeps the faces it has loaded for the module's life, so the failure
// must be the first load the module sees.
import { render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { setupFakeApi } from '../../test/fakeApi/jest';
import { localize } from '../locales';

import App from './App';

setupFakeApi();

test('a font file that fails to load still draws the app', async () => {
  const download = jest
    .spyOn(Asset.prototype, 'downloadAsync')
    .mockRejectedValue(new Error('Font file could not be read'));
  render(<App />);
  expect(await screen.findByText(localize('entryPage.title'))).toBeOnTheScreen();
  expect(screen.getByText(localize('entryPage.loginButton'))).toBeOnTheScreen();
  expect(download).toHaveBeenCalled();
});
