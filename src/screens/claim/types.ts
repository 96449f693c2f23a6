import type { ComponentType } from 'react';

import type { StepRoute } from '../../store/navigation/router';
import type { ScreenNavigation } from '../../store/navigation/ScreenNavigation';

/** One step's recorded result: its part of the claim and what the overview shows for it. */
export interface StepEntry {
  /** The step's route name ("0", "1", ...), for the overview's Edit link. */
  routeName: string;
  /** Message key of the step's title: the heading of its overview section. */
  title?: string;
  /** The step's part of the claim. */
  data?: Record<string, unknown>;
  /** The texts the overview shows for the step; without them it shows `data`. */
  dataPrettier?: Record<string, unknown>;
}

/** What a step hands to proceed: its entry without the route name, which the flow adds. */
export type StepValues = Omit<StepEntry, 'routeName'>;

/** The flow's own state: lives as long as the flow is open, never stored. */
export interface FlowState {
  /** Step index → the step's recorded result. Steps that produce nothing have no entry. */
  formData: Record<number, StepEntry>;
  /** Route names of the steps left forward by proceed, in that order (duplicates allowed). */
  history: string[];
  /** Set by an overview once it sends the claim: the step header is gone for good. */
  hideTitleBar?: boolean;
}

/** The operations and state that a flow gives every one of its steps (the same record for all). */
export interface StepScreenProps {
  /** The claim route's handle in the stack. */
  navigation: ScreenNavigation;
  /** The same handle, named for what the header's close icon does with it. */
  rootNavigation: ScreenNavigation;
  /**
   * Records the visible step (its `values` as its entry, when given) and moves on
   * to the next step, or past `skip` more steps, whose entries are deleted.
   * On the last step it only records.
   */
  proceed(values?: StepValues, dismissKeyboard?: boolean, skip?: number): void;
  state: FlowState;
  /** Merges the given fields into the flow's state. */
  setState(partial: Partial<FlowState>): void;
  /** Leaves the flow for the dashboard, without confirmation. */
  exit(): void;
  /** Step number → the number the header shows. */
  stepLabelMapper(step: number): number;
  /** Returns to the step left last (step 0 when none was). */
  goBack(): void;
}

/** A step's own handle in the flow's step navigator. */
export interface StepNavigation {
  /** The step's route ("0", "1", ...) */
  state: StepRoute;
  /** Switches the flow to another of its steps; the history is left alone (the overviews' Edit links). */
  navigate(routeName: string): void;
  /** Whether this step is the visible one. */
  isFocused: boolean;
}

/** What every step component receives. */
export interface StepProps extends StepScreenProps {
  stepNavigation: StepNavigation;
}

export type StepComponent = ComponentType<StepProps>;

/** What tells the two claim flows apart. */
export interface FlowDefinition {
  /** For test ids and diagnostics: "expense" or "hospital". */
  name: string;
  /** The steps in order; a step's position is its index and its route name. */
  steps: readonly StepComponent[];
  stepLabelMapper(step: number): number;
  /** Records the flow's back event (the header's back icon). */
  trackBack(): void;
}
