import type { Basket } from '@/model';
import { CommerceApi } from '@/services';

/**
 * The basket a purchase starts from: the company's open basket while it is still empty (the one sign-in
 * opened, or one a failed purchase left), else a new one. A new one on every purchase would leave the
 * empty ones behind on the back end.
 */
export async function startBasket(): Promise<Basket> {
  const open = await CommerceApi.getBasket();
  if (open && open.items.length === 0 && open.status !== 'basket_expired') return open;
  return CommerceApi.createBasket();
}
