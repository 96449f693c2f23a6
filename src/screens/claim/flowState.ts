import type { FlowState, StepValues } from './types';

export const initialFlowState = (): FlowState => ({ formData: {}, history: [] });

/** The state without the entry of step `index`; the history stays. */
export function clearEntry(state: FlowState, index: number): FlowState {
  if (!(index in state.formData)) return state;
  const formData = { ...state.formData };
  delete formData[index];
  return { ...state, formData };
}

/**
 * What proceed records: the entries of the `skip` steps after `index` deleted,
 * the step's route name pushed on the history, and the step's values (when
 * given) as its entry, replacing an older one.
 */
export function recordStep(
  state: FlowState,
  index: number,
  routeName: string,
  values: StepValues | undefined,
  skip: number,
): FlowState {
  let next = state;
  for (let k = 1; k <= skip; k += 1) next = clearEntry(next, index + k);
  next = { ...next, history: [...next.history, routeName] };
  if (values) next = { ...next, formData: { ...next.formData, [index]: { routeName, ...values } } };
  return next;
}

/** Where goBack leads: the last route left forward (step 0 without one), and the history without it. */
export function backTarget(state: FlowState): { routeName: string; history: string[] } {
  if (state.history.length === 0) return { routeName: '0', history: [] };
  return {
    routeName: state.history[state.history.length - 1],
    history: state.history.slice(0, -1),
  };
}

/** The step proceed shows next, or null on the last step (the overview), which only records. */
export function nextStepIndex(index: number, skip: number, count: number): number | null {
  return index + skip < count - 1 ? index + 1 + skip : null;
}

/** The expense flow counts its steps as they come. */
export const expenseStepLabel = (step: number): number => step;

/** The hospital flow counts its hospital and stay steps as one, and its accident steps as one. */
export function hospitalStepLabel(step: number): number {
  if (step === 3) return 2;
  if (step === 4 || step === 5) return 3;
  return step;
}

export interface HeaderModel {
  /** True on the overview: the title is "Overview" and no bar shows. */
  overview: boolean;
  step: number;
  stepTotal: number;
  showBack: boolean;
  /** Share of the steps done, or null when no bar shows. */
  progress: number | null;
}

/** The step header for the visible step `index` of a flow of `count` steps. */
export function headerModel(index: number, count: number, mapper: (step: number) => number): HeaderModel {
  const step = mapper(index + 1);
  const stepTotal = mapper(count - 1);
  const overview = step > stepTotal;
  return {
    overview,
    step,
    stepTotal,
    showBack: step > 1,
    progress: overview ? null : step / stepTotal,
  };
}
