export interface RadioKeysOptions {
  /** The row's position in its group. */
  index: number;
  /** How many rows the group has. */
  count: number;
  /** The row that Tab stops at: the chosen one, else the first. */
  tabStop: boolean;
  /** Chooses the option at a position. */
  choose(index: number): void;
}

/** Keys of a radio row. Phones have none: a row is chosen by touch or by the screen reader's gesture. */
export function radioKeyProps(_options: RadioKeysOptions): object {
  return {};
}
