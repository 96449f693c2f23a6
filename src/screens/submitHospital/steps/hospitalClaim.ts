import deepmerge from 'deepmerge';

/** What the overview reads of a recorded step. */
export interface RecordedStep {
  routeName: string;
  title?: string;
  data?: Record<string, unknown>;
  dataPrettier?: Record<string, unknown>;
}

const isPlainRecord = (value: unknown): boolean => {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** The recorded steps in ascending step index. */
export function stepsInOrder<T>(formData: Record<number, T>): T[] {
  return Object.keys(formData)
    .map(Number)
    .sort((a, b) => a - b)
    .map((index) => formData[index]);
}

/**
 * The claim's content: the `data` of every recorded step deep-merged in step
 * order. Records merge key by key; any other value (a text, a date, a list) is
 * taken from the later step as it is. The result shares no record with the
 * steps' entries, which stay unchanged.
 */
export function mergeStepData(formData: Record<number, RecordedStep>): Record<string, unknown> {
  const parts = stepsInOrder(formData)
    .map((entry) => entry.data)
    .filter((data): data is Record<string, unknown> => isPlainRecord(data));
  return deepmerge.all<Record<string, unknown>>([{}, ...parts], {
    isMergeableObject: isPlainRecord,
    arrayMerge: (_target, source) => source,
  });
}

/** The claim that the overview sends: the merged content, the terms accepted. */
export function buildHospitalClaim(formData: Record<number, RecordedStep>): Record<string, unknown> {
  return { ...mergeStepData(formData), acceptTerms: true };
}
