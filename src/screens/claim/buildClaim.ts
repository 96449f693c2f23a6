import type { FlowState } from './types';

/** The recorded entries in ascending step index. */
export function entriesInOrder(state: FlowState) {
  return Object.keys(state.formData)
    .map(Number)
    .sort((a, b) => a - b)
    .map((index) => state.formData[index]);
}

/** The steps' data laid over each other in step order: a flat merge, a later step's field wins. */
export function mergeStepData(state: FlowState): Record<string, unknown> {
  const claim: Record<string, unknown> = {};
  for (const entry of entriesInOrder(state)) Object.assign(claim, entry.data);
  return claim;
}
