/**
 * A facilities picture shown at a fraction of the width at which it is first laid out (its height
 * follows), with the page's loading toast until it has loaded. A picture that fails to load gives way
 * to the app's default picture, and the toast goes then too, as it does when the page is left.
 */
import { useLayoutEffect, useState, type SyntheticEvent } from 'react';
import { hideLoading, showLoading } from '@/core/toast';
import ImgElement from '@/widgets/imgElement';

export interface FacilityPictureProps {
  url: string;
  /** The picture is shown at its first laid-out width divided by this. */
  scale: number;
  label: string;
}

export function FacilityPicture({ url, scale, label }: FacilityPictureProps) {
  const [shown, setShown] = useState<{ url: string; width?: number; failed?: boolean }>({ url });
  const current = shown.url === url ? shown : { url };

  // Before the picture can answer, so that a picture already at hand cannot leave the toast behind.
  useLayoutEffect(() => {
    showLoading();
    return () => hideLoading();
  }, [url]);

  const loaded = (event: SyntheticEvent<HTMLImageElement>) => {
    const picture = event.currentTarget;
    const laidOut = picture.getBoundingClientRect().width || picture.naturalWidth;
    setShown({ url, width: laidOut / scale });
    hideLoading();
  };
  const failed = () => {
    setShown({ url, failed: true });
    hideLoading();
  };

  if (current.failed) return <ImgElement url="" width="100%" className="pl-facility" />;
  return (
    <img
      className="pl-facility"
      src={url}
      alt={label}
      // Laid out at its own size first (unseen), then shown at the fraction.
      style={current.width === undefined ? { visibility: 'hidden', maxWidth: 'none' } : { width: `${current.width}px` }}
      onLoad={loaded}
      onError={failed}
    />
  );
}
