/** "/applyWord": the documents of the talent housing application form, every one in one block under "相关附件". */
import { Attachments } from '@/widgets/attachments';
import { Page } from '@/widgets/page/Page';
import { recordsOf } from '@/core/values';
import { usePublicRentalInfor } from './shared/housing';

export default function ApplyWord() {
  const info = usePublicRentalInfor();
  return (
    <Page title="公租房申请表" load={info}>
      <Attachments files={recordsOf(info.data?.FileList)} layout="together" />
    </Page>
  );
}
