/**
 * Keys that press a link. Phones have none: a link is pressed by touch or by
 * the screen reader's own gesture.
 */
export function linkKeyProps(_onPress?: ((event: never) => void) | null): object {
  return {};
}
