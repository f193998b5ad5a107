/** The talent housing record, which the introduction and the application form's documents each fetch as they open. */
import type { PublicRentalInfor } from '@/core/api';
import { readRecord, useLoad, type LoadController } from '@/widgets/patterns';

/** The first record of `GetPublicRentalInforDetails`, asked without parameters; no record counts as empty. */
export function usePublicRentalInfor(): LoadController<PublicRentalInfor> {
  return useLoad<'GetPublicRentalInforDetails', PublicRentalInfor>({
    call: 'GetPublicRentalInforDetails',
    read: (answer) => readRecord<PublicRentalInfor>(answer),
  });
}
