// Pictures whose address and size come from the server: only a safe source and a plain size reach
// the image, whatever else the reply holds.
import type { ImageSourcePropType } from 'react-native';

import { isRecord } from '../services/guards';

// The fake server the demo and the browser tests run against serves over plain http on this machine.
const LOCAL_HOST = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//i;
// Inline pictures load nothing; vector data is left out, as it can carry scripts.
const INLINE_PICTURE = /^data:image\/(png|jpe?g|gif|webp);base64,/i;

/** The image source for an address the server gave, or undefined when it must not be loaded. */
export function serverPictureSource(url: unknown): ImageSourcePropType | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  if (/^https:\/\/[^/\s]+/i.test(address) || LOCAL_HOST.test(address) || INLINE_PICTURE.test(address))
    return { uri: address };
  return undefined;
}

export type PictureSize = { width?: number; height?: number };

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Of the server's style record only a numeric, positive width and height are taken. */
export function serverPictureSize(style: unknown): PictureSize {
  if (!isRecord(style)) return {};
  const size: PictureSize = {};
  if (isSize(style.width)) size.width = style.width;
  if (isSize(style.height)) size.height = style.height;
  return size;
}
