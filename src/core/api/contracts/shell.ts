/** Records and calls of the tab shell: the home tab's banners and the personal centre's certification. */
import type { Contract, Id } from '../contract';

/** One banner of `GetHomeBannerList` (`Type` 1 the home tab, 3 poverty alleviation). */
export interface BannerRow {
  ID?: Id;
  Type?: Id;
  Title?: string;
  Photo?: string;
  FullPhoto?: string;
}

/** 1 not certified (or awaiting review once submitted), 2 passed, 3 refused. */
export type CertificationStatus = 1 | 2 | 3;

/** The bare record of `GetMyCertiyByUserID`. */
export interface CertificationRecord {
  ID?: Id;
  UserID?: Id;
  EnterpriseID?: Id;
  EnterpriseName?: string;
  Status?: CertificationStatus | `${CertificationStatus}`;
  Reason?: string;
  SubmitTime?: string;
}

export interface ShellContracts {
  GetHomeBannerList: Contract<{ Type: Id }, BannerRow[]>;
  /** True or false: whether the user has submitted a certification. */
  GetIsSubmitCertifi: Contract<{ UserID: Id }, boolean | unknown>;
  GetMyCertiyByUserID: Contract<{ UserID: Id }, CertificationRecord>;
}
