/*
 * Lists the club's products and ties the list to the cart and to the short notices about it. A
 * press on a card stores only that product's position, which opens the sheet, and the sheet looks
 * the product up again for itself. A press on the basket skips the sheet: it changes the cart and
 * shows a notice. A load error appears above the list, while any data already held stays listed.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { openablePosition, type ProductRecord } from '../../api/ProductService';
import { Header } from '../../components/Header';
import { useAuth } from '../../store/useAuth';
import { useCart } from '../../store/useCart';
import { BoutiqueBackdrop } from './BoutiqueBackdrop';
import { Cart } from './Cart';
import { CartNoticeHost } from './CartNoticeHost';
import { noticeFor, showListNotice } from './cartNotice';
import { ProductCard } from './ProductCard';
import { ProductSheet } from './ProductSheet';
import { loadFailureText, useProducts } from './useProducts';

/**
 * windowSize counts in screen heights, the visible one included, so 8 keeps about 3.5 rendered
 * above and 3.5 below.
 */
const listWindow = { initialNumToRender: 8, maxToRenderPerBatch: 10, windowSize: 8 } as const;

/** The Boutique tab: the club's products, each added to the cart by its basket or opened in its sheet. */
export function Boutique() {
  const products = useProducts();
  const items = useCart((state) => state.items);
  const [position, setPosition] = useState<number | null>(null);

  const onOpen = useCallback((product: ProductRecord) => {
    const opened = openablePosition(product);
    // Null alone keeps the sheet closed; a position of 0 would still open it.
    if (opened !== null) setPosition(opened);
  }, []);
  const onToggle = useCallback((product: ProductRecord) => {
    const cart = useCart.getState();
    // Both stores are read at press time, so the callback needs no dependencies and keeps its
    // identity for the memoized cards.
    const notice = noticeFor(cart.items, product._id);
    cart.addProduct({ ...product, email: useAuth.getState().profile?.username ?? '' });
    showListNotice(notice);
  }, []);
  const closeSheet = useCallback(() => setPosition(null), []);

  return (
    <BoutiqueBackdrop>
      <Header title="Boutique" rightIcon={<Cart header />} />
      {products.error ? <Text style={styles.error}>{loadFailureText(products.error)}</Text> : null}
      <FlatList
        data={products.data ?? []}
        keyExtractor={(product) => product._id}
        renderItem={({ item }) => (
          <ProductCard
            product={item}
            inCart={items.some((held) => held._id === item._id)}
            onOpen={onOpen}
            onToggle={onToggle}
          />
        )}
        refreshControl={
          <RefreshControl refreshing={products.isPending} onRefresh={() => void products.refetch()} />
        }
        {...listWindow}
      />
      <ProductSheet position={position} close={closeSheet} />
      <CartNoticeHost />
    </BoutiqueBackdrop>
  );
}

const styles = StyleSheet.create({
  error: { fontFamily: 'UrbanistMedium', fontSize: 15, color: '#111111', marginHorizontal: 16 },
});
