// The last position the rewards home learnt, for the life of the app: a later opening searches with
// it until a new one arrives. Empty texts until the first one.
export const lastPosition: { lat: number | string; long: number | string } = { lat: '', long: '' };

/** The near-by request of the rewards home: up to 6 rewards within 500 km. */
export const nearRequest = (search: string | null) => ({
  search: search as string,
  distance: 500000,
  start: 0,
  number: 6,
  lat: lastPosition.lat,
  long: lastPosition.long,
});
