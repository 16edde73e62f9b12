/** Builds against the local stand-in (dev server, browser tests) sign in with the devserver's Google test account. */
export function standInBuild(): boolean {
  const env = import.meta.env;
  return env.DEV || env.MODE === 'e2e';
}
