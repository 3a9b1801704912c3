/*
 * Keeps one list of notifications per phone in the sandbox state and serves it to the signed-in
 * subscriber as pages, an unread count and single details. The handlers work on the stored list
 * itself, so a read mark set by one call shows in the next list and count. The unread count is not
 * stored but worked out from the `readDetail` flags. The sandbox route puts new entries at the
 * front of the same list.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { notificationSeed, type SeedNotification } from '../notificationSeed';
import { failure, ok, requireSubscriber, type RouteContext, type SandboxState } from '../state';
import { count, text } from './accounts';

// The subscriber's notifications: pages of the list, the unread count, marking all as read, and the
// detail of one, which marks it read. `/__sandbox/notification` adds one, as the server does before it
// sends a push.

const inbox = (state: SandboxState) => state.memo('notifications', notificationSeed);

const listOf = (state: SandboxState, phone: string): SeedNotification[] => {
  const all = inbox(state);
  // The empty list is stored as well as returned. Without that, the first notification added for a
  // phone with no seeded list would go into a throwaway array and be lost.
  all[phone] ??= [];
  return all[phone];
};

/**
 * Icons come from the home pictures and detail images from the loyalty pictures, so the folder is
 * chosen by the caller.
 */
const base = (request: FastifyRequest, folder: string) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/__pictures/${folder}/`;

function listEntry(n: SeedNotification, request: FastifyRequest) {
  return {
    id: n.id,
    title: n.title,
    content: n.content,
    fullContent: n.fullContent,
    ...(n.icon ? { icon: base(request, 'home') + n.icon } : {}),
    readDetail: n.readDetail,
    cmd: { action: n.action, ...(n.detail ? { detail: n.detail } : {}) },
    createdAt: n.createdAt,
  };
}

function detailOf(n: SeedNotification, request: FastifyRequest) {
  return {
    id: n.id,
    action: n.action,
    ...(n.fields ? { fields: n.fields } : {}),
    cmd: { action: n.action, ...(n.detail ? { detail: n.detail } : {}) },
    title: n.title,
    fullContent: n.fullContent,
    ...(n.image ? { image: base(request, 'loyalty') + n.image } : {}),
  };
}

/**
 * Kept in the module and not in the state memo, so the ids keep counting up for as long as the
 * process runs, whichever list they go to.
 */
let added = 0;

export function register(app: FastifyInstance, { state }: RouteContext): void {
  app.post('/api/notification/listNotification', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const start = count(request.body, 'start', 0);
    const number = count(request.body, 'number', 20);
    const page = listOf(state, subscriber.phone).slice(start, start + number);
    return ok(page.map((n) => listEntry(n, request)));
  });

  app.post('/api/notification/countNewNotification', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    // Counts over the whole list, not just the page the client has loaded.
    return ok({ totalNew: listOf(state, subscriber.phone).filter((n) => !n.readDetail).length });
  });

  app.post('/api/notification/viewAllNotification', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    listOf(state, subscriber.phone).forEach((n) => (n.readDetail = true));
    return ok();
  });

  // Both paths share one handler, so either version of the call marks the notification as read.
  for (const route of ['api/v3/notification/getDetail', 'api/notification/getDetail']) {
    app.post(`/${route}`, async (request, reply) => {
      const subscriber = requireSubscriber(state, request, reply);
      if (!subscriber) return reply;
      const found = listOf(state, subscriber.phone).find(
        (n) => n.id === text(request.body, 'notificationId'),
      );
      if (!found) return failure(404, 'Notification not found');
      found.readDetail = true;
      return ok(detailOf(found, request));
    });
  }

  app.post('/__sandbox/notification', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const phone = typeof body.phone === 'string' ? body.phone : '';
    if (!state.subscriber(phone)) return reply.code(400).send(failure(400, 'name a seeded subscriber phone'));
    added += 1;
    // Fields of the wrong type are replaced by defaults or left out instead of being refused; only
    // the phone has to be valid. `readDetail` starts as false so that the entry raises the unread
    // count.
    const notification: SeedNotification = {
      id: `NT-NEW-${added}`,
      action: typeof body.action === 'string' ? body.action : 'none',
      title: typeof body.title === 'string' ? body.title : 'New notice',
      content: typeof body.content === 'string' ? body.content : '',
      fullContent: typeof body.fullContent === 'string' ? body.fullContent : '',
      readDetail: false,
      ...(Array.isArray(body.fields) ? { fields: body.fields } : {}),
      ...(typeof body.detail === 'string' ? { detail: body.detail } : {}),
      createdAt: new Date().toISOString(),
    };
    // Adding at the front moves each older entry down by one: a client that has loaded entries 0
    // to 19 and then asks for start 20 gets its last entry again.
    listOf(state, phone).unshift(notification);
    return { ok: true, id: notification.id };
  });
}
