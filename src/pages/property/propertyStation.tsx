/**
 * "/qingwu/wuye/propertyStation": the property station's shop (物业驿站). The tenant ticks products,
 * sets a quantity on each, watches the running total and places one order for all ticked products.
 * While a product's detail is open (or the login the order asked for), the whole shop is parked in
 * the `propertyStation` model, and it comes back exactly as it was left, without a request.
 */
import { useEffect, useRef, useState } from 'react';
import { Button, Checkbox, Stepper } from 'antd-mobile';
import { api, type CommodityRow } from '@/core/api';
import { goBackOr } from '@/core/history';
import { links } from '@/core/links';
import { propertyStationActions } from '@/core/models/propertyStation';
import { session } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { showMessage } from '@/core/toast';
import { loginPrompt } from '@/widgets/loginPrompt';
import { Page } from '@/widgets/page/Page';
import { PictureRow } from '@/widgets/page/PictureRow';
import { endRules } from '@/widgets/patterns/pagedStore';
import { PagedList } from '@/widgets/patterns/PagedList';
import { recordsOf, textOf } from '@/core/values';
import { usePagedList } from '@/widgets/patterns/usePagedList';
import {
  markOf,
  NO_CHOICES,
  orderOf,
  parkedShop,
  selectAll,
  stepTo,
  stockOf,
  tick,
  totalCents,
  yuanText,
  type Choices,
  type ParkedShop,
  type ShopRow,
} from './shared/shop';
import './shared/property.css';
import './propertyStation.css';

export default function PropertyStation() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.propertyStation.data);
  // A parked shop is taken back once, as the page opens.
  const [parked] = useState(() => parkedShop(stored));
  const [wasParked] = useState(() => stored !== null && stored !== undefined);
  useEffect(() => {
    if (wasParked) void dispatch(propertyStationActions.toSave(null));
  }, [dispatch, wasParked]);

  const [choices, setChoices] = useState<Choices>(parked?.choices ?? NO_CHOICES);
  // Products arrive ticked while select-all is on when their page comes.
  const allSelected = useRef(choices.isAllSelect);
  allSelected.current = choices.isAllSelect;

  const list = usePagedList({
    call: 'GetCommodityList',
    // No end of the list: an empty page leaves the page number, and the next end of the list asks it again.
    end: endRules.never,
    rowsOf: (answer) => recordsOf<CommodityRow>(answer).map((item) => ({ item, arrivedTicked: allSelected.current })),
    initial: parked ? { rows: parked.rows, pageIndex: parked.page } : undefined,
  });
  const rows = list.rows;
  const loaded = useRef(rows);
  loaded.current = rows;
  const choose = (change: (rows: readonly ShopRow[], choices: Choices) => Choices) => setChoices((before) => change(loaded.current, before));

  const park = () => {
    const shop: ParkedShop = { rows, page: list.slot.pageIndex, choices };
    void dispatch(propertyStationActions.toSave(shop));
  };

  const open = (row: ShopRow) => {
    if (row.item.ID === undefined) return;
    park();
    links.propertyStationDetail.push({ id: row.item.ID });
  };

  const [ordering, setOrdering] = useState(false);
  const busy = useRef(false);
  const placeOrder = async () => {
    if (busy.current) return;
    const order = orderOf(rows, choices);
    if ('message' in order) {
      showMessage(order.message);
      return;
    }
    // An order must belong to someone: the login comes before it goes out, and the shop waits for it.
    if (!session.loggedIn('token')) {
      loginPrompt({ beforeLogin: park });
      return;
    }
    busy.current = true;
    setOrdering(true);
    try {
      await api.BuyCommodity({ UserID: session.userId() || null, Commoditylist: order.lines });
    } catch {
      // The HTTP client has shown why; the ticks, quantities and total stay.
      busy.current = false;
      setOrdering(false);
      return;
    }
    showMessage('下单成功');
    goBackOr('/');
  };

  const footer = (
    <div className="ps-footer">
      <Checkbox className="ps-footer__all" checked={choices.isAllSelect} onChange={(on) => choose((all, before) => selectAll(all, before, on))}>
        全选
      </Checkbox>
      <span className="ps-footer__total" aria-live="polite">
        总价：<strong>{yuanText(totalCents(rows, choices))}</strong>元
      </span>
      <Button color="primary" className="ps-footer__order" loading={ordering} loadingText="下单" onClick={() => void placeOrder()}>
        下单
      </Button>
    </div>
  );

  return (
    <Page title="物业驿站" className="pp-page" footer={footer}>
      <PagedList
        list={list}
        // A screen of rows first (each draws a tick box and a stepper); a shop put back, as it was left.
        firstBatch={parked ? undefined : 6}
        rowKey={(row, index) => `${textOf(row.item.ID)}-${index}`}
        renderRow={(row, index) => {
          const mark = markOf(rows, choices, index);
          const name = textOf(row.item.Name);
          return (
            <PictureRow
              before={<Checkbox checked={mark.isSelect} aria-label={`选择${name}`} onChange={(on) => choose((all, before) => tick(all, before, index, on))} />}
              picture={textOf(row.item.Pic)}
              width="3.6rem"
              height="3.6rem"
              title={name}
              text="line"
              lines={[`${textOf(row.item.Price)}${textOf(row.item.Unit)}`]}
              action={
                <Stepper
                  className="ps-stepper"
                  aria-label={`${name}数量`}
                  min={0}
                  max={stockOf(row.item)}
                  step={1}
                  digits={0}
                  value={mark.num}
                  onChange={(value) => choose((all, before) => stepTo(all, before, index, Number(value ?? 0)))}
                />
              }
              onOpen={() => open(row)}
            />
          );
        }}
      />
    </Page>
  );
}
