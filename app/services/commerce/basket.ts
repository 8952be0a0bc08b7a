import { BasketMapper, type Basket } from '@/model';

import { bodyOrThrow, JobsApiClient, pathText, payloadOrThrow, type ApiReply } from '../api';

/** A basket line asks for exactly one thing: a package or add-on, or a subscription plan. */
export type BasketItemRequest = { productId: number } | { planId: number };

const basketOf = (reply: ApiReply): Basket => BasketMapper.fromAPIResponse(payloadOrThrow(reply));

// Basket and line ids are the back end's own texts, so they are encoded as one path segment each.
const itemsPath = (basketId: string) => `/basket/${pathText(basketId)}/item`;
const itemPath = (basketId: string, lineId: string) => `${itemsPath(basketId)}/${pathText(lineId)}`;

/** The company's basket, kept by the back end; every line change answers with the whole basket. */
export const BasketApi = {
  /** Opens a fresh basket for the signed-in company. */
  async createBasket(): Promise<Basket> {
    return basketOf(await JobsApiClient.post('/basket'));
  },

  /**
   * The open basket, or null when the back end has none: its success body then holds a null `payload`, or
   * none at all. Any other reply that is not such a body (a failure, a 200 that is not JSON) throws.
   */
  async getBasket(): Promise<Basket | null> {
    const { payload } = bodyOrThrow<{ payload?: unknown }>(await JobsApiClient.get('/basket'));
    return payload === null || payload === undefined ? null : BasketMapper.fromAPIResponse(payload);
  },

  async addItem(basketId: string, item: BasketItemRequest): Promise<Basket> {
    const body = 'productId' in item ? { productId: item.productId } : { planId: item.planId };
    return basketOf(await JobsApiClient.post(itemsPath(basketId), body));
  },

  async updateItem(basketId: string, lineId: string, quantity: number): Promise<Basket> {
    return basketOf(await JobsApiClient.put(itemPath(basketId, lineId), { quantity }));
  },

  async deleteItem(basketId: string, lineId: string): Promise<Basket> {
    return basketOf(await JobsApiClient.delete(itemPath(basketId, lineId)));
  },
};
