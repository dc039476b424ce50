import { z } from 'zod/mini';

import { api } from '@/services';
import { withQuery } from '@/services/addresses';
import { RequestFailure } from '@/services/api';
import { bearerHeaders } from '@/services/authorization';
import { envConfig } from '@/services/config';

import type { UserId } from '../auth';
import { parseAnswer } from '../schemas';
import { type ContentId, favouriteGroupSchema, type FavouritesMap } from './schemas';

/** The groups come as an object of group key → group, or as a list whose positions are the keys. */
const favouritesAnswerSchema = z.union([
  z.record(z.string(), favouriteGroupSchema),
  z.pipe(
    z.array(favouriteGroupSchema),
    z.transform((groups) => Object.fromEntries(groups.entries())),
  ),
]);

/** What a batch of changes came to: the ids the service took, and those it does not know. */
export interface SentChanges {
  confirmed: ContentId[];
  unknown: ContentId[];
}

async function fetchFavourites(user_id: UserId, idToken: string): Promise<FavouritesMap> {
  const body = await api.get(withQuery(envConfig.FAVOURITES, { user_id }), { headers: bearerHeaders(idToken) });
  return parseAnswer(favouritesAnswerSchema, body, 'The favourites answer');
}

/** An addition counts as confirmed when the answer is there and not empty, null, false or 0. */
function confirmsAddition(body: unknown): boolean {
  if (body === null || body === undefined || body === false || body === 0 || body === '') return false;
  if (Array.isArray(body)) return body.length > 0;
  return typeof body !== 'object' || Object.keys(body).length > 0;
}

type Send = (content_ids: ContentId[]) => Promise<boolean>;

function adding(user_id: UserId, idToken: string): Send {
  return async (content_ids) => {
    const body = await api.post(envConfig.FAVOURITES, { user_id, content_ids }, { headers: bearerHeaders(idToken) });
    return confirmsAddition(body);
  };
}

/** A removal is done on 2xx, and on 404 for marks the service no longer has; any other status fails. */
function removing(user_id: UserId, idToken: string): Send {
  return async (content_ids) => {
    const { status } = await api.delete(
      envConfig.FAVOURITES,
      { user_id, content_ids },
      { headers: bearerHeaders(idToken) },
    );
    if ((status >= 200 && status <= 299) || status === 404) return true;
    throw new RequestFailure(`DELETE /api/v2/favorites failed with status ${status}`, status);
  };
}

const isRefusal = (failure: unknown) => failure instanceof RequestFailure && failure.status === 400;

/**
 * Sends the ids together; a 400 for the batch is narrowed down by sending each alone, and an id refused
 * on its own is one the service does not know. Other failures pass unchanged.
 */
async function sendEach(send: Send, content_ids: ContentId[]): Promise<SentChanges> {
  if (content_ids.length === 0) return { confirmed: [], unknown: [] };
  try {
    return { confirmed: (await send(content_ids)) ? content_ids : [], unknown: [] };
  } catch (failure) {
    if (!isRefusal(failure)) throw failure;
    if (content_ids.length === 1) return { confirmed: [], unknown: content_ids };
  }
  const changes: SentChanges = { confirmed: [], unknown: [] };
  for (const id of content_ids) {
    const one = await sendEach(send, [id]);
    changes.confirmed.push(...one.confirmed);
    changes.unknown.push(...one.unknown);
  }
  return changes;
}

export const favouriteServices = {
  fetchFavourites,
  addFavourites: (user_id: UserId, content_ids: ContentId[], idToken: string) =>
    sendEach(adding(user_id, idToken), content_ids),
  removeFavourites: (user_id: UserId, content_ids: ContentId[], idToken: string) =>
    sendEach(removing(user_id, idToken), content_ids),
};
