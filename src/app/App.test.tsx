import { render, screen } from '@testing-library/react-native';

import { setupFakeApi } from '../../test/fakeApi/jest';
import { localize } from '../locales';

import App from './App';

const fake = setupFakeApi();

test('the app starts on the sign-in entry with nothing stored, asking the server nothing', async () => {
  render(<App />);
  expect(await screen.findByText(localize('entryPage.title'))).toBeOnTheScreen();
  expect(screen.getByText(localize('entryPage.loginButton'))).toBeOnTheScreen();
  expect(fake().requests).toHaveLength(0);
});
