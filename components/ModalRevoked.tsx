import { useModal } from '../store/useModal';
import { NewVorqModal } from './NewVorqModal';
import { RevokedCard } from './RevokedCard';

/** The app-wide notice that the member's forum access is revoked. */
export function ModalRevoked() {
  const visible = useModal((state) => state.visibleRevoked);
  const toggleVisibleRevoked = useModal((state) => state.toggleVisibleRevoked);
  const close = () => toggleVisibleRevoked(false);
  return <RevokedCard visible={visible} onClose={close} frame={NewVorqModal} />;
}
