/** The content service's timestamp form: ISO 8601 in UTC with six fractional digits. */
export function serviceTimestamp(instant: Date): string {
  return instant.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}
