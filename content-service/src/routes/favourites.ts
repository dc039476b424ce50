import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { buildFavouritesMap } from '../favourites/favouritesMap';
import { badRequest, notFound } from '../http/errors';
import { readContentIds, readRecordBody, readUserId } from '../http/input';

export function favouriteRoutes(app: FastifyInstance, { users, favourites, contentIndex, now }: ServiceContext): void {
  function knownUser(userId: number): number {
    if (!users.exists(userId)) throw notFound(`No reader with user_id ${userId}`);
    return userId;
  }

  function readChange(body: unknown): { userId: number; contentIds: number[] } {
    const record = readRecordBody(body);
    const userId = readUserId(record.user_id);
    const contentIds = readContentIds(record.content_ids);
    const unknown = contentIds.filter((id) => !contentIndex.has(id));
    if (unknown.length) throw badRequest(`content_ids not in the library: ${unknown.join(', ')}`);
    return { userId: knownUser(userId), contentIds };
  }

  app.get<{ Querystring: Record<string, unknown> }>('/api/v2/favorites', async (request) => {
    const userId = knownUser(readUserId(request.query.user_id));
    return buildFavouritesMap(favourites.contentIdsOf(userId), contentIndex);
  });

  app.post('/api/v2/favorites', async (request) => {
    const { userId, contentIds } = readChange(request.body);
    favourites.add(userId, contentIds, now());
    return { success: true, content_ids: contentIds };
  });

  app.delete('/api/v2/favorites', async (request) => {
    const { userId, contentIds } = readChange(request.body);
    favourites.remove(userId, contentIds);
    return { success: true, content_ids: contentIds };
  });
}
