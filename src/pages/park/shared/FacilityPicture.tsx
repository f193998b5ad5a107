/**
 * A facilities picture shown at a fraction of the width at which it is first laid out (its height
 * follows), with the page's loading toast from the moment it is asked for until it has loaded. The
 * toast goes as well when the picture fails to load (the app's default picture takes its place),
 * when the answer names no picture or fails, and when the page is left.
 */
import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { callApi, type CallName } from '@/core/api';
import { hideLoading, showLoading } from '@/core/toast';
import ImgElement from '@/widgets/imgElement';
import { useLoad, type LoadController } from '@/widgets/patterns/useLoad';

/**
 * The picture's address from a call without parameters, with the page's loading toast until the
 * picture is there (`FacilityPicture` ends the wait) or the page is left.
 */
export function useFacilityPicture(call: CallName, read: (answer: unknown) => string | undefined): LoadController<string> {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      // After the page has gone: the toast is drawn outside it.
      void Promise.resolve().then(hideLoading);
    };
  }, []);
  return useLoad({
    key: call,
    load: () => {
      showLoading();
      return callApi(call, undefined).then(
        (answer) => {
          if (!open.current || !read(answer)) hideLoading();
          return answer;
        },
        (error: unknown) => {
          hideLoading();
          throw error;
        },
      );
    },
    read,
  });
}

export interface FacilityPictureProps {
  url: string;
  /** The picture is shown at its first laid-out width divided by this. */
  scale: number;
  label: string;
}

export function FacilityPicture({ url, scale, label }: FacilityPictureProps) {
  const [shown, setShown] = useState<{ url: string; width?: number; failed?: boolean }>({ url });
  const current = shown.url === url ? shown : { url };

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
