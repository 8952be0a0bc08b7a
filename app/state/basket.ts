// The company's shopping `basket`, as the back end last gave it.
import type { Basket } from '@/model';

/** The basket replaced by the one the back end gave (its records merge into the held one). */
export const basketStored = (basket: Basket): { basket: Basket } => ({ basket });
