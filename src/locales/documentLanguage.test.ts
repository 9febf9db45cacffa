import { showDocumentLanguage as showOnWeb } from './documentLanguage.web';
import type * as Lookup from './index';

// The lookup with the page-language adapter replaced by a recorder.
function lookupShowingLanguages(shown: string[]): typeof Lookup {
  let lookup: typeof Lookup | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag: 'de-DE', languageCode: 'de' }],
    }));
    jest.doMock('./documentLanguage', () => ({ showDocumentLanguage: (code: string) => shown.push(code) }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    lookup = require('./index') as typeof Lookup;
  });
  if (!lookup) throw new Error('lookup did not load');
  return lookup;
}

test('the page names the language of its texts: at start, on each switch and after sign-out', () => {
  const shown: string[] = [];
  const lookup = lookupShowingLanguages(shown);
  lookup.setLocale('sv');
  lookup.setLocale('zh');
  // No table, so the texts are English, and so is the page.
  lookup.setLocale('xx');
  lookup.setLocale('toString');
  lookup.setLocale(undefined);
  lookup.resetLocale();
  expect(shown).toEqual(['de', 'sv', 'zh', 'en', 'en', 'en', 'de']);
});

describe('in a browser', () => {
  const page = { documentElement: { lang: 'en' } };
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = page;
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  test('the page element takes the language', () => {
    showOnWeb('fi');
    expect(page.documentElement.lang).toBe('fi');
  });
});

test('on a phone there is no page to name', () => {
  // Jest resolves the phone's file; the linter's resolver would take the web one for a static import.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const phone = require('./documentLanguage') as typeof import('./documentLanguage.web');
  expect(() => phone.showDocumentLanguage('fi')).not.toThrow();
});
