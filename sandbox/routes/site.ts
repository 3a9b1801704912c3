import type { FastifyInstance } from 'fastify';

// Stands in for the pages a build links to by default: the product's web site (the share texts' download
// and referral pages, About's web site), the end-user licence of the registration form, and the store
// listings the update alerts and About open. Each answers with a small page naming what it stands for.

const page = (heading: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>Mivex</title></head><body><h1>${heading}</h1></body></html>`;

export function register(app: FastifyInstance): void {
  app.get('/__site', async (_request, reply) => reply.type('text/html').send(page('Mivex wallet')));
  app.get('/__site/dl', async (_request, reply) =>
    reply.type('text/html').send(page('Download Mivex wallet')),
  );
  app.get('/__pages/eula', async (_request, reply) =>
    reply
      .type('text/html')
      .send(page('Mivex wallet: end-user licence agreement, terms of service and privacy policy')),
  );
  app.get<{ Params: { platform: string } }>('/__store/:platform', async (request, reply) => {
    const store = { ios: 'App Store', android: 'Google Play' }[request.params.platform];
    if (!store) return reply.code(404).type('text/html').send(page('No such store'));
    return reply.type('text/html').send(page(`Mivex wallet on ${store}`));
  });
  app.get<{ Params: { phone: string } }>('/__site/referral/:phone', async (request, reply) => {
    const phone = request.params.phone.replace(/\D/g, '');
    return reply.type('text/html').send(page(`Register with Mivex wallet, invited by ${phone}`));
  });
}
