/*
 * Records the microphone in the page and joins the pieces into one blob when stopped. The
 * `running` variable carries the recorder, its stream, the collected chunks and the ticker from
 * `start` to `stop`, and null means idle.
 */
import type { Recording, RecorderPort } from './port';
import { endingOf, progressTicker } from './ticker';

interface Running {
  recorder: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
  endTicker: () => void;
}

/** Records with the browser's MediaRecorder; the file is a blob address of this page. */
export function createWebRecorder(): RecorderPort {
  let running: Running | null = null;
  return {
    async start(onProgress, intervalMs) {
      if (running !== null) throw new Error('a recording is already running');
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      const recorder = new MediaRecorder(stream);
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      // Started without a time slice, so the recorder normally keeps its data until it is stopped.
      recorder.start();
      running = { recorder, stream, chunks, endTicker: progressTicker(onProgress, intervalMs) };
    },
    async stop(): Promise<Recording | null> {
      const current = running;
      if (current === null) return null;
      // Cleared before waiting, so a second `stop` answers null and does not stop the same
      // recorder again.
      running = null;
      current.endTicker();
      // Listened for before `stop()` is called. The browser sends the last data before the "stop"
      // event, so the chunks are complete once this resolves.
      const stopped = new Promise<void>((resolve) =>
        current.recorder.addEventListener('stop', () => resolve(), { once: true }),
      );
      current.recorder.stop();
      await stopped;
      // Ends the capture itself; the stream would otherwise keep the microphone in use after the
      // recorder has finished.
      for (const track of current.stream.getTracks()) track.stop();
      const type = current.recorder.mimeType || 'audio/webm';
      const blob = new Blob(current.chunks, { type });
      return { address: URL.createObjectURL(blob), name: `audio.${endingOf(type, 'webm')}` };
    },
  } satisfies RecorderPort;
}
