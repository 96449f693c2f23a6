/** Whether a confirmation of leaving the form route on top is pending. */
export const showExitAlert = (state: { nav?: { showExitAlert?: boolean } }): boolean =>
  Boolean(state.nav?.showExitAlert);
