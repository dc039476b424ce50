import { readFileSync } from 'node:fs';
import path from 'node:path';

import { sampleDir } from '../config';
import type { PublicationStore } from '../store/publications';
import { type PublicationKind, publicationKinds } from './records';
import { type PublishingContext, validatePublication } from './validate';

export class PublicationError extends Error {
  constructor(
    readonly file: string,
    readonly problems: string[],
  ) {
    super(`${path.basename(file)} was not published:\n  ${problems.join('\n  ')}`);
  }
}

export function isPublicationKind(text: string): text is PublicationKind {
  return (publicationKinds as readonly string[]).includes(text);
}

function readJsonFile(file: string): unknown {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    throw new PublicationError(file, [`cannot be read (${(error as NodeJS.ErrnoException).code})`]);
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new PublicationError(file, [`is not JSON: ${(error as Error).message}`]);
  }
}

/** Validates a file and, only when all of it is right, stores it as what the app reads. */
export function publishFile(
  store: PublicationStore,
  kind: PublicationKind,
  file: string,
  context: PublishingContext,
  now: Date,
): void {
  const validation = validatePublication(kind, readJsonFile(file), context);
  if (!validation.ok) throw new PublicationError(file, validation.problems);
  store.publish(kind, validation.content, now);
}

export const sampleFiles: Readonly<Record<PublicationKind, string>> = {
  ads: path.join(sampleDir, 'ads.json'),
  notifications: path.join(sampleDir, 'notifications.json'),
  rashifal: path.join(sampleDir, 'rashifal.json'),
  mahurat: path.join(sampleDir, 'mahurat.json'),
};

/** Publishes the sample of every kind never published yet; what was published stays. */
export function seedSamples(
  store: PublicationStore,
  context: PublishingContext,
  now: Date,
  files: Readonly<Record<PublicationKind, string>> = sampleFiles,
): PublicationKind[] {
  const seeded = publicationKinds.filter((kind) => !store.hasPublished(kind));
  for (const kind of seeded) publishFile(store, kind, files[kind], context, now);
  return seeded;
}
