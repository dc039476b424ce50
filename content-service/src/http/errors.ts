import type { FastifyError, FastifyInstance } from 'fastify';

const reasons: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  404: 'Not Found',
  413: 'Payload Too Large',
  500: 'Internal Server Error',
};

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
/** A request without a usable ID token; the header names the scheme the service expects. */
export const unauthorized = (message: string) => new HttpError(401, message, { 'www-authenticate': 'Bearer' });
export const notFound = (message: string) => new HttpError(404, message);

export interface ErrorBody {
  statusCode: number;
  error: string;
  message: string;
}

export function errorBody(statusCode: number, message: string): ErrorBody {
  return { statusCode, error: reasons[statusCode] ?? 'Error', message };
}

/** Every failure answers JSON; only our own and the framework's client errors show their message. */
export function installErrorReplies(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.status(500).send(errorBody(500, 'The service could not answer this request'));
    }
    if (error instanceof HttpError) reply.headers(error.headers);
    return reply.status(status).send(errorBody(status, error.message));
  });
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    return reply.status(404).send(errorBody(404, `Nothing here: ${request.method} ${path}`));
  });
}
