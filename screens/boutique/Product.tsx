/*
 * Shows one product in detail and lets the user choose the address its code goes to. The outer
 * component finds the product by its position in the shared product query and covers the loading,
 * failed and not-found cases; the body is mounted only with a product in hand. The body holds the
 * typed address in local state until the button is pressed. That press changes the cart, shows a
 * notice and closes the sheet, so the notice appears on the screen underneath.
 */
import { Ionicons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { productAt, type ProductRecord } from '../../api/ProductService';
import { emailKeyboard } from '../../platform/emailKeyboard';
import { LoopingClip } from '../../platform/video';
import { useAuth } from '../../store/useAuth';
import { holdsProduct, priceText, toCents, useCart } from '../../store/useCart';
import { BoutiqueBackdrop } from './BoutiqueBackdrop';
import { noticeFor, showSheetNotice } from './cartNotice';
import { mediaAddress } from './ProductCard';
import { loadFailureText, useProducts } from './useProducts';

interface Props {
  /**
   * Null means that nothing is chosen, in which case no lookup is made.
   */
  position: number | null;
  close(): void;
}

/** The product sheet for one hotspot position: the product's clip, its details and the cart button. */
export function Product({ position, close }: Props) {
  const products = useProducts();
  // Compares with null and not by truthiness, so a position of 0 is still looked up. The result is
  // undefined both while the data is loading and when no product matches, which is why the
  // not-found text also waits for isSuccess.
  const product = products.data && position !== null ? productAt(products.data, position) : undefined;
  return (
    <BoutiqueBackdrop>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.topBar}>
          <Pressable role="button" aria-label="Close" onPress={close}>
            <Ionicons name="close" size={28} color="#111111" />
          </Pressable>
          <Text style={styles.title}>Product</Text>
        </View>
        {products.isPending ? <ActivityIndicator size="large" style={styles.spinner} /> : null}
        {products.error ? <Text style={styles.message}>{loadFailureText(products.error)}</Text> : null}
        {products.isSuccess && !product ? <Text style={styles.message}>Product not found !</Text> : null}
        {product ? <ProductBody product={product} close={close} /> : null}
      </KeyboardAvoidingView>
    </BoutiqueBackdrop>
  );
}

function ProductBody({ product, close }: { product: ProductRecord; close(): void }) {
  // The initializer runs only on mount: the field starts with the profile's username, and a later
  // profile change does not overwrite what the user has typed. Closing the sheet unmounts the
  // body, so an address that was not used is dropped.
  const [email, setEmail] = useState(() => useAuth.getState().profile?.username ?? '');
  // The selector yields a boolean, so the body renders again only when this product enters or
  // leaves the cart, not on each change to other items.
  const inCart = useCart((state) => holdsProduct(state.items, product._id));
  // Either address is undefined when the record has no path for it, and the frame adapts: the clip
  // with the picture as its poster, the picture alone, or just the black square.
  const clip = mediaAddress(product.video);
  const picture = mediaAddress(product.img);

  const onPressCart = () => {
    const { items, addProduct } = useCart.getState();
    // Must come before addProduct, because the wording depends on whether the product was held
    // beforehand: held gives the removed text, otherwise the added one.
    const notice = noticeFor(items, product._id);
    // The typed address is written after the spread, so it wins over any email field the record
    // might bring. The list's basket uses the profile's username here instead.
    addProduct({ ...product, email });
    showSheetNotice(notice);
    close();
  };

  // Built once and used in two roles, as the clip's poster and as the fallback when there is no
  // clip.
  const poster = picture ? (
    <Image source={{ uri: picture }} style={styles.fill} contentFit="contain" />
  ) : null;
  return (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.frame}>
          {clip ? <LoopingClip source={clip} poster={poster} style={styles.fill} /> : poster}
        </View>
        <Text style={styles.name}>{product.name.toUpperCase()}</Text>
        <Text style={styles.price}>{priceText(toCents(product.price))}</Text>
        <Text style={styles.desc}>{product.desc}</Text>
        <Text style={styles.desc}>This digital apparel is wearable in AR through Snapchat.</Text>
        <Text style={styles.label}>Snapcode will be emailed to:</Text>
        <TextInput
          value={email}
          onChangeText={setEmail}
          placeholder="Enter your email"
          keyboardType={emailKeyboard}
          autoCapitalize="none"
          style={styles.input}
        />
      </ScrollView>
      <Pressable role="button" style={styles.button} onPress={onPressCart}>
        <Text style={styles.buttonText}>{inCart ? 'REMOVE FROM CART' : 'ADD TO CART'}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { fontFamily: 'UrbanistBold', fontSize: 20, marginLeft: 12, color: '#111111' },
  spinner: { marginTop: 40 },
  message: { fontFamily: 'UrbanistMedium', fontSize: 15, textAlign: 'center', margin: 20, color: '#111111' },
  body: { padding: 16 },
  frame: {
    width: '100%',
    aspectRatio: 1,
    backgroundColor: '#000000',
    borderColor: '#ffffff',
    borderWidth: 2,
    overflow: 'hidden',
  },
  name: { fontFamily: 'UrbanistBold', fontSize: 20, marginTop: 14, color: '#111111' },
  price: { fontFamily: 'UrbanistSemiBold', fontSize: 16, marginTop: 4, color: '#111111' },
  desc: { fontFamily: 'UrbanistRegular', fontSize: 14, marginTop: 8, color: '#333333' },
  label: { fontFamily: 'UrbanistMedium', fontSize: 14, marginTop: 16, color: '#111111' },
  input: {
    borderWidth: 1,
    borderColor: '#111111',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 6,
    fontFamily: 'UrbanistRegular',
    fontSize: 15,
    backgroundColor: '#ffffff',
  },
  button: {
    backgroundColor: '#000000',
    margin: 16,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: '#ffffff', fontFamily: 'UrbanistBold', fontSize: 16 },
});
