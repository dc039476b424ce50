import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Place } from '../../../src/almanac';
import type { ServiceContext } from '../context';
import { readPlace } from '../http/input';
import { keysMatch } from '../http/keys';
import { forecastFor } from '../weather/forecast';
import { withOwnPictures } from '../weather/pictures';

/** The forecast service answers failures as {error: {code, message}} with codes of its own. */
class WeatherError extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

function readRequest(
  query: Record<string, unknown>,
  weatherKey: string,
  mostDays: number,
): { place: Place; days: number } {
  const { key, q, days = '1' } = query;
  if (key === undefined || key === '') throw new WeatherError(401, 1002, 'API key is not provided.');
  if (!keysMatch(key, weatherKey)) throw new WeatherError(401, 2006, 'API key provided is invalid');
  let place: Place;
  try {
    place = readPlace(q);
  } catch (error) {
    throw new WeatherError(400, 1006, (error as Error).message);
  }
  const count = typeof days === 'string' && /^\d+$/.test(days) ? Number(days) : NaN;
  if (!(count >= 1 && count <= mostDays)) {
    throw new WeatherError(400, 9000, `days must be a whole number 1-${mostDays}`);
  }
  return { place, days: count };
}

/** A Host header of a plain name or address and an optional port; nothing else goes into an address. */
const plainHost = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/;

/**
 * The stand-in as the client reached it, so the pictures it names load from wherever the forecast did;
 * "" (addresses from the site root) when the Host header is not a plain host.
 */
function siteRootOf(request: FastifyRequest): string {
  return plainHost.test(request.host) ? `${request.protocol}://${request.host}` : '';
}

/** Stand-in for the public forecast service, on its own key; its condition pictures are its own. */
export function weatherRoutes(app: FastifyInstance, { forecastFixture, weatherKey, now }: ServiceContext): void {
  const mostDays = forecastFixture.forecast.forecastday.length;

  app.get<{ Querystring: Record<string, unknown> }>('/weather/v1/forecast.json', async (request, reply) => {
    try {
      const { place, days } = readRequest(request.query, weatherKey, mostDays);
      return withOwnPictures(forecastFor(forecastFixture, place, days, now()), siteRootOf(request));
    } catch (error) {
      if (!(error instanceof WeatherError)) throw error;
      return reply.status(error.status).send({ error: { code: error.code, message: error.message } });
    }
  });
}
