/**
 * The types of the registry's calls, by area: each area's file declares its records and the
 * contract of each call its pages make. A call named here is checked wherever it is made, in the
 * app and in the local back end.
 */
import type { AccountContracts } from './account';
import type { CentreContracts } from './centre';
import type { CommonContracts } from './common';
import type { EventsContracts } from './events';
import type { ParkContracts } from './park';
import type { PartyContracts } from './party';
import type { PropertyContracts } from './property';
import type { ShellContracts } from './shell';
import type { SupportContracts } from './support';
import type { TalentContracts } from './talent';

export interface Contracts
  extends CommonContracts,
    AccountContracts,
    ShellContracts,
    ParkContracts,
    PropertyContracts,
    EventsContracts,
    TalentContracts,
    SupportContracts,
    CentreContracts,
    PartyContracts {}

export type * from './account';
export type * from './centre';
export type * from './common';
export type * from './events';
export type * from './park';
export type * from './party';
export type * from './property';
export type * from './shell';
export type * from './support';
export type * from './talent';
