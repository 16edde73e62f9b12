/**
 * Builds against the local stand-in (dev server, browser tests) sign in with the devserver's Google
 * test account. A constant, so that a release build drops the stand-in adapters altogether.
 */
export const standInBuild: boolean = import.meta.env.DEV || import.meta.env.MODE === 'e2e';
