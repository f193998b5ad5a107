/**
 * A video as wide as its box and 240 px high, played inline, with a large play button in its centre
 * until it plays (the park's promotional video, the trademark centre's teaching video). It fetches
 * nothing until the user plays it or its autoplay switch is on. Without an http(s) address there is
 * nothing to play: the box says the service is not open, instead of a black player.
 */
import { useRef, useState } from 'react';
import { webAddress } from '@/widgets/links';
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

  const address = webAddress(src);
  if (!address) {
    return (
      <div className={['qw-video', 'qw-video--closed', className].filter(Boolean).join(' ')} role="status">
        暂未开放
      </div>
    );
  }
  return (
    <div className={['qw-video', className].filter(Boolean).join(' ')}>
      <video
        ref={video}
        className="qw-video__player"
        src={address}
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
