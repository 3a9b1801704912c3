import type { FastifyInstance, FastifyRequest } from 'fastify';

import { metresBetween, PLACES_CENTRE, seedPlaces, type SeedPlace } from '../placesSeed';
import { png, type Rgb } from '../png';
import { failure, ok, requireSubscriber, type RouteContext } from '../state';
import { text } from './accounts';

// Places of the network (findLocation and getLocation), and the outside services the maps use in
// their place: plain generated map tiles, a geocoder in the geocoding service's answer format, and
// the public maps search page that a place's directions open.

const PAGE_MAX = 100;

const places = seedPlaces();

const pictureBase = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/__pictures/places/`;

const numberOf = (value: unknown): number | undefined => {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return typeof value === 'string' && value.trim() === ''
    ? undefined
    : Number.isFinite(parsed)
      ? parsed
      : undefined;
};

function pageOf(body: Record<string, unknown>): { start: number; number: number } {
  const start = Math.max(0, Math.floor(numberOf(body.start) ?? 0));
  const number = Math.min(PAGE_MAX, Math.max(1, Math.floor(numberOf(body.number) ?? 10)));
  return { start, number };
}

/** Places of the kind asked (all for the empty text) near the centre, or matching the search text. */
function findPlaces(body: Record<string, unknown>): (SeedPlace & { distance: number })[] {
  const type = text(body, 'type');
  const lat = numberOf(body.lat);
  const long = numberOf(body.long);
  const radius = numberOf(body.distance);
  const search = typeof body.search === 'string' ? body.search.trim().toLowerCase() : undefined;
  // A text search names no position: distances are told from the network's centre.
  const centre = lat !== undefined && long !== undefined ? { lat, long } : PLACES_CENTRE;
  return places
    .filter((place) => type === '' || place.type === type)
    .filter((place) => search === undefined || place.name.toLowerCase().includes(search))
    .map((place) => ({ ...place, distance: Math.round(metresBetween(centre, place)) }))
    .filter((place) => search !== undefined || radius === undefined || place.distance <= radius)
    .sort((a, b) => a.distance - b.distance || a.id.localeCompare(b.id));
}

// Map tiles: squares of the map style's land colour with a lighter road along two edges, a little
// darker on alternate squares so that a moved map is seen to move.
const tiles = new Map<string, Buffer>();
function tile(shade: 0 | 1): Buffer {
  const key = String(shade);
  let picture = tiles.get(key);
  if (!picture) {
    const land: Rgb = shade === 0 ? [245, 245, 245] : [233, 233, 233];
    const road: Rgb = [255, 255, 255];
    picture = png(256, 256, (x, y) => (x < 6 || y < 6 ? road : land));
    tiles.set(key, picture);
  }
  return picture;
}

const PHOTO_COLOURS: Record<string, Rgb> = {
  branch: [224, 36, 68],
  agent: [46, 204, 113],
  merchant: [243, 156, 18],
  atm: [52, 152, 219],
};

const CITIES = [
  { name: 'Yangon', lat: 16.8409, long: 96.1735, township: 'Kamayut Township', street: 'Pyay Road' },
  {
    name: 'Mandalay',
    lat: 21.9588,
    long: 96.0891,
    township: 'Chanayethazan Township',
    street: '78th Street',
  },
  {
    name: 'Naypyitaw',
    lat: 19.7633,
    long: 96.0785,
    township: 'Zabuthiri Township',
    street: 'Yaza Htarni Road',
  },
];
const GEOCODER_REACH_METRES = 50000;

/** The geocoding service's answer for a point: the nearest city's street address, or none far from any. */
function geocode(latlng: string): Record<string, unknown> {
  const [lat, long] = latlng.split(',').map((part) => Number(part));
  if (!Number.isFinite(lat) || !Number.isFinite(long)) return { status: 'INVALID_REQUEST', results: [] };
  const nearest = CITIES.map((city) => ({ city, metres: metresBetween(city, { lat, long }) })).sort(
    (a, b) => a.metres - b.metres,
  )[0];
  if (nearest.metres > GEOCODER_REACH_METRES) return { status: 'ZERO_RESULTS', results: [] };
  const number = 1 + (Math.round(Math.abs(lat * 10000) + Math.abs(long * 10000)) % 300);
  const { city } = nearest;
  return {
    status: 'OK',
    results: [
      {
        formatted_address: `No. ${number}, ${city.street}, ${city.township}, ${city.name}, Myanmar`,
        geometry: { location: { lat, lng: long } },
      },
    ],
  };
}

export function register(app: FastifyInstance, { state }: RouteContext): void {
  app.post('/api/location/findLocation', async (request, reply) => {
    if (!requireSubscriber(state, request, reply)) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { start, number } = pageOf(body);
    const found = findPlaces(body).slice(start, start + number);
    return ok(found, { link: pictureBase(request) });
  });

  app.post('/api/location/getLocation', async (request, reply) => {
    if (!requireSubscriber(state, request, reply)) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    return ok(findPlaces({ type: text(body, 'type') }).slice(0, PAGE_MAX), { link: pictureBase(request) });
  });

  app.get<{ Params: { name: string } }>('/__pictures/places/:name', async (request, reply) => {
    const colour = PHOTO_COLOURS[request.params.name.replace(/\.png$/, '')];
    if (!colour) return reply.code(404).send(failure(404, 'Not found'));
    return reply
      .type('image/png')
      .send(png(90, 90, (x, y) => (Math.abs(x - y) < 4 ? [255, 255, 255] : colour)));
  });

  app.get<{ Params: { z: string; x: string; y: string } }>('/__tiles/:z/:x/:y', async (request, reply) => {
    const x = Number(request.params.x);
    const y = Number(request.params.y.replace(/\.png$/, ''));
    if (!Number.isInteger(x) || !Number.isInteger(y)) return reply.code(404).send(failure(404, 'Not found'));
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(tile((((x + y) % 2) + 2) % 2 === 0 ? 0 : 1));
  });

  // Answers like the geocoding web service: a GET with `key`, `latlng` and `sensor`.
  app.get<{ Querystring: Record<string, string> }>('/__maps/maps/api/geocode/json', async (request) =>
    geocode(String(request.query.latlng ?? '')),
  );

  // The public maps search page that a place's directions and the courier's map link open.
  app.get<{ Querystring: Record<string, string> }>('/__maps/maps/search/', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        `<!DOCTYPE html><html><head><title>Map search</title></head><body><p>Map search for ${escapeHtml(
          String(request.query.query ?? ''),
        )}</p></body></html>`,
      ),
  );
}

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
