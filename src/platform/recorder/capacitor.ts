/*
 * Wraps the recorder plugin, which returns the whole recording as base64 when it stops. The
 * `endTicker` variable doubles as the running flag: `start` sets it, `stop` clears it, and both
 * check it first.
 */
import { VoiceRecorder } from 'capacitor-voice-recorder';
import type { Recording, RecorderPort } from './port';
import { endingOf, progressTicker } from './ticker';

type RecorderPlugin = Pick<typeof VoiceRecorder, 'startRecording' | 'stopRecording'>;

function blobOf(base64: string, type: string): Blob {
  // `atob` gives one character per byte, with codes from 0 to 255: "AAEC" becomes the bytes 0, 1,
  // 2.
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let at = 0; at < text.length; at += 1) bytes[at] = text.charCodeAt(at);
  return new Blob([bytes], { type });
}

/** Records through the phone's recorder plugin; its answer is handed on as a blob address. */
export function createCapacitorRecorder(plugin: RecorderPlugin = VoiceRecorder): RecorderPort {
  let endTicker: (() => void) | null = null;
  return {
    async start(onProgress, intervalMs) {
      if (endTicker !== null) throw new Error('a recording is already running');
      await plugin.startRecording();
      // Set after the plugin has started, so a failed start leaves no running state behind and can
      // be tried again.
      endTicker = progressTicker(onProgress, intervalMs);
    },
    async stop(): Promise<Recording | null> {
      if (endTicker === null) return null;
      endTicker();
      // Cleared before the await, so a second `stop` meanwhile answers null instead of stopping
      // the plugin twice.
      endTicker = null;
      const { value } = await plugin.stopRecording();
      if (value.recordDataBase64 === undefined) return null;
      const blob = blobOf(value.recordDataBase64, value.mimeType);
      return { address: URL.createObjectURL(blob), name: `audio.${endingOf(value.mimeType, 'aac')}` };
    },
  } satisfies RecorderPort;
}
