/**
 * The application key the root component is registered under. The native
 * shells start the component of this name (plugins/withMainComponent.ts).
 */
export const APP_KEY = 'main_app';
