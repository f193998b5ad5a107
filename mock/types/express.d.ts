/**
 * The part of express 4 that the local back end uses (the package ships no types of its own and
 * none are installed).
 */
declare module 'express' {
  import type { IncomingMessage, Server, ServerResponse } from 'node:http';

  export interface Request extends IncomingMessage {
    /**
     * Typed unknown so that a handler has to check the shape before it reads a field; the same
     * goes for the values of `query`.
     */
    body: unknown;
    path: string;
    protocol: string;
    query: Record<string, unknown>;
    get(name: string): string | undefined;
    header(name: string): string | undefined;
  }

  export interface Response extends ServerResponse {
    /**
     * Returns the response itself, which allows `res.status(404).json(…)`.
     */
    status(code: number): this;
    json(body: unknown): this;
    send(body?: unknown): this;
    sendFile(path: string, callback?: (err?: Error) => void): void;
  }

  export type NextFunction = (err?: unknown) => void;
  // The type admits async handlers, but express 4 does not catch a rejected promise; such a
  // handler must pass its error to `next` itself.
  export type RequestHandler = (req: Request, res: Response, next: NextFunction) => void | Promise<void>;
  // Express recognises an error handler by its four declared parameters, so `next` has to stay
  // even where it is not used.
  export type ErrorRequestHandler = (err: unknown, req: Request, res: Response, next: NextFunction) => void;
  type Handler = RequestHandler | ErrorRequestHandler;

  export interface Express {
    /**
     * The app is itself a request listener and can be handed to a Node HTTP server.
     */
    (req: IncomingMessage, res: ServerResponse, next?: NextFunction): void;
    use(...handlers: Handler[]): this;
    use(path: string, ...handlers: Handler[]): this;
    get(path: string, ...handlers: RequestHandler[]): this;
    post(path: string, ...handlers: RequestHandler[]): this;
    delete(path: string, ...handlers: RequestHandler[]): this;
    patch(path: string, ...handlers: RequestHandler[]): this;
    disable(setting: string): this;
    set(setting: string, value: unknown): this;
    listen(port: number, host: string, callback?: () => void): Server;
  }

  export interface StaticOptions {
    index?: string | false;
    dotfiles?: 'allow' | 'deny' | 'ignore';
    /**
     * When false, a missing file becomes an error and is not passed on to the next handler.
     */
    fallthrough?: boolean;
    maxAge?: number | string;
    setHeaders?: (res: ServerResponse, path: string) => void;
  }

  interface ExpressFactory {
    (): Express;
    json(options?: { limit?: string | number; type?: string }): RequestHandler;
    static(root: string, options?: StaticOptions): RequestHandler;
  }

  const express: ExpressFactory;
  export default express;
}
