/** A web page cannot read the screen's brightness: the read fails. */
export function getBrightness(): Promise<number> {
  return Promise.reject(new Error('the screen brightness is not available on the web'));
}

/** A web page cannot change the screen's brightness: nothing happens. */
export function setBrightness(_level: number): Promise<void> {
  return Promise.resolve();
}
