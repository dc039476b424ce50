import { firstBsYear, isConvertibleBsYear, lastBsYear } from '../../../src/calendar';
import {
  type Forecasts,
  type HouseAd,
  type Mahurat,
  type Notice,
  periodKeys,
  type PublicationKind,
  type Publications,
  type RashifalRecord,
  signKeys,
} from './records';

export type Validation<T> = { ok: true; content: T } | { ok: false; problems: string[] };

export interface PublishingContext {
  /** Whether a picture path such as "/uploads/ads/a.png" names a file the service serves. */
  pictureExists(imageUrl: string): boolean;
}

type Json = Record<string, unknown>;

/** Collects every problem of a file, each naming the field it is about. */
class Checker {
  readonly problems: string[] = [];

  fail(field: string, message: string): void {
    this.problems.push(`${field}: ${message}`);
  }

  record(value: unknown, field: string): Json | undefined {
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Json;
    this.fail(field, 'must be a JSON object');
    return undefined;
  }

  list(value: unknown, field: string): unknown[] {
    if (Array.isArray(value)) return value;
    this.fail(field, 'must be a JSON list');
    return [];
  }

  text(value: unknown, field: string, { empty = false } = {}): string {
    if (typeof value !== 'string') {
      this.fail(field, 'must be text');
      return '';
    }
    if (!empty && value.trim() === '') this.fail(field, 'must not be empty');
    return value;
  }

  unknownMembers(record: Json, field: string, known: readonly string[]): void {
    for (const key of Object.keys(record)) {
      if (!known.includes(key)) this.fail(`${field}.${key}`, `is not one of ${known.join(', ')}`);
    }
  }

  /** Entries skipped for a problem never reach a passing result. */
  result<T>(content: T): Validation<T> {
    return this.problems.length ? { ok: false, problems: this.problems } : { ok: true, content };
  }
}

const pictureForm = /^\/uploads\/[a-z]+\/[A-Za-z0-9_-][A-Za-z0-9._-]*\.(png|jpe?g|webp)$/;
const serviceTimestampForm = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?Z$/;

function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    // Text that does not parse as an address is no web address.
    return false;
  }
}

function validateAds(data: unknown, context: PublishingContext): Validation<HouseAd[]> {
  const check = new Checker();
  const ads = check.list(data, 'ads').map((value, index): HouseAd | undefined => {
    const field = `ads[${index}]`;
    const ad = check.record(value, field);
    if (!ad) return undefined;
    const title = ad.title === undefined ? '' : check.text(ad.title, `${field}.title`, { empty: true });
    const image_url = check.text(ad.image_url, `${field}.image_url`);
    if (image_url && !pictureForm.test(image_url)) {
      check.fail(`${field}.image_url`, 'must be a picture path such as "/uploads/ads/name.png"');
    } else if (image_url && !context.pictureExists(image_url)) {
      check.fail(`${field}.image_url`, `no picture ${image_url} in the service's uploads folder`);
    }
    const redirect_link = check.text(ad.redirect_link, `${field}.redirect_link`);
    if (redirect_link && !isWebAddress(redirect_link)) {
      check.fail(`${field}.redirect_link`, 'must be an http or https address');
    }
    return { title, image_url, redirect_link };
  });
  return check.result(ads as HouseAd[]);
}

/** Timestamps are stored in the service's own form, six fractional digits. */
function normalisedTimestamp(text: string): string {
  const [seconds, fraction = ''] = text.slice(0, -1).split('.');
  return `${seconds}.${fraction.padEnd(6, '0')}Z`;
}

function validateNotifications(data: unknown): Validation<Notice[]> {
  const check = new Checker();
  const notices = check.list(data, 'notifications').map((value, index): Notice | undefined => {
    const field = `notifications[${index}]`;
    const notice = check.record(value, field);
    if (!notice) return undefined;
    const result: Notice = {
      title: check.text(notice.title, `${field}.title`),
      description: check.text(notice.description, `${field}.description`, { empty: true }),
    };
    if (notice.created_at !== undefined) {
      const created = check.text(notice.created_at, `${field}.created_at`);
      if (!serviceTimestampForm.test(created) || Number.isNaN(Date.parse(created))) {
        check.fail(`${field}.created_at`, 'must be a UTC time such as "2021-04-25T01:08:31.000000Z"');
      } else {
        result.created_at = normalisedTimestamp(created);
      }
    }
    return result;
  });
  return check.result(notices as Notice[]);
}

function validateRashifal(data: unknown): Validation<RashifalRecord> {
  const check = new Checker();
  const record = check.record(data, 'rashifal');
  if (!record) return check.result({} as RashifalRecord);
  check.unknownMembers(record, 'rashifal', ['enable', ...periodKeys]);
  if (typeof record.enable !== 'boolean') check.fail('rashifal.enable', 'must be true or false');
  const rashifal = { enable: record.enable === true } as RashifalRecord;
  for (const period of periodKeys) {
    const field = `rashifal.${period}`;
    const forecasts = check.record(record[period], field) ?? {};
    check.unknownMembers(forecasts, field, signKeys);
    const kept: Forecasts = {};
    for (const sign of signKeys) {
      if (forecasts[sign] !== undefined) kept[sign] = check.text(forecasts[sign], `${field}.${sign}`);
    }
    rashifal[period] = kept;
  }
  return check.result(rashifal);
}

function validateMahurat(data: unknown): Validation<Mahurat[]> {
  const check = new Checker();
  const seen = new Set<number>();
  const mahurats = check.list(data, 'mahurat').map((value, index): Mahurat | undefined => {
    const field = `mahurat[${index}]`;
    const mahurat = check.record(value, field);
    if (!mahurat) return undefined;
    const year = mahurat.year as number;
    if (!isConvertibleBsYear(year)) {
      check.fail(`${field}.year`, `must be a BS year of the calendar (${firstBsYear}-${lastBsYear})`);
    } else if (seen.has(year)) {
      check.fail(`${field}.year`, `${year} is given twice`);
    }
    seen.add(year);
    return { year, description: check.text(mahurat.description, `${field}.description`) };
  });
  return check.result(mahurats as Mahurat[]);
}

/** Checks a publication file's content before anything is stored. */
export function validatePublication<K extends PublicationKind>(
  kind: K,
  data: unknown,
  context: PublishingContext,
): Validation<Publications[K]> {
  const validators: { [P in PublicationKind]: () => Validation<Publications[P]> } = {
    ads: () => validateAds(data, context),
    notifications: () => validateNotifications(data),
    rashifal: () => validateRashifal(data),
    mahurat: () => validateMahurat(data),
  };
  return validators[kind]() as Validation<Publications[K]>;
}
