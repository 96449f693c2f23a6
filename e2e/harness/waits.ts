import type { Locator, Page } from 'playwright-core';

/*
 * Waits for what the page does next, rather than sleeping a guessed time.
 * (The page functions are kept free of syntax the test transform rewrites into helpers.)
 */

/** Resolves once the page has drawn `count` more frames: focus moves and scrolls are done by then. */
export function nextFrames(page: Page, count = 2): Promise<void> {
  return page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let left = frames;
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );
}

/**
 * Resolves once the element has kept its place and size over three frames in
 * a row (a sheet or a page has finished sliding in); fails after `timeoutMs`.
 */
export function atRest(locator: Locator, timeoutMs = 5_000): Promise<void> {
  return locator.evaluate(
    (element, limit) =>
      new Promise<void>((resolve, reject) => {
        const started = performance.now();
        let last = '';
        let still = 0;
        const step = () => {
          const box = element.getBoundingClientRect();
          const now = [box.x, box.y, box.width, box.height].join(',');
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) resolve();
          else if (performance.now() - started > limit) reject(new Error('the element kept moving'));
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    timeoutMs,
  );
}
