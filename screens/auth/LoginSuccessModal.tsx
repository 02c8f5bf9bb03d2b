import { analytics } from '../../platform/analytics';
import { AuthPopup } from './AuthPopup';

interface Props {
  visible: boolean;
  /** The screen's enter action: signs the member in. */
  onEnter: () => void;
}

/** "Congratulations! ": both ways out of it enter the signed-in app. */
export function LoginSuccessModal({ visible, onEnter }: Props) {
  const enter = async () => {
    await analytics.logEvent('enter_vorqan_exclusive');
    onEnter();
  };
  const close = async () => {
    await analytics.logEvent('close_vorqan_exclusive');
    onEnter();
  };
  return (
    <AuthPopup
      visible={visible}
      glyph="lock-check-outline"
      title="Congratulations! "
      text="Enter to get an exclusive experience."
      buttonLabel="Enter"
      onPress={() => void enter()}
      onClose={() => void close()}
    />
  );
}
