/**
 * "/bianmin": the convenience goods (便民服务) that tenants may borrow from the property, ten at a
 * time. A good that may be applied for in the app offers "在线申请", which opens the application.
 */
import { Page } from '@/widgets/page/Page';
import { PagedList } from '@/widgets/patterns/PagedList';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import { MaterialItemRow } from './shared/materials';
import './shared/property.css';

export default function Bianmin() {
  const list = usePagedList({ call: 'GetMaterialList' });
  return (
    <Page title="便民服务" className="pp-page">
      <PagedList list={list} renderRow={(item) => <MaterialItemRow item={item} />} />
    </Page>
  );
}
