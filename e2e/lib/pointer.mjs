/**
 * Presses the mouse at `from`, moves it by `by` in `steps` even moves (`pause` ms apart), and lets
 * go: a drag or a swipe as a pointer makes it.
 */
export async function dragFrom(page, from, by, { steps = 10, pause = 0 } = {}) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from.x + ((by.x ?? 0) * step) / steps, from.y + ((by.y ?? 0) * step) / steps);
    if (pause > 0) await page.waitForTimeout(pause);
  }
  await page.mouse.up();
}

/** The middle of an element's box on the page. */
export async function middleOf(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
