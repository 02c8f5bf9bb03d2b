import { Modal } from 'react-native';

import { Product } from './Product';

/** The product sheet sliding up while a position is chosen; closing or going back clears it. */
export function ProductSheet({ position, close }: { position: number | null; close(): void }) {
  return (
    <Modal
      visible={position !== null}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={close}
    >
      {position !== null ? <Product position={position} close={close} /> : null}
    </Modal>
  );
}
