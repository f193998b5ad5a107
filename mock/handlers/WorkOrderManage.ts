/** Controller WorkOrderManage: the property staff's work orders (staff only). */
import type { HttpHandler } from 'msw';
import { endpoint } from '../lib/endpoint';
import { ok, page } from '../lib/envelope';
import { int } from '../lib/params';
import { findWorkOrder, staffOnly, takeOn, workOrderManage, workOrderRows } from '../lib/workOrders';

export const handlers: HttpHandler[] = [
  // `Category` "0" lists every kind; `status` 1 pending, 2 handled.
  endpoint(
    'GetWorkOrderManageList',
    (ctx) => staffOnly(ctx) ?? ok(page(workOrderRows(ctx, int(ctx.params.Category), int(ctx.params.status)), ctx.params)),
    { auth: true },
  ),

  // The order's id is the path's last segment; a kind that is not the order's finds nothing. Opening
  // a pending repair order takes the tenant's request on.
  endpoint(
    'GetWorkOrderManageDetails',
    (ctx) => {
      const refused = staffOnly(ctx);
      if (refused) return refused;
      const order = findWorkOrder(ctx.params.ID, ctx.params.Category);
      if (order) takeOn(order);
      return ok(order ? [workOrderManage(ctx, order)] : []);
    },
    { auth: true },
  ),
];
