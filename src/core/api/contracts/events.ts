/** Records and calls of enterprise events and promotion. */

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EventsContracts {}
