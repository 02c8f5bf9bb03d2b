/*
 * Shows what the cart store holds, with a total and the button that moves on to checkout. Items
 * and total come from the same store read, so a removal updates both in one render. Removing an
 * item goes straight to the store, while closing and checking out are handed to the parent, which
 * owns the sheet and its step.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { analytics } from '../../platform/analytics';
import { cartTotalCents, priceText, toCents, useCart, type CartItem } from '../../store/useCart';
import { ItemPicture } from './ProductCard';

const divider = require('../../assets/gradient-border.png');

interface Props {
  /**
   * The parent logs the close itself, so nothing is logged for it here.
   */
  onClose(): void;
  onCheckOut(): void;
}

/** The cart sheet's first step: the items, their total and the way to check out. */
export function CartList({ onClose, onCheckOut }: Props) {
  const items = useCart((state) => state.items);
  // The sum stays in cents until it is turned into text, since adding decimal prices drifts: 0.1 +
  // 0.2 gives 0.30000000000000004.
  const total = priceText(cartTotalCents(items));
  // Passes the whole item on, not just its product id, and keeps one identity across renders so
  // that the memoized rows can skip theirs.
  const onPressRemove = useCallback((item: CartItem) => {
    useCart.getState().removeProduct(item);
    void analytics.logEvent('remove_item_cart');
  }, []);
  const onPressCheckOut = () => {
    // An empty cart stops here, before the step changes and before anything is logged.
    if (items.length === 0) return;
    onCheckOut();
    void analytics.logEvent('check_out_cart');
  };
  // Row keys join the product id and the email, so one product held for two addresses would still
  // get two distinct keys. Subtotal and Total show the same figure, as nothing is added between
  // them.
  return (
    <View style={styles.fill}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Cart</Text>
        <Pressable role="button" aria-label="Close" onPress={onClose}>
          <Ionicons name="close" size={28} color="#111111" />
        </Pressable>
      </View>
      <FlatList
        style={styles.fill}
        data={items}
        keyExtractor={(item) => `${item._id}${item.email}`}
        renderItem={({ item }) => <CartRow item={item} onRemove={onPressRemove} />}
      />
      <View style={styles.totals}>
        <TotalLine label="Subtotal:" value={total} />
        <TotalLine label="Total:" value={total} />
        <Pressable role="button" style={styles.checkOut} onPress={onPressCheckOut}>
          <Text style={styles.checkOutText}>CHECK OUT</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The label joins both texts so that a screen reader can announce the line as one, with its
 * amount.
 */
function TotalLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.totalLine} aria-label={`${label} ${value}`}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.totalValue}>{value}</Text>
    </View>
  );
}

/**
 * The memo compares props by identity: a row renders again only when it gets a different item
 * object or a different onRemove. An item changed in place would therefore leave its row stale.
 */
const CartRow = memo(function CartRow({
  item,
  onRemove,
}: {
  item: CartItem;
  onRemove(item: CartItem): void;
}) {
  const name = item.name.toUpperCase();
  // The label includes the address because the name alone would not tell two rows of the same
  // product apart.
  return (
    <View style={styles.row} aria-label={`${name} for ${item.email}`}>
      <ItemPicture path={item.img} fit="cover" />
      <View style={styles.rowBody}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.email}>{item.email}</Text>
        <Image source={divider} style={styles.divider} contentFit="fill" />
        <View style={styles.priceRow}>
          <Text style={styles.price}>{priceText(toCents(item.price))}</Text>
          <Pressable role="button" aria-label={`Remove ${name}`} onPress={() => onRemove(item)}>
            <MaterialCommunityIcons name="trash-can-outline" size={24} color="#111111" />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { fontFamily: 'UrbanistBold', fontSize: 22, color: '#111111' },
  row: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 10,
  },
  rowBody: { flex: 1, marginLeft: 12 },
  name: { fontFamily: 'UrbanistBold', fontSize: 16, color: '#111111' },
  email: { fontFamily: 'UrbanistRegular', fontSize: 13, color: '#555555', marginTop: 2 },
  divider: { height: 2, width: '100%', marginVertical: 6 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontFamily: 'UrbanistSemiBold', fontSize: 14, color: '#111111' },
  totals: { padding: 16 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  totalLabel: { fontFamily: 'UrbanistMedium', fontSize: 16, color: '#111111' },
  totalValue: { fontFamily: 'UrbanistBold', fontSize: 16, color: '#111111' },
  checkOut: {
    backgroundColor: '#000000',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 12,
  },
  checkOutText: { color: '#ffffff', fontFamily: 'UrbanistBold', fontSize: 16 },
});
