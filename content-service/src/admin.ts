import { databaseFileFromEnvironment, defaultUploadsDir } from './config';
import { openDatabase } from './db/database';
import { isPublicationKind, PublicationError, publishFile, seedSamples } from './publishing/publish';
import { publicationKinds } from './publishing/records';
import { publicationStore } from './store/publications';
import { pictureExists } from './uploads';

const usage = `Usage:
  content-admin publish <${publicationKinds.join('|')}> <file.json>
  content-admin seed`;

/** Runs one admin command; returns the process exit code. */
export function runAdmin(args: readonly string[], databaseFile: string, uploadsDir: string): number {
  const [command, kind, file] = args;
  const valid =
    (command === 'publish' && args.length === 3 && isPublicationKind(kind)) ||
    (command === 'seed' && args.length === 1);
  if (!valid) {
    console.error(usage);
    return 1;
  }
  const db = openDatabase(databaseFile);
  try {
    const store = publicationStore(db);
    const context = { pictureExists: (imageUrl: string) => pictureExists(uploadsDir, imageUrl) };
    if (command === 'seed') {
      const seeded = seedSamples(store, context, new Date());
      console.log(seeded.length ? `Seeded the samples of: ${seeded.join(', ')}` : 'Samples already seeded');
    } else if (isPublicationKind(kind)) {
      publishFile(store, kind, file, context, new Date());
      console.log(`Published ${kind} from ${file}`);
    }
    return 0;
  } catch (error) {
    if (!(error instanceof PublicationError)) throw error;
    console.error(error.message);
    return 1;
  } finally {
    db.close();
  }
}

if (require.main === module) {
  process.exitCode = runAdmin(process.argv.slice(2), databaseFileFromEnvironment(), defaultUploadsDir);
}
