import { z } from 'zod/mini';

// zod/mini comes without issue texts; the log lines and failure messages below are written in English.
z.config(z.locales.en());

/** A list that keeps the entries that fit and drops the others, so one bad entry costs only itself. */
export function listKeepingValid<Entry extends z.ZodMiniType>(entry: Entry) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items) =>
      items.flatMap((item) => {
        const parsed = entry.safeParse(item);
        return parsed.success ? [parsed.data as z.output<Entry>] : [];
      }),
    ),
  );
}

/** A member that may be missing; one that does not fit counts as missing rather than spoiling its record. */
export function missingWhenMisfit<Member extends z.ZodMiniType>(member: Member) {
  return z.catch(z.optional(member), undefined);
}

/** A text member that may be missing; one of another kind counts as missing. */
export const optionalText = missingWhenMisfit(z.string());

/** A number member that may be missing; one of another kind counts as missing. */
export const optionalNumber = missingWhenMisfit(z.number());

/** Where a value first fails its schema and why, in one line. */
export function describeMismatch(error: z.core.$ZodError): string {
  const [issue] = error.issues;
  if (!issue) return 'it does not fit';
  const where = issue.path.length > 0 ? issue.path.join('.') : 'the whole';
  return `${where}: ${issue.message}`;
}

/** Checks an answer of a service where it enters; a misfit fails with a message naming the answer. */
export function parseAnswer<Schema extends z.ZodMiniType>(
  schema: Schema,
  body: unknown,
  answer: string,
): z.output<Schema> {
  const parsed = schema.safeParse(body);
  if (!parsed.success) throw new Error(`${answer} is not as expected (${describeMismatch(parsed.error)})`);
  return parsed.data;
}
