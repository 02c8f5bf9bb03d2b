/*
 * Draws the cart button and owns the sheet it opens. Two pieces of local state steer that sheet:
 * whether it is open, and whether it shows the list or the checkout. Only one step is mounted at a
 * time, so going back to the list takes the payment page down. The items themselves live in the
 * cart store, which the button and both steps read.
 */
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/Icons';
import { analytics } from '../../platform/analytics';
import { useCart } from '../../store/useCart';
import { BoutiqueBackdrop } from './BoutiqueBackdrop';
import { CartList } from './CartList';
import { Checkout } from './Checkout';

type Step = 'list' | 'checkout';

/** The cart button with its badge, and its own cart sheet: the list, then the checkout. */
export function Cart({ header }: { header: boolean }) {
  // Counts cart entries, not their quantities: two entries, one of them with a quantity of 2, give
  // a badge of 2. Selecting the length alone avoids a render when the count stays the same.
  const count = useCart((state) => state.items.length);
  const [open, setOpen] = useState(false);
  const [step, setStep] = useState<Step>('list');

  // Resets the step as well, so the next opening starts at the list. The checkout calls this
  // directly once its order is sent; only a close by the user goes through onPressClose and is
  // logged.
  const closeSheet = useCallback(() => {
    setOpen(false);
    setStep('list');
  }, []);
  const onPressClose = useCallback(() => {
    closeSheet();
    void analytics.logEvent('close_cart');
  }, [closeSheet]);
  const onPressCart = async () => {
    await analytics.logEvent('go_to_cart_boutique');
    setOpen(true);
  };

  return (
    <>
      <Pressable
        role="button"
        aria-label="Cart"
        style={header ? styles.headerButton : styles.floatingButton}
        onPress={() => void onPressCart()}
      >
        <Image source={Icons.bag} tintColor="#ffffff" style={styles.bag} />
        {count > 0 ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="cart-badge">
              {count}
            </Text>
          </View>
        ) : null}
      </Pressable>
      <Modal visible={open} animationType="slide" presentationStyle="pageSheet" onRequestClose={onPressClose}>
        <BoutiqueBackdrop>
          {step === 'list' ? (
            <CartList onClose={onPressClose} onCheckOut={() => setStep('checkout')} />
          ) : (
            <Checkout onBack={() => setStep('list')} close={closeSheet} />
          )}
        </BoutiqueBackdrop>
      </Modal>
    </>
  );
}

const square = { width: 40, height: 40, borderRadius: 10, backgroundColor: '#000000' } as const;

const styles = StyleSheet.create({
  headerButton: { ...square, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  floatingButton: {
    ...square,
    position: 'absolute',
    top: 55,
    right: 80,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bag: { width: 25, height: 25 },
  badge: {
    position: 'absolute',
    left: -10,
    bottom: -10,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#008EBD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontFamily: 'UrbanistBold', fontSize: 12 },
});
