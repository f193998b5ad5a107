/** The app's design pictures, as addresses for `<img src>`. */
import disWorkImg from './disWork.svg';
import emptyImg from './empty.svg';
import noImgUrl from './noImg.svg';
import notFoundImg from './notFound.svg';
import refusalImg from './refusal.svg';
import successImg from './success.svg';
import unCertifiedImg from './unCertified.svg';

/** The no-picture image: the fallback for a missing or broken picture. */
export const noImg: string = noImgUrl;
/** The empty-list picture. */
export const emptyListImg: string = emptyImg;
/** The animated not-certified picture. */
export const notCertifiedImg: string = unCertifiedImg;
/** The result page's success picture. */
export const resultSuccessImg: string = successImg;
/** The refusal picture of the result and certification pages. */
export const resultRefusalImg: string = refusalImg;
/** The animated under-development picture. */
export const underDevelopmentImg: string = disWorkImg;
/** The app's own not-found picture. */
export const pageNotFoundImg: string = notFoundImg;
