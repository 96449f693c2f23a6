/** The browser has no native animation driver: animations run on the script thread. */
export const nativeAnimationDriver = false;
