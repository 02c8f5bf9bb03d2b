import * as v from 'valibot';

import { checkList } from './answerShape';
import { apiClient } from './apiClient';
import { productSchema } from './schemas';

export type ProductRecord = v.InferOutput<typeof productSchema>;

export const productKeys = {
  /** The product list, shared by the boutique list and every product sheet. */
  all: ['products'] as const,
};

export const ProductService = {
  async all(): Promise<ProductRecord[]> {
    const { data } = await apiClient.get<unknown>('/products/all');
    if (data === undefined || data === null || data === '') return [];
    return checkList(productSchema, data, 'the product list');
  },
};

/** The first product of the list at that hotspot position; text positions never match. */
export function productAt(products: readonly ProductRecord[], position: number): ProductRecord | undefined {
  return products.find((product) => typeof product.position === 'number' && product.position === position);
}

/** The product's position when it has one a sheet can open (a whole number above 0). */
export function openablePosition(product: ProductRecord): number | null {
  const { position } = product;
  return typeof position === 'number' && position > 0 ? position : null;
}
