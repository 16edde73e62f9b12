import type { VoicePort } from './port';

/** The voice SDK's web client. The SDK (and with it the vendor's servers) is reached only when a room opens. */
export function createWebVoice(): VoicePort {
  return {
    async createEngine() {
      const [{ default: AgoraRTC }, { createWebEngine }] = await Promise.all([
        import('agora-rtc-sdk-ng'),
        import('./web-engine'),
      ]);
      AgoraRTC.disableLogUpload();
      return createWebEngine(AgoraRTC);
    },
  } satisfies VoicePort;
}
