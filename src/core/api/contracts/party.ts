/** Records and calls of party-building services. */

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PartyContracts {}
