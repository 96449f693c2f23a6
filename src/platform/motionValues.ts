/** The figures of the app's few animations, the same on every platform. */

/** A presented layer (a route pushed onto the stack) rises this far, in points, while it fades in. */
export const PRESENT_OFFSET = 80;
/** How long a layer takes to be presented. */
export const PRESENT_MS = 300;
/** How long an image takes to fade in once loaded. */
export const FADE_IN_MS = 300;
