/**
 * Stands in for axios's fetch adapter, which the build leaves out (see `withoutAxiosFetch` in
 * vite.config.ts): the app sends with XHR, axios's first choice in a browser, so a fetch adapter is
 * one this build does not have.
 */
export const getFetch = (): false => false;

export const isFetchAdapter = (): boolean => false;

export default false;
