/** Reads an audio file's length from its metadata; 0 when the browser cannot tell. */
export function audioDurationMs(url: string): Promise<number> {
  return new Promise((resolve) => {
    const audio = new Audio();
    const done = (ms: number) => {
      audio.removeAttribute('src');
      resolve(ms);
    };
    audio.preload = 'metadata';
    audio.addEventListener('loadedmetadata', () =>
      done(Number.isFinite(audio.duration) ? audio.duration * 1000 : 0),
    );
    audio.addEventListener('error', () => done(0));
    audio.src = url;
  });
}
