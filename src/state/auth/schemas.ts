import { z } from 'zod/mini';

/** The content service's identifier of a reader, kept as it was received. */
export const userIdSchema = z.union([z.string(), z.number()]);

export type UserId = z.infer<typeof userIdSchema>;

/** The signed-in reader as Firebase Authentication reports it, copied into a plain record. */
export const userRecordSchema = z.object({
  uid: z.string(),
  displayName: z.nullable(z.string()),
  email: z.nullable(z.string()),
  photoURL: z.nullable(z.string()),
  providerData: z.array(z.object({ providerId: z.string() })),
});

export type UserRecord = z.infer<typeof userRecordSchema>;

export const authStateSchema = z.object({
  requestingLogin: z.boolean(),
  isLoggedIn: z.boolean(),
  user: z.nullable(userRecordSchema),
  error: z.string(),
  /** Absent after a registration answer without `id`. */
  user_id: z.nullish(userIdSchema),
});

export type AuthState = z.infer<typeof authStateSchema>;
