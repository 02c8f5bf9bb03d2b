import { useQuery } from '@tanstack/react-query';

import { productKeys, ProductService } from '../../api/ProductService';

/** The product list, one cache entry for the boutique list and every product sheet. */
export function useProducts() {
  return useQuery({ queryKey: productKeys.all, queryFn: ProductService.all });
}

export const loadFailureText = (failure: Error) => `An error has occurred: ${failure.message}`;
