import { useState } from 'react';
import { installPlatform, platform } from '../../../../platform';
import type { SvgaPort } from '../../../../platform/svga/port';
import { SvgaPlayerView } from '../svga-player-view';

/** What the browser test reads: plays started, released and ended through the real player. */
export interface SvgaTestRecord {
  plays: number;
  releases: number;
  ends: number;
  /** Milliseconds from each play's start to its first drawing, in the order they got there. */
  readyMs: number[];
}

declare global {
  interface Window {
    __svga?: SvgaTestRecord;
  }
}

const record: SvgaTestRecord = { plays: 0, releases: 0, ends: 0, readyMs: [] };

function recording(port: SvgaPort): SvgaPort {
  return {
    play(canvas, request) {
      record.plays++;
      const started = performance.now();
      const playback = port.play(canvas, request);
      void playback.ready.then(
        () => void record.readyMs.push(performance.now() - started),
        () => {},
      );
      return {
        ready: playback.ready,
        release() {
          record.releases++;
          playback.release();
        },
        pause: () => playback.pause(),
        resume: () => playback.resume(),
      };
    },
  };
}

/** A solid picture for the image slot, in a colour the generated art never uses. */
function slotPicture(): string {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 8;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#ff00ff';
  context.fillRect(0, 0, 8, 8);
  return canvas.toDataURL('image/png');
}

const rocket = { kind: 'asset', path: 'assets/icons/rocket/v1.svga' } as const;

/** A slot picture the browser test never answers. */
const hungSlot = [{ name: 'orvik_gift2', value: '/hung-slot.png', kind: 'url' as const }];

/**
 * Test page of the "e2e" build (`?e2e=svga`): one looping play and one single play of a
 * generated animation, both with a filled image slot and a text slot, and a looping play whose
 * slot picture never comes.
 */
export function SvgaTestPage() {
  const [shown, setShown] = useState(true);
  const [ends, setEnds] = useState(0);
  const [slots] = useState(() => [
    { name: 'orvik_gift2', value: slotPicture(), kind: 'url' as const },
    { name: 'unrocket', value: 'Orvik', kind: 'text' as const, style: { color: '#00ff00' } },
  ]);
  const [ready] = useState(() => {
    window.__svga = record;
    installPlatform({ ...platform(), svga: recording(platform().svga) });
    return true;
  });
  const onEnd = () => {
    record.ends++;
    setEnds((n) => n + 1);
  };
  return (
    <main>
      {ready && shown && (
        <>
          <div style={{ width: 300, height: 300 }}>
            <SvgaPlayerView source={rocket} loop slots={slots} className="looping" />
          </div>
          <div style={{ width: 150, height: 150 }}>
            <SvgaPlayerView source={rocket} slots={slots} onEnd={onEnd} className="once" />
          </div>
          <div style={{ width: 150, height: 150 }}>
            <SvgaPlayerView source={rocket} loop slots={hungSlot} className="hung" />
          </div>
        </>
      )}
      <p data-testid="ends">{ends}</p>
      <button type="button" onClick={() => setShown(false)}>
        unmount
      </button>
    </main>
  );
}
