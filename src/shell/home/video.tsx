/**
 * The park's promotional video: full width, 240 px high, played inline, with a large play button in
 * its centre until it plays. It fetches nothing until the user plays it or its autoplay switch is on.
 */
import { useRef, useState } from 'react';

export function PromoVideo({ src, autoPlay }: { src: string; autoPlay: boolean }) {
  const video = useRef<HTMLVideoElement>(null);
  const [playing, setPlaying] = useState(false);

  const play = () => {
    void video.current?.play()?.catch(() => undefined);
  };

  return (
    <div className="home-video">
      <video
        ref={video}
        className="home-video__player"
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
        <button type="button" className="home-video__play" aria-label="播放" onClick={play}>
          <span className="home-video__triangle" />
        </button>
      )}
    </div>
  );
}
