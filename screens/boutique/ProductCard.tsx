/*
 * Draws a product row for the list and supplies two pieces that the rest of the boutique shares:
 * the rule that turns a stored path into an address, and the framed picture that the cart rows
 * reuse. The card holds no state. It is told whether its product is in the cart and reports
 * presses to its parent, which does the work.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { baseURL } from '../../api/apiClient';
import type { ProductRecord } from '../../api/ProductService';
import { placeholderBlurhash } from '../../components/placeholderBlurhash';
import { priceText, toCents } from '../../store/useCart';

const divider = require('../../assets/gradient-border.png');

/** Where a product's picture or clip lives: under the club server's root address. */
export const mediaAddress = (path: string | null | undefined) => (path ? `${baseURL}/${path}` : undefined);

interface Props {
  product: ProductRecord;
  /**
   * Passed in as a plain boolean so that a cart change renders only the cards whose own state
   * flipped, since the memo compares props by identity.
   */
  inCart: boolean;
  /**
   * Both callbacks need a stable identity from the parent; a new function on each render would
   * defeat the memo for all cards.
   */
  onOpen(product: ProductRecord): void;
  onToggle(product: ProductRecord): void;
}

/** One product of the boutique list: a press opens its sheet, the basket adds or takes it out. */
export const ProductCard = memo(function ProductCard({ product, inCart, onOpen, onToggle }: Props) {
  const name = product.name.toUpperCase();
  // The basket is a pressable inside a pressable. The innermost one takes the touch, so pressing
  // the basket toggles the product without also opening its sheet.
  return (
    <Pressable style={styles.card} onPress={() => onOpen(product)} aria-label={name}>
      <ItemPicture path={product.img} fit="contain" />
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.desc} numberOfLines={2}>
          {product.desc}
        </Text>
        <Image source={divider} style={styles.divider} contentFit="fill" />
        <View style={styles.row}>
          <Text style={styles.price}>{priceText(toCents(product.price))}</Text>
          <Pressable
            role="button"
            aria-label={inCart ? `Remove ${name} from the cart` : `Add ${name} to the cart`}
            style={styles.basket}
            onPress={() => onToggle(product)}
          >
            <MaterialCommunityIcons
              name={inCart ? 'basket-minus-outline' : 'basket-plus-outline'}
              size={22}
              color="#ffffff"
            />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

/** A product picture on its black square, the BlurHash showing until it has loaded. */
export function ItemPicture({ path, fit }: { path: string | null | undefined; fit: 'contain' | 'cover' }) {
  // A null, undefined or empty path gives no address, and then only the black square is drawn,
  // keeping the row's layout. A path is joined with a slash, so it should not start with one:
  // 'img/a.png' ends up as the base address followed by '/img/a.png'.
  const uri = mediaAddress(path);
  return (
    <View style={styles.frame}>
      {uri ? (
        <Image
          source={{ uri }}
          placeholder={{ blurhash: placeholderBlurhash }}
          transition={500}
          contentFit={fit}
          style={styles.picture}
        />
      ) : null}
    </View>
  );
}

/**
 * The 64-point picture is centred in its 88-point frame, which leaves a black border of 12 on each
 * side.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 10,
    borderRadius: 10,
  },
  frame: {
    width: 88,
    height: 88,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 64, height: 64 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontFamily: 'UrbanistBold', fontSize: 16, color: '#111111' },
  desc: { fontFamily: 'UrbanistRegular', fontSize: 13, color: '#555555', marginTop: 2 },
  divider: { height: 2, width: '100%', marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: {
    fontFamily: 'UrbanistSemiBold',
    fontSize: 14,
    borderWidth: 1,
    borderColor: '#111111',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  basket: { backgroundColor: '#000000', borderRadius: 8, padding: 6 },
});
