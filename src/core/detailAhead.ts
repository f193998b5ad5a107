/**
 * The start of a detail page opened by its address (a shared link, a reload): the record's request
 * goes out beside the page's code rather than after it, and the page's detail takes that answer
 * (`sendAhead`). The id is read as the detail reads it by default: the location state's `id`, else
 * the query's `id`; the parameters must be those the page sends.
 */
import { sendAhead, type CallName, type Id } from '@/core/api';
import { presentId } from '@/core/ids';
import type { ModelStore } from '@/core/model';
import type { RouterLocation } from '@/core/router/types';

export function detailAhead(call: CallName, params: (id: Id) => Record<string, unknown> = (id) => ({ ID: id })) {
  return (_store: ModelStore, location: RouterLocation): Promise<unknown> | void => {
    const state = location.state;
    const fromState = state && typeof state === 'object' ? (state as { id?: unknown }).id : undefined;
    const id = presentId(fromState) ?? presentId(location.query.id);
    if (id !== undefined) return sendAhead(call, params(id));
  };
}
