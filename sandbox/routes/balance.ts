/*
 * Serves a subscriber's balance and currency; when requireSubscriber yields nothing, the handler
 * returns the reply object it had passed on.
 */
import type { FastifyInstance } from 'fastify';
import { ok, requireSubscriber, type RouteContext } from '../state';

export function register(app: FastifyInstance, { state }: RouteContext): void {
  app.post('/api/user/getBalance', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    return subscriber ? ok({ balance: subscriber.balance, currency: subscriber.currency }) : reply;
  });
}
