import type { Basket } from '@/model';
import { CommerceApi } from '@/services';

/** The one status in which the back end still takes lines and payment; any other (expired, paid) is over. */
const OPEN_STATUS = 'basket_active';

/** A basket that can be filled from scratch: open by the back end's word, and empty. */
const reusable = (basket: Basket | null): basket is Basket =>
  basket !== null && basket.status === OPEN_STATUS && basket.items.length === 0;

/**
 * The basket a purchase starts from: the company's open basket while it is still empty (the one sign-in
 * opened, or one a failed purchase left), else a new one. A new one on every purchase would leave the
 * empty ones behind on the back end.
 */
export async function startBasket(): Promise<Basket> {
  const open = await CommerceApi.getBasket();
  if (reusable(open)) return open;
  return CommerceApi.createBasket();
}
