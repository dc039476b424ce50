import type { JsonRecord } from '../http/input';
import { weatherPicturesFolder } from '../uploads';

/** The service names its pictures "…/day/113.png" or "…/night/113.png", whatever the host and size. */
const conditionPicture = /\/(day|night)\/(\d{3})\.png$/;

const isMembers = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stand-in's own address of a condition picture, or undefined for an icon that names none. */
export function ownPictureOf(icon: unknown, siteRoot: string): string | undefined {
  const match = typeof icon === 'string' ? conditionPicture.exec(icon) : null;
  return match ? `${siteRoot}/uploads/${weatherPicturesFolder}/${match[1]}/${match[2]}.png` : undefined;
}

function ownCondition(condition: JsonRecord, siteRoot: string): JsonRecord {
  const own = ownPictureOf(condition.icon, siteRoot);
  // An icon that names no picture of the set is left out rather than passed on to another host.
  return Object.fromEntries(
    Object.entries(condition).flatMap(([key, value]) =>
      key !== 'icon' ? [[key, value]] : own === undefined ? [] : [[key, own]],
    ),
  );
}

/**
 * The answer with every condition's icon pointed at the stand-in's own copy under `siteRoot`
 * (its scheme, host and port, or "" for addresses from the site root).
 */
export function withOwnPictures<T>(answer: T, siteRoot: string): T {
  const rewrite = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(rewrite);
    if (!isMembers(value)) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [
        key,
        key === 'condition' && isMembers(member) ? ownCondition(member, siteRoot) : rewrite(member),
      ]),
    );
  };
  return rewrite(answer) as T;
}
