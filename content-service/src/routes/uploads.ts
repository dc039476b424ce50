import type { FastifyInstance, FastifyReply } from 'fastify';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

import type { ServiceContext } from '../context';
import { notFound } from '../http/errors';
import { pictureTypes, uploadFile, weatherPicturesFolder } from '../uploads';

/** Pictures for the app, without a key; only plain file names in the known folders. */
export function uploadRoutes(app: FastifyInstance, { uploadsDir }: ServiceContext): void {
  async function send(folder: string, file: string, reply: FastifyReply) {
    const found = uploadFile(uploadsDir, folder, file);
    // A file that cannot be read is answered as missing.
    const info = found ? await stat(found).catch(() => null) : null;
    if (!found || !info?.isFile()) throw notFound(`No picture /uploads/${folder}/${file}`);
    return reply
      .type(pictureTypes[path.extname(found).toLowerCase()])
      .header('cache-control', 'public, max-age=3600')
      .send(createReadStream(found));
  }

  app.get<{ Params: { folder: string; file: string } }>('/uploads/:folder/:file', (request, reply) =>
    send(request.params.folder, request.params.file, reply),
  );
  app.get<{ Params: { period: string; file: string } }>(
    `/uploads/${weatherPicturesFolder}/:period/:file`,
    (request, reply) => send(`${weatherPicturesFolder}/${request.params.period}`, request.params.file, reply),
  );
}
