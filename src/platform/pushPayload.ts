import { z } from 'zod/mini';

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
const alertTextsSchema = z.object({ title: z.catch(z.string(), ''), body: z.catch(z.string(), '') });

/** Android delivers the texts in `notification`, iOS inside `data.notification`. */
const shapeByPlatform: Record<string, z.ZodMiniType<{ texts: PushAlertText }>> = {
  android: z.pipe(
    z.object({ notification: alertTextsSchema }),
    z.transform(({ notification }) => ({ texts: notification })),
  ),
  ios: z.pipe(
    z.object({ data: z.object({ notification: alertTextsSchema }) }),
    z.transform(({ data }) => ({ texts: data.notification })),
  ),
};

/** The title and text of a push message on `os`; empty when they cannot be read, and on other platforms. */
export function pushAlertTextOf(message: unknown, os: string): PushAlertText {
  const parsed = shapeByPlatform[os]?.safeParse(message);
  return parsed?.success ? parsed.data.texts : noText;
}
