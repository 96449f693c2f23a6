import type { SendMeta } from './actions';

// Names for the sends of the overviews, apart from the actions so that only
// the claim screens carry them.

let sendCount = 0;

/** A name for one press of a send button, unique within the run and unlike any of earlier runs. */
export const newSendId = (): string => `${Date.now().toString(36)}.${(sendCount += 1)}`;

/** The action as the send of that name: a start, or the outcome the worker reports for it. */
export const forSend = <A extends { type: string }>(action: A, sendId: string): A & { meta: SendMeta } => ({
  ...action,
  meta: { sendId },
});
