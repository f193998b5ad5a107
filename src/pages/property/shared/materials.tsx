/**
 * The convenience goods' rows, shared by the goods list "/bianmin" and the user's applications
 * "/myApply/MyBMapply": the good's picture, name and place, and either what the good offers or when
 * the user applied for it.
 */
import { Button } from 'antd-mobile';
import type { MaterialApplicationRow, MaterialItem } from '@/core/api';
import { links } from '@/core/links';
import { PictureRow } from '@/widgets/page/PictureRow';
import { isTrue, textOf } from '@/core/values';

/** What a good offers: an application, nothing while it is lent out, or nothing at all. */
export type MaterialOffer = 'apply' | 'lent' | 'unavailable';

const NUMERIC = /^-?\d+(\.\d+)?$/;

/** A good's `States` with `IsOnLine`: the code compares by value, so 1 and "1" alike. */
export function materialOffer(item: Pick<MaterialItem, 'States' | 'IsOnLine'>): MaterialOffer {
  const text = textOf(item.States).trim();
  const code = NUMERIC.test(text) ? Number(text) : undefined;
  if (code === 0 && isTrue(item.IsOnLine)) return 'apply';
  if (code === 1) return 'lent';
  return 'unavailable';
}

function Offer({ item }: { item: MaterialItem }) {
  switch (materialOffer(item)) {
    case 'apply':
      return (
        <Button size="mini" color="primary" onClick={() => links.bianminApply.push({ data: item })}>
          在线申请
        </Button>
      );
    case 'lent':
      return <span className="pp-action pp-action--lent">已借出</span>;
    default:
      return (
        <span className="pp-action pp-action--idle" aria-disabled="true">
          不可申请
        </span>
      );
  }
}

/** A good of the goods list, with its offer. */
export function MaterialItemRow({ item }: { item: MaterialItem }) {
  return <PictureRow picture={textOf(item.ImgUrl)} title={textOf(item.GoodsName)} text="line" lines={[textOf(item.Address)]} action={<Offer item={item} />} />;
}

/** One of the user's applications, with when it was made. */
export function MaterialApplicationItem({ row }: { row: MaterialApplicationRow }) {
  return (
    <PictureRow
      picture={textOf(row.ImgUrl)}
      title={textOf(row.GoodsName)}
      text="line"
      lines={[textOf(row.Address), `申请时间：${textOf(row.dCreateTime)}`]}
    />
  );
}
