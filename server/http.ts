import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** One error of the JSON error list every failure answers with; the app reads the first `name`. */
export interface ApiError {
  name: string;
  message: string;
}

/** An HTML page answer that is never cached (the sample pages change with the session). */
export function html(reply: FastifyReply, status: number, body: string): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(body);
}

/** A text member of a parsed form or query; anything else counts as empty. */
export function field(source: unknown, name: string): string {
  const value = (source as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

export function sendError(
  reply: FastifyReply,
  status: number,
  name: string,
  message: string,
): FastifyReply {
  const body: ApiError[] = [{ name, message }];
  return reply.code(status).type('application/json; charset=utf-8').send(body);
}

/** A header's value; a repeated header counts by its first value. */
export function headerValue(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly errorName: string,
    message: string,
  ) {
    super(message);
  }
}

/** JSON bodies (an empty one counts as none) and JSON errors for every failure, never a crash. */
export function installJsonHandling(app: FastifyInstance, log: (line: string) => void): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: 256 * 1024 },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (text.trim() === '') {
        done(null, undefined);
        return;
      }
      try {
        done(null, JSON.parse(text));
      } catch {
        done(new HttpError(400, 'MalformedBody', 'The body is not valid JSON'), undefined);
      }
    },
  );
  app.setErrorHandler(
    (error: Error & { statusCode?: number; errorName?: string }, request, reply) => {
      const status =
        typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 600
          ? error.statusCode
          : 500;
      if (status >= 500) {
        log(`[error] ${request.method} ${request.url}: ${error.stack ?? error.message}`);
        return sendError(reply, 500, 'InternalError', 'The server could not handle the request');
      }
      return sendError(reply, status, error.errorName ?? 'BadRequest', error.message);
    },
  );
}
