/** Small text settings kept outside the boxes (the chosen locale). */
export interface PreferencesPort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}
