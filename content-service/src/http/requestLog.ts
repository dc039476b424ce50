import type { FastifyInstance } from 'fastify';

/** How requests are logged: one short line each, or the server's full JSON records. */
export type RequestLogForm = 'lines' | 'json';

export const requestLogForms: readonly RequestLogForm[] = ['lines', 'json'];

export function isRequestLogForm(text: string): text is RequestLogForm {
  return (requestLogForms as readonly string[]).includes(text);
}

export interface LoggedRequest {
  method: string;
  /** The path without its query, so that no key given in a query reaches the log. */
  path: string;
  status: number;
  milliseconds: number;
}

export function requestLine({ method, path, status, milliseconds }: LoggedRequest): string {
  return `${method} ${path} ${status} ${Math.round(milliseconds)} ms`;
}

export function pathOf(url: string): string {
  return url.split('?')[0];
}

/** Writes one line per answered request. */
export function logRequestLines(app: FastifyInstance, write: (line: string) => void): void {
  app.addHook('onResponse', async (request, reply) => {
    write(
      requestLine({
        method: request.method,
        path: pathOf(request.url),
        status: reply.statusCode,
        milliseconds: reply.elapsedTime,
      }),
    );
  });
}

/** Fastify's JSON records, with requests by path only. */
export const jsonLoggerOptions = {
  serializers: {
    req(request: { method: string; url: string }) {
      return { method: request.method, path: pathOf(request.url) };
    },
  },
};
