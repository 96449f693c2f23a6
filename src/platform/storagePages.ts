// A phone runs one instance of the app over its storage: no other page writes
// to it, and nothing needs to be excluded. The web form differs.

/** Calls `listener` when another page of the app changes the storage; undefined where there is none. */
export const onOtherPageWrite: ((listener: (key: string | null) => void) => () => void) | undefined =
  undefined;

/** Runs `task` while no other page of the app runs one of that name; undefined where there is none. */
export const exclusiveAcrossPages: (<T>(name: string, task: () => Promise<T>) => Promise<T>) | undefined =
  undefined;
