import dayjs from 'dayjs';

type DateLike = string | number | Date | null | undefined;

function read(value: DateLike): dayjs.Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = dayjs(value);
  return date.isValid() ? date : undefined;
}

/** Local date and time, "DD-MM-YYYY HH:mm"; an empty or unreadable value gives "". */
export function displayDateTime(value: DateLike): string {
  return read(value)?.format('DD-MM-YYYY HH:mm') ?? '';
}

/** Local date, "DD/MM/YYYY"; an empty or unreadable value gives "". */
export function displayDate(value: DateLike): string {
  return read(value)?.format('DD/MM/YYYY') ?? '';
}

/**
 * Whole seconds from now until the instant, negative once it has passed. Whole instants are
 * compared, never times of day, so the count is right across noon and midnight. An unreadable
 * instant counts as passed (0).
 */
export function getCountDownSeconds(instant: DateLike, now: Date = new Date()): number {
  const end = read(instant);
  if (!end) return 0;
  return Math.floor(end.valueOf() / 1000) - Math.floor(now.getTime() / 1000);
}
