import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { VerifiedToken } from '../auth/idTokens';
import type { ServiceContext } from '../context';
import { buildFavouritesMap } from '../favourites/favouritesMap';
import { verifiedCaller } from '../http/caller';
import { badRequest, notFound, unauthorized } from '../http/errors';
import { readContentIds, readRecordBody, readUserId, shownValues } from '../http/input';

export function favouriteRoutes(
  app: FastifyInstance,
  { users, favourites, contentIndex, tokenVerifier, now }: ServiceContext,
): void {
  const callerOf = (request: FastifyRequest) => verifiedCaller(request, tokenVerifier, now());

  /** The user_id a request names, served only to the reader its ID token belongs to. */
  function ownedUserId(caller: VerifiedToken, value: unknown): number {
    const userId = readUserId(value);
    const readerId = users.readerIdOf(caller.uid);
    if (readerId === undefined) {
      throw unauthorized('No reader is registered for this account: register it (POST api/v2/users) first');
    }
    if (readerId !== userId) throw unauthorized(`The ID token is not for user_id ${userId}`);
    return userId;
  }

  async function readChange(request: FastifyRequest): Promise<{ userId: number; contentIds: number[] }> {
    const caller = await callerOf(request);
    const record = readRecordBody(request.body);
    return { userId: ownedUserId(caller, record.user_id), contentIds: readContentIds(record.content_ids) };
  }

  app.get<{ Querystring: Record<string, unknown> }>('/api/v2/favorites', async (request) => {
    const userId = ownedUserId(await callerOf(request), request.query.user_id);
    return buildFavouritesMap(favourites.contentIdsOf(userId), contentIndex);
  });

  app.post('/api/v2/favorites', async (request) => {
    const { userId, contentIds } = await readChange(request);
    const unknown = contentIds.filter((id) => !contentIndex.has(id));
    if (unknown.length) throw badRequest(`content_ids not in the library: ${shownValues(unknown)}`);
    favourites.add(userId, contentIds, now());
    return { success: true, content_ids: contentIds };
  });

  // 2xx only when something was taken away, so the app can trust it; 404 when none of the marks was there.
  app.delete('/api/v2/favorites', async (request) => {
    const { userId, contentIds } = await readChange(request);
    const removed = new Set(favourites.remove(userId, contentIds));
    if (removed.size === 0) {
      throw notFound(`None of these content_ids is among the reader's favourites: ${shownValues(contentIds)}`);
    }
    return {
      success: true,
      content_ids: [...removed],
      not_found: contentIds.filter((id) => !removed.has(id)),
    };
  });
}
