import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { readBsYear, readGregorianDay, readPlace } from '../http/input';
import { YearCache } from '../yearCache';

type YearRoute = { Params: { year: string } };

export function almanacRoutes(app: FastifyInstance, { almanac, publications }: ServiceContext): void {
  const panchangas = new YearCache();
  const events = new YearCache();

  app.get<{ Querystring: Record<string, unknown> }>('/api/v2/astro', async (request) => {
    const place = readPlace(request.query.q);
    const day = readGregorianDay(request.query.dt);
    return { astro: almanac.astroFor(place, day) };
  });

  app.get<YearRoute>('/api/v2/panchangas/:year', async (request, reply) => {
    const year = readBsYear(request.params.year);
    const description = publications.mahuratFor(year);
    const json = panchangas.answer(year, description, () => almanac.panchangaYear(year, description));
    return reply.type('application/json; charset=utf-8').send(json);
  });

  app.get<YearRoute>('/api/v2/events/:year', async (request, reply) => {
    const year = readBsYear(request.params.year);
    const json = events.answer(year, '', () => almanac.eventsYear(year));
    return reply.type('application/json; charset=utf-8').send(json);
  });
}
