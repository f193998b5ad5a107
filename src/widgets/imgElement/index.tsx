/** A picture of a given size that shows the no-picture image when its address is empty or fails to load. */
import { useState } from 'react';
import noImg from '@/widgets/assets/noImg.svg';

export { noImg };

export interface ImgElementProps {
  url?: string | null;
  /** Style lengths, e.g. "3.15rem", "100%", "180px". */
  width?: string;
  height?: string;
  className?: string;
  /** "lazy" for pictures below the fold. */
  loading?: 'lazy' | 'eager';
  /** The picture shown for an empty or failing address; the no-picture image by default. */
  fallback?: string;
}

export default function ImgElement({ url, width, height, className, loading, fallback = noImg }: ImgElementProps) {
  // The address that failed to load; a new address is tried afresh.
  const [failed, setFailed] = useState<string>();
  const src = !url || failed === url ? fallback : url;
  return (
    <img
      className={className}
      src={src}
      alt=""
      loading={loading}
      style={{ width, height, objectFit: 'cover' }}
      onError={() => {
        if (src !== fallback) setFailed(src);
      }}
    />
  );
}
