/*
 * Tells a client whether its home icons are out of date, lists the icons with full picture
 * addresses, and serves the pictures themselves. The list turns each stored file name into an
 * address under the picture route, which then reads that file from the pictures folder.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HOME_ICON_COUNTRY, HOME_ICON_VERSION, HOME_ICONS, type SeedHomeIcon } from '../homeSeed';
import { failure, ok, requireBasic, requireSubscriber, type RouteContext } from '../state';

// The home icon set: a version check made with the client token, and the icons of the signed-in
// subscriber with their pictures under /__pictures/home/.

const PICTURES = path.join(__dirname, '..', 'pictures', 'home');

const pictureBase = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/__pictures/home/`;

/**
 * Builds copies at each menu depth instead of changing the icon. HOME_ICONS is shared between
 * requests, so writing to it would put the base in front of the logo again on each call.
 */
function withPictures(icon: SeedHomeIcon, base: string): Record<string, unknown> {
  return {
    ...icon,
    logo: base + icon.logo,
    ...(icon.subMenu ? { subMenu: icon.subMenu.map((entry) => withPictures(entry, base)) } : {}),
  };
}

export function register(app: FastifyInstance, { state }: RouteContext): void {
  app.post('/api/homeIcon/getVersion', async (request, reply) => {
    if (!requireBasic(request, reply)) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    return {
      err: 200,
      message: 'Success',
      refresh: body.version !== HOME_ICON_VERSION || body.country !== HOME_ICON_COUNTRY,
      version: HOME_ICON_VERSION,
      country: HOME_ICON_COUNTRY,
    };
  });

  app.post('/api/homeIcon/getHomeIcons', async (request, reply) => {
    if (!requireSubscriber(state, request, reply)) return reply;
    const base = pictureBase(request);
    return ok(HOME_ICONS.map((icon) => withPictures(icon, base)));
  });

  app.get<{ Params: { name: string } }>('/__pictures/home/:name', async (request, reply) => {
    // basename drops any folder part, so `a/b.png` reads b.png. A failed read becomes undefined
    // and is answered with 404.
    const picture = await readFile(path.join(PICTURES, path.basename(request.params.name))).catch(
      () => undefined,
    );
    if (!picture) return reply.code(404).send(failure(404, 'Not found'));
    return reply.type('image/png').send(picture);
  });
}
