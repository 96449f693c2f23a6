/** Phones run the app's simple animations (opacity, position) on the native driver. */
export const nativeAnimationDriver = true;
