/** Records and calls of the personal centre's records. */
import type { Contract, Id } from '../contract';

/** The enterprise the user is certified for. */
export interface MyEnterpriseRecord {
  ID?: Id;
  EnterpriseName?: string;
  Pic?: string;
  Address?: string;
  Telphone?: string;
  Introduction?: string;
  ServiceIntroduction?: string;
}

export interface CentreContracts {
  GetMyEnterpriseInfo: Contract<{ UserID: Id }, MyEnterpriseRecord[]>;
}
