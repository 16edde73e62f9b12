/*
 * Plays one voice note through an audio element that lives as long as the bubble. The element's
 * events drive the seconds shown, and a tap drives the playing flag, which picks between the
 * animated and the still picture. The address is loaded only on a tap, so a long list of notes
 * fetches nothing up front.
 */
import { useEffect, useRef, useState } from 'react';
import { logger } from '../../../core/utils/logger';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { useTr } from '../../../translations/use-tr';
import styles from './chat-messages.module.css';

/** A voice note's bubble with its own player; a tap plays or stops it. */
export function ChatAudioMessageWidget({ address, isMe }: { address: string; isMe: boolean }) {
  const { tr } = useTr();
  const player = useRef<HTMLAudioElement | null>(null);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [seconds, setSeconds] = useState(0);

  useEffect(() => {
    const audio = new Audio();
    audio.preload = 'none';
    // The reading is cut to whole seconds, so 3.9 shows as 3, and it returns to 0 at the end.
    // While the duration is still NaN the comparison is false, so the current time is used.
    const progress = () =>
      setSeconds(audio.currentTime >= audio.duration ? 0 : Math.trunc(audio.currentTime));
    const finished = () => {
      setPlaying(false);
      setSeconds(0);
    };
    audio.addEventListener('timeupdate', progress);
    audio.addEventListener('ended', finished);
    player.current = audio;
    setReady(true);
    // The element is not part of the page, so removing the bubble would not silence it. Pausing
    // and dropping the source stops both sound and loading.
    return () => {
      audio.pause();
      audio.removeAttribute('src');
      audio.removeEventListener('timeupdate', progress);
      audio.removeEventListener('ended', finished);
      player.current = null;
    };
  }, []);

  const tap = () => {
    const audio = player.current;
    if (!ready || audio === null) return;
    // Stopping rewinds to the start, so the next tap plays from the beginning and does not resume.
    if (playing) {
      audio.pause();
      audio.currentTime = 0;
      setPlaying(false);
      setSeconds(0);
      return;
    }
    // Assigning `src` restarts loading, even with the same value, so it is skipped when the
    // address is already set.
    if (audio.src !== address) audio.src = address;
    setPlaying(true);
    // `play()` can reject, for instance when the source can't be loaded; the flag set just before
    // is then taken back.
    audio.play().catch((error: unknown) => {
      logger.warn('ChatAudioMessageWidget.play', error);
      setPlaying(false);
    });
  };

  // The wave pictures are flipped horizontally for the other user's notes.
  const mirror = isMe ? undefined : { transform: 'scaleX(-1)' };
  return (
    <button
      type="button"
      className={isMe ? `${styles.voice} ${styles.ownVoice}` : styles.voice}
      aria-label={tr('play_voice')}
      data-testid="chat-voice"
      data-playing={playing}
      onClick={tap}
    >
      {playing ? (
        <>
          <span className={styles.voiceSeconds} data-testid="chat-voice-seconds">
            {seconds}s
          </span>
          <span className={styles.voiceWave} style={mirror}>
            <LocalAnimatedWidget path="assets/icons/chat/music.svga" loop />
          </span>
          <span className={styles.voiceWave} style={mirror}>
            <LocalAnimatedWidget path="assets/icons/chat/wave.svga" loop />
          </span>
        </>
      ) : (
        <span style={mirror}>
          <AssetImageWidget image="assets/icons/chat/sound_wave.png" width={72} height={24} />
        </span>
      )}
    </button>
  );
}
