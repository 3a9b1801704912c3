import type { FastifyInstance } from 'fastify';

// Stands in for the product's web site, which the app's share texts link to: the download page and
// a subscriber's referral page. Each answers with a small page naming what it stands for.

const page = (heading: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>Mivex</title></head><body><h1>${heading}</h1></body></html>`;

export function register(app: FastifyInstance): void {
  app.get('/__site', async (_request, reply) => reply.type('text/html').send(page('Mivex wallet')));
  app.get('/__site/dl', async (_request, reply) =>
    reply.type('text/html').send(page('Download Mivex wallet')),
  );
  app.get<{ Params: { phone: string } }>('/__site/referral/:phone', async (request, reply) => {
    const phone = request.params.phone.replace(/\D/g, '');
    return reply.type('text/html').send(page(`Register with Mivex wallet, invited by ${phone}`));
  });
}
