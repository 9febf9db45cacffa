// Pictures whose size comes from the server: only a plain size reaches the image, whatever else
// the reply's style holds.
import { isRecord } from '../services/guards';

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
