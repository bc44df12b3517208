/**
 * The routes of src/navigation/routes.ts whose screens are still to be built, and the only
 * exception to "every route the app opens is registered": the routes test lets the app name
 * these although no navigator registers them, and fails once one of them is registered, so a
 * screen that lands takes its routes off this list. Screen tests that open one of them check
 * that the app asked for it (see expectOpened).
 */
export const PENDING_ROUTES: readonly string[] = [];
