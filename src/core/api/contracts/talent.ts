/** Records and calls of talent services. */

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TalentContracts {}
