import { z } from 'zod';

/** A push message as Firebase Cloud Messaging delivers it; only the notification texts are read. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: { [key: string]: string | object };
}

export interface PushAlertText {
  title: string;
  body: string;
}

const noText: PushAlertText = { title: '', body: '' };

/** A text that is missing or of another kind reads as empty. */
const alertTextsSchema = z.object({ title: z.string().catch(''), body: z.string().catch('') });

/** Android delivers the texts in `notification`, iOS inside `data.notification`. */
const shapeByPlatform: Record<string, z.ZodType<{ texts: PushAlertText }>> = {
  android: z.object({ notification: alertTextsSchema }).transform(({ notification }) => ({ texts: notification })),
  ios: z
    .object({ data: z.object({ notification: alertTextsSchema }) })
    .transform(({ data }) => ({ texts: data.notification })),
};

/** The title and text of a push message on `os`; empty when they cannot be read, and on other platforms. */
export function pushAlertTextOf(message: unknown, os: string): PushAlertText {
  const parsed = shapeByPlatform[os]?.safeParse(message);
  return parsed?.success ? parsed.data.texts : noText;
}
