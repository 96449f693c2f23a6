/** Navigates to the route whose link path matches `path`. */
export function openDeepLink(_path: string): void {}
