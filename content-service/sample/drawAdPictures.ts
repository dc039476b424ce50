/**
 * Draws the sample house-ad pictures into public/uploads/ads/ (run once with `npx tsx`; the
 * PNGs are kept). Devanagari needs a Devanagari font installed, e.g. Debian's fonts-noto-core.
 */
import path from 'node:path';
import sharp from 'sharp';

const uploads = path.resolve(__dirname, '..', 'public', 'uploads', 'ads');

const pictures = [
  { file: 'sample-ad-1.png', from: '#b4441c', to: '#f2a03d', note: 'पञ्चाङ्ग, राशिफल र श्लोक' },
  { file: 'sample-ad-2.png', from: '#6d1b2f', to: '#c0553a', note: 'हरेक दिन एक श्लोक' },
  { file: 'sample-ad-3.png', from: '#7a5412', to: '#d9a441', note: 'मौसम र मिति रूपान्तरण' },
].map((picture, index) => ({ ...picture, line: `नमूना विज्ञापन ${'१२३'[index]}` }));

const devanagari = 'font-family="Noto Sans Devanagari"';

function svgOf({ from, to, line, note }: (typeof pictures)[number]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="300" viewBox="0 0 1200 300">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect width="1200" height="300" fill="url(#g)"/>
  <circle cx="1080" cy="150" r="190" fill="#ffffff" fill-opacity="0.08"/>
  <circle cx="1080" cy="150" r="120" fill="#ffffff" fill-opacity="0.08"/>
  <text x="1080" y="190" ${devanagari} font-size="130" fill="#fff3d6" text-anchor="middle">ॐ</text>
  <text x="70" y="135" ${devanagari} font-weight="bold" font-size="74" fill="#ffffff">${line}</text>
  <text x="72" y="200" ${devanagari} font-size="40" fill="#fff3d6">${note}</text>
  <text x="72" y="258" font-family="Noto Sans" font-size="28" fill="#ffffff" fill-opacity="0.85">
    Sample house ad · Vantora local content service
  </text>
</svg>`;
}

async function main(): Promise<void> {
  for (const picture of pictures) {
    await sharp(Buffer.from(svgOf(picture)))
      .png({ compressionLevel: 9, palette: true })
      .toFile(path.join(uploads, picture.file));
    console.log(`Drew ${picture.file}`);
  }
}

main();
