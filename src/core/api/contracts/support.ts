/** Records and calls of enterprise support services. */

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SupportContracts {}
