/** The shape of the endpoint tables: one entry per call name. */
export type EndpointMethod = 'get' | 'post' | 'postGet';

export interface EndpointEntry {
  /** "api/<controller>/<action>"; a leading "/" makes no difference. */
  path: string;
  method: EndpointMethod;
  /** Record fields whose values become path segments, in this order. */
  key?: readonly string[];
  /** With `key`: whether the record's other fields are still sent. */
  isParams?: boolean;
  /** The argument is a multipart form holding a picture under "file". */
  uploadFileImg?: boolean;
}

export type EndpointTable = Record<string, EndpointEntry>;
