import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

/** The forecast's condition pictures, by day and by night, as the forecast service lays them out. */
export const weatherPicturesFolder = 'weather/64x64';

/** The picture folders the app loads from: house ads, collection / hymn-group icons, condition pictures. */
const uploadFolders: readonly string[] = [
  'ads',
  'icons',
  `${weatherPicturesFolder}/day`,
  `${weatherPicturesFolder}/night`,
];

const plainFileName = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;

export const pictureTypes: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
};

/** The file behind /uploads/<folder>/<file>, or null for anything but a plain name in a known folder. */
export function uploadFile(uploadsDir: string, folder: string, file: string): string | null {
  if (!uploadFolders.includes(folder) || !plainFileName.test(file) || file.includes('..')) return null;
  if (!(path.extname(file).toLowerCase() in pictureTypes)) return null;
  return path.join(uploadsDir, folder, file);
}

/** Whether a picture path such as "/uploads/ads/a.png" names a file that is there. */
export function pictureExists(uploadsDir: string, imageUrl: string): boolean {
  const [, root, folder, file, ...rest] = imageUrl.split('/');
  if (root !== 'uploads' || folder === undefined || file === undefined || rest.length) return false;
  const found = uploadFile(uploadsDir, folder, file);
  return found !== null && existsSync(found) && statSync(found).isFile();
}
