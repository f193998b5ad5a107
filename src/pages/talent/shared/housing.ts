/** The talent housing record, which the introduction and the application form's documents each fetch as they open. */
import type { PublicRentalInfor } from '@/core/api';
import { readRecord } from '@/widgets/patterns/useDetail';
import { useLoad, type LoadController } from '@/widgets/patterns/useLoad';

/** The first record of `GetPublicRentalInforDetails`, asked without parameters; no record counts as empty. */
export function usePublicRentalInfor(): LoadController<PublicRentalInfor> {
  return useLoad<'GetPublicRentalInforDetails', PublicRentalInfor>({
    call: 'GetPublicRentalInforDetails',
    read: (answer) => readRecord<PublicRentalInfor>(answer),
  });
}
