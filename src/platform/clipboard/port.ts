export interface ClipboardPort {
  /** Puts the text on the system clipboard; resolves once it is there. */
  write(text: string): Promise<void>;
}
