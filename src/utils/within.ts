/**
 * What `promise` settles to, or `fallback` once `ms` have passed without it: for answers that may
 * never come (a permission prompt left open, a device service that hangs). A rejection passes
 * through; the timer goes as soon as either side wins.
 */
export function within<T, F>(promise: Promise<T>, ms: number, fallback: F): Promise<T | F> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<F>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
