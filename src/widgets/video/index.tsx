/**
 * A video as wide as its box and 240 px high, played inline, with a large play button in its centre
 * until it plays (the park's promotional video, the trademark centre's teaching video). It fetches
 * nothing until the user plays it or its autoplay switch is on.
 */
import { useRef, useState } from 'react';
import './video.css';

export interface InlineVideoProps {
  src: string;
  autoPlay: boolean;
  className?: string;
}

export function InlineVideo({ src, autoPlay, className }: InlineVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [playing, setPlaying] = useState(false);

  const play = () => {
    void video.current?.play()?.catch(() => undefined);
  };

  return (
    <div className={['qw-video', className].filter(Boolean).join(' ')}>
      <video
        ref={video}
        className="qw-video__player"
        src={src || undefined}
        autoPlay={autoPlay}
        controls={playing}
        playsInline
        preload="none"
        x5-playsinline="true"
        webkit-playsinline="true"
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onEnded={() => setPlaying(false)}
      />
      {!playing && (
        <button type="button" className="qw-video__play" aria-label="播放" onClick={play}>
          <span className="qw-video__triangle" />
        </button>
      )}
    </div>
  );
}
