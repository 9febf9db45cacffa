// What of the server's HTML is shown: a short list of tags and classes; links and images over https only.
import type { Element, Node } from 'react-native-render-html';

const ALLOWED_TAGS = new Set([
  'html',
  'body',
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ul',
  'ol',
  'li',
  'div',
  'span',
  'a',
  'img',
]);

/** Tags whose content is never shown, not even as text. */
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'frame',
  'frameset',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'source',
  'canvas',
]);

export const ALLOWED_CLASSES = new Set(['sample_email']);

export function isHttpsUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    return new URL(value.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

function isElement(node: Node): node is Element {
  return 'name' in node && typeof (node as Element).name === 'string';
}

/** True for an element that must vanish with everything inside it. */
export function shouldDropNode(node: Node): boolean {
  if (!isElement(node)) return false;
  const name = node.name.toLowerCase();
  if (DROPPED_TAGS.has(name)) return true;
  return name === 'img' && !isHttpsUrl(node.attribs?.src);
}

/** Only known classes stay, and only a link's https address and an image's https source. */
function keptAttributes(name: string, attribs: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  const classes = (attribs.class ?? '').split(/\s+/).filter((entry) => ALLOWED_CLASSES.has(entry));
  if (classes.length > 0) kept.class = classes.join(' ');
  if (name === 'a' && isHttpsUrl(attribs.href)) kept.href = attribs.href.trim();
  if (name === 'img' && isHttpsUrl(attribs.src)) {
    kept.src = attribs.src.trim();
    if (typeof attribs.alt === 'string') kept.alt = attribs.alt;
  }
  return kept;
}

/**
 * Puts a parsed element in its shown form, in place: a tag off the list becomes a plain span
 * (its text stays), a dropped one an empty span, a link without an https address plain text.
 */
export function sanitizeElement(element: Element): void {
  const name = element.name.toLowerCase();
  const attribs = element.attribs ?? {};
  if (shouldDropNode(element)) {
    element.name = 'span';
    element.attribs = {};
    element.children = [];
    return;
  }
  if (!ALLOWED_TAGS.has(name) || (name === 'a' && !isHttpsUrl(attribs.href))) {
    element.name = 'span';
    element.attribs = keptAttributes('span', attribs);
    return;
  }
  element.name = name;
  element.attribs = keptAttributes(name, attribs);
}
