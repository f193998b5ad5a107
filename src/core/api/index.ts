/** The endpoint registry: one asynchronous function per call name. (Being filled in.) */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ApiCall = <T = any>(params?: any) => Promise<T>;

export const api: Record<string, ApiCall> = new Proxy({} as Record<string, ApiCall>, {
  get: (_t, name: string) => () => Promise.reject(new Error(`endpoint ${name} not registered`)),
});
