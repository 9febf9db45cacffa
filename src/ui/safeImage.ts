import { HOST, NODE_HOST } from '../services/apiClient';

// Inline pictures carry their bytes with them and reach no server; only plain picture types.
const INLINE_PICTURE = /^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/=]+$/;
const ABSOLUTE_URL = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]+)([/?#][^\s]*)?$/i;

/** "scheme://authority" in lower case, or undefined for anything that is not an absolute URL. */
function originOf(url: string): string | undefined {
  const match = ABSOLUTE_URL.exec(url);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

/**
 * A server-given picture address the app may load: any https address, an address on the
 * app's own API or web server (the local demo serves over http), or an inline picture.
 */
export function isSafeImageUrl(
  url: unknown,
  ownOrigins: readonly string[] = [HOST, NODE_HOST],
): url is string {
  if (typeof url !== 'string' || url === '') return false;
  if (INLINE_PICTURE.test(url)) return true;
  const origin = originOf(url);
  if (origin === undefined) return false;
  if (origin.startsWith('https://')) return true;
  return ownOrigins.some((own) => originOf(own) === origin);
}

/** The image source of a server-given picture, or undefined when it must not be loaded. */
export function imageSource(url: unknown): { uri: string } | undefined {
  return isSafeImageUrl(url) ? { uri: url } : undefined;
}
