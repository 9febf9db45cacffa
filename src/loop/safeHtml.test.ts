/*
 * Checks which parts of parsed HTML are shown and in what form. The address rule comes first,
 * because both the sanitizing and the dropping of images build on it. Plain objects stand in for
 * parsed nodes, so no HTML parser or rendering is involved.
 */
import type { Element } from 'react-native-render-html';

import { isHttpsUrl, sanitizeElement, shouldDropNode } from './safeHtml';

/**
 * The single child lets a case tell an element that kept its content from one that was emptied.
 */
const element = (name: string, attribs: Record<string, string> = {}) =>
  ({ name, attribs, children: [{ data: 'inside' }] }) as unknown as Element;

/**
 * `sanitizeElement` returns nothing and changes the node in place, so the result is read from the
 * same node afterwards.
 */
const sanitized = (name: string, attribs: Record<string, string> = {}) => {
  const node = element(name, attribs);
  sanitizeElement(node);
  return { name: node.name, attribs: node.attribs, children: node.children.length };
};

// '//example.org/a' has no scheme and there is no base to resolve it against, so the URL
// constructor throws and the answer is false. The padded address passes because it is trimmed
// before parsing.
test.each([
  ['https://example.org/a', true],
  [' https://example.org/a ', true],
  ['http://example.org/a', false],
  ['javascript:alert(1)', false],
  ['//example.org/a', false],
  ['data:image/png;base64,AAAA', false],
  [undefined, false],
])('%s is an https address: %s', (url, expected) => {
  expect(isHttpsUrl(url)).toBe(expected);
});

// Several cases end as a bare span and differ only in `children`: the heading and the mailto link
// keep their text (1), while the script and the http image lose everything inside (0).
test.each([
  [
    'an allowed tag keeps only known classes',
    'div',
    { class: 'sample_email other', style: 'x', onclick: 'y' },
    { name: 'div', attribs: { class: 'sample_email' }, children: 1 },
  ],
  [
    'a tag off the list becomes a span with its text',
    'h1',
    { onclick: 'y' },
    { name: 'span', attribs: {}, children: 1 },
  ],
  ['a script is emptied', 'script', {}, { name: 'span', attribs: {}, children: 0 }],
  [
    'an https link stays a link',
    'a',
    { href: 'https://example.org', target: '_blank' },
    { name: 'a', attribs: { href: 'https://example.org' }, children: 1 },
  ],
  [
    'another link becomes text',
    'a',
    { href: 'mailto:x@example.org' },
    { name: 'span', attribs: {}, children: 1 },
  ],
  [
    'an https image stays',
    'img',
    { src: 'https://example.org/a.png', alt: 'A', onerror: 'z' },
    { name: 'img', attribs: { src: 'https://example.org/a.png', alt: 'A' }, children: 1 },
  ],
  [
    'an http image goes',
    'img',
    { src: 'http://example.org/a.png' },
    { name: 'span', attribs: {}, children: 0 },
  ],
  ['upper-case names count the same', 'SCRIPT', {}, { name: 'span', attribs: {}, children: 0 }],
])('%s', (_case, name, attribs, expected) => {
  expect(sanitized(name, attribs)).toEqual(expected);
});

test('scripts and non-https images are dropped before they are parsed further', () => {
  expect(shouldDropNode(element('script'))).toBe(true);
  expect(shouldDropNode(element('img', { src: 'http://x.org/a.png' }))).toBe(true);
  expect(shouldDropNode(element('img', { src: 'https://x.org/a.png' }))).toBe(false);
  // A text node has no `name`, so it does not count as an element and stays.
  expect(shouldDropNode({ data: 'text' } as never)).toBe(false);
});
