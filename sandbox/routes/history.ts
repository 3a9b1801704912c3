import type { FastifyInstance } from 'fastify';

import { bulkEntries, bulkHistory, detailRows, historyOf, localDay, wholeHistory } from '../historyBook';
import { failure, ok, requireSubscriber, type RouteContext } from '../state';
import { count, text } from './accounts';

// The transaction history: the entries of a period and a service (all services for a null id), paged
// by `start` and `number`; one entry's detail rows; the service groups of a period by amount.

const PAGE_LIMIT = 100;
const BULK_LIMIT = 50000;
const NOT_FOUND = failure(8046, 'The transaction was not found');
const BAD_PERIOD = failure(8062, 'Please choose a valid period');

/** "MM/DD/YYYY" as "YYYY-MM-DD", or undefined. */
function dayOf(value: string): string | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value.trim());
  return match ? `${match[3]}-${match[1]}-${match[2]}` : undefined;
}

export function register(app: FastifyInstance, { state }: RouteContext): void {
  app.post('/api/transaction/transHistory', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const from = dayOf(text(request.body, 'startDate'));
    const to = dayOf(text(request.body, 'endDate'));
    if (!from || !to || from > to) return BAD_PERIOD;
    const serviceId = text(request.body, 'serviceId');
    const rows = historyOf(state, subscriber.phone).filter((entry) => {
      const day = localDay(entry.createdAt);
      return day >= from && day <= to && (serviceId === '' || String(entry.service) === serviceId);
    });
    if (wholeHistory(state).has(subscriber.phone)) return ok(rows);
    const start = count(request.body, 'start', 0);
    const number = Math.min(Math.max(count(request.body, 'number', 80), 1), PAGE_LIMIT);
    return ok(rows.slice(start, start + number));
  });

  const detail = (path: string) =>
    app.post(path, async (request, reply) => {
      const subscriber = requireSubscriber(state, request, reply);
      if (!subscriber) return reply;
      const ref = text(request.body, 'transRefId');
      const entry = historyOf(state, subscriber.phone).find((row) => row.transRefId === ref);
      return entry ? ok(detailRows(entry)) : NOT_FOUND;
    });
  detail('/api/v2/transaction/detailTransaction');
  detail('/api/transaction/detailTransaction');

  app.post('/api/transaction/getTransactionGroupService', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const groups = new Map<string, number>();
    for (const entry of historyOf(state, subscriber.phone)) {
      const name = text(entry, 'name');
      groups.set(name, (groups.get(name) ?? 0) + Number(entry.origAmount ?? 0));
    }
    return ok([...groups].map(([name, amount]) => ({ name, amount })));
  });

  // A benchmark's subscriber with a long history: `count` entries over the last seven days, all of
  // them answered to one request (the page size is ignored for this phone until the next reset).
  app.post('/__sandbox/history-bulk', async (request, reply) => {
    const phone = text(request.body, 'phone');
    const many = count(request.body, 'count', -1);
    if (!state.subscriber(phone)) return reply.code(404).send(failure(404, 'No such subscriber'));
    if (many < 0 || many > BULK_LIMIT) {
      return reply.code(400).send(failure(400, `count must be a whole number up to ${BULK_LIMIT}`));
    }
    bulkHistory(state).set(phone, bulkEntries(phone, many));
    wholeHistory(state).add(phone);
    return { ok: true, count: many, total: historyOf(state, phone).length };
  });
}
