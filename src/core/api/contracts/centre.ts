/** Records and calls of the personal centre's records. */

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CentreContracts {}
