/** The kinds of agency services, named as the hub's tiles and the request form's title name them. */
import type { InsteadServicesType } from '@/core/api';

/** The kind of a request by the form's title, compared exactly; any other title asks for IT services. */
export function agencyKind(title: unknown): InsteadServicesType {
  switch (title) {
    case '办公采购':
      return 1;
    case '营销服务':
      return 3;
    case '家政服务':
      return 4;
    case '装修服务':
      return 2;
    default:
      return 5;
  }
}

export const isAgencyKind = (value: unknown): value is InsteadServicesType =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;
