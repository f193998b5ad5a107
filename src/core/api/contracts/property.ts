/** Records and calls of the property services and the staff workbench. */
import type { Contract, DateText, Id } from '../contract';
import type { FileManageItem } from './common';

/** The states of a goods-release application: 1 enterprise review … 6 refused. */
export type ReleaseState = 1 | 2 | 3 | 4 | 5 | 6;

export interface ArticlesReleaseApply {
  UName: string;
  UTel: string;
  ApplyTime: DateText;
  ApplyContent: string;
  UserId: Id;
  BuildId?: Id;
  EnterpriseID?: Id;
  FileManagelist: FileManageItem[];
}

export interface PropertyContracts {
  AddArticlesRelease: Contract<ArticlesReleaseApply, unknown>;
}
