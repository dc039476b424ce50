import { z } from 'zod';

/** A list that keeps the entries that fit and drops the others, so one bad entry costs only itself. */
export function listKeepingValid<Entry extends z.ZodType>(entry: Entry) {
  return z.array(z.unknown()).transform((items) =>
    items.flatMap((item) => {
      const parsed = entry.safeParse(item);
      return parsed.success ? [parsed.data as z.output<Entry>] : [];
    }),
  );
}

/** A text member that may be missing; one of another kind counts as missing rather than spoiling its record. */
export const optionalText = z.string().optional().catch(undefined);

/** A number member that may be missing; one of another kind counts as missing. */
export const optionalNumber = z.number().optional().catch(undefined);

/** Where a value first fails its schema and why, in one line. */
export function describeMismatch(error: z.ZodError): string {
  const [issue] = error.issues;
  if (!issue) return 'it does not fit';
  const where = issue.path.length > 0 ? issue.path.join('.') : 'the whole';
  return `${where}: ${issue.message}`;
}

/** Checks an answer of a service where it enters; a misfit fails with a message naming the answer. */
export function parseAnswer<Schema extends z.ZodType>(schema: Schema, body: unknown, answer: string): z.output<Schema> {
  const parsed = schema.safeParse(body);
  if (!parsed.success) throw new Error(`${answer} is not as expected (${describeMismatch(parsed.error)})`);
  return parsed.data;
}
