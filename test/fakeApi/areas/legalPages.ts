// The terms and privacy pages the demo build's consent links open: plain pages of the fake
// server's own, so a click shows a page rather than the app again or the real site.
import type { FakeApi } from '../fakeApi';
import { rawReply } from '../fakeApi';

export const LEGAL_PAGE_PATHS = { terms: '/terms', privacy: '/privacy' } as const;

function page(title: string, body: string): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title>`,
    '<style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5}</style>',
    `</head><body><h1>${title}</h1>${body}</body></html>`,
  ].join('\n');
}

export const TERMS_PAGE = page(
  'Savrilo demo: terms and conditions',
  '<p>This is the demo build of Savrilo. It talks only to a local test server with sample data; ' +
    'nothing you enter leaves this computer.</p><p>The real terms and conditions are shown by the published app.</p>',
);

export const PRIVACY_PAGE = page(
  'Savrilo demo: privacy policy',
  '<p>The demo keeps what you enter in this browser and in the local test server, which forgets ' +
    'it when it stops.</p><p>The real privacy policy is shown by the published app.</p>',
);

const HTML = 'text/html; charset=utf-8';

export function install(api: FakeApi): void {
  api.on('GET', LEGAL_PAGE_PATHS.terms, () => rawReply(200, TERMS_PAGE, HTML));
  api.on('GET', LEGAL_PAGE_PATHS.privacy, () => rawReply(200, PRIVACY_PAGE, HTML));
}
