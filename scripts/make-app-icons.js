// Draws the launcher icons from the app's logo: run once after the logo changes.
//   node scripts/make-app-icons.js
// icon.png: the logo on the brand's dark blue, for launchers without adaptive icons.
// adaptive-icon.png: the logo alone, inside the adaptive icon's safe zone (the inner 66%);
// app.config.ts gives its background colour.
const path = require('node:path');
const Jimp = require('jimp-compact');

const SIZE = 1024;
const BRAND_DARK = 0x19182aff;
const images = path.join(__dirname, '..', 'assets', 'images');

async function logoAt(size) {
  const logo = await Jimp.read(path.join(images, 'logo.png'));
  return logo.resize(size, size, Jimp.RESIZE_BICUBIC);
}

async function main() {
  const icon = new Jimp(SIZE, SIZE, BRAND_DARK);
  const big = await logoAt(720);
  icon.composite(big, (SIZE - 720) / 2, (SIZE - 720) / 2);
  await icon.writeAsync(path.join(images, 'icon.png'));

  const adaptive = new Jimp(SIZE, SIZE, 0x00000000);
  const safe = await logoAt(600);
  adaptive.composite(safe, (SIZE - 600) / 2, (SIZE - 600) / 2);
  await adaptive.writeAsync(path.join(images, 'adaptive-icon.png'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
