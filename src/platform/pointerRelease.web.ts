/**
 * Runs a task once the press under way (if any) is over, after the click it
 * gives. A browser moves the focus when a pointer goes down, and takes the
 * click's control from under the pointer when it comes up: a field that shows
 * or hides its error line on blur moves the controls below it in between, and
 * the click then lands beside the control pressed (or on nothing). Work that
 * changes the layout on blur waits here for the press to end.
 */

const down = new Set<number>();
let waiting: (() => void)[] = [];

function runWaiting() {
  const tasks = waiting;
  waiting = [];
  for (const task of tasks) task();
}

/** After the click that the release gives, which the browser sends in the same task. */
const afterClick = () => setTimeout(runWaiting, 0);

function release(event: PointerEvent) {
  down.delete(event.pointerId);
  if (down.size === 0) afterClick();
}

function releaseAll() {
  down.clear();
  afterClick();
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pointerdown', (event) => down.add(event.pointerId), true);
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
  // A press that ends outside the page, or with the page put aside.
  window.addEventListener('blur', releaseAll);
  window.addEventListener('dragend', releaseAll, true);
}

export function afterPointerRelease(task: () => void): void {
  waiting.push(task);
  // No press: a tap's mouse events (sent after the touch ended) may still
  // be on their way in this task, so the task waits for the next one.
  if (down.size === 0) afterClick();
}
