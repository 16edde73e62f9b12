/** What the REST client did to its collaborators during a test, recorded by the module mocks. */
export const seen = {
  toasts: [] as string[],
  storedTokens: [] as string[],
  boxClears: 0,
  /** At each restart, how many times the box had been cleared by then. */
  restarts: [] as number[],
  storePages: [] as string[],
  userId: '15',
  reset(): void {
    this.toasts.length = 0;
    this.storedTokens.length = 0;
    this.boxClears = 0;
    this.restarts.length = 0;
    this.storePages.length = 0;
    this.userId = '15';
  },
};

export const clientHeaders = {
  'CLIENT-TYPE': 'android',
  'CLIENT-VERSION': '1.0.0',
  Accept: 'application/json',
};
