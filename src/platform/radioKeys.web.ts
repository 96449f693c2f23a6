import type { RadioKeysOptions } from './radioKeys';

interface KeyEvent {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  currentTarget: unknown;
  preventDefault(): void;
}

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * A radio row as the web's radio groups behave: the group is one Tab stop (the
 * chosen row, else the first), Space chooses the row that has the focus, and
 * the arrow keys move to the next or previous row, round the ends, and choose
 * it. (Enter chooses as well: react-native-web presses a row with it.)
 */
export function radioKeyProps({ index, count, tabStop, choose }: RadioKeysOptions): object {
  return {
    tabIndex: tabStop ? 0 : -1,
    onKeyDown: (event: KeyEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === ' ' || event.key === 'Spacebar') {
        event.preventDefault(); // no scrolling of the page
        choose(index);
        return;
      }
      const step = STEPS[event.key];
      if (!step || count < 2) return;
      event.preventDefault();
      const next = (index + step + count) % count;
      const group = (event.currentTarget as HTMLElement).closest?.('[role="radiogroup"]');
      group?.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
      choose(next);
    },
  };
}
