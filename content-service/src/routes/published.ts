import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';

/** What the publisher put out with `content-admin publish`. */
export function publishedRoutes(app: FastifyInstance, { publications }: ServiceContext): void {
  app.get('/api/v2/ads', async () => publications.ads());
  app.get('/api/v2/notifications', async () => publications.notifications());
  app.get('/api/v2/rashifals', async () => publications.rashifal());
}
