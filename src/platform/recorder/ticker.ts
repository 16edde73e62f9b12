/** Reports the milliseconds since its start every `intervalMs`; the answer ends the reports. */
export function progressTicker(onProgress: (elapsedMs: number) => void, intervalMs: number): () => void {
  const startedAt = Date.now();
  const timer = setInterval(() => onProgress(Date.now() - startedAt), intervalMs);
  return () => clearInterval(timer);
}

/** "audio/webm;codecs=opus" gives "webm"; a type it cannot read gives the fallback. */
export function endingOf(mimeType: string, fallback: string): string {
  const subtype = /^audio\/([a-z0-9.+-]+)/i.exec(mimeType)?.[1];
  return subtype === undefined ? fallback : subtype.replace(/^x-/, '');
}
