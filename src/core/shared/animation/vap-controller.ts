type Stop = () => void;

const playing = new Map<string, Set<Stop>>();

/** Stops VAP plays by the path their view was created with. */
export const VapController = {
  stop(path: string): void {
    for (const stop of [...(playing.get(path) ?? [])]) stop();
  },

  /** A view's play, reachable by `stop` until the returned function forgets it. */
  register(path: string, stop: Stop): () => void {
    const stops = playing.get(path) ?? new Set<Stop>();
    stops.add(stop);
    playing.set(path, stops);
    return () => {
      stops.delete(stop);
      if (stops.size === 0 && playing.get(path) === stops) playing.delete(path);
    };
  },
};
