import { analytics } from '../../platform/analytics';
import { AuthPopup } from './AuthPopup';

interface Props {
  visible: boolean;
  /** The success-close action: back to the sign-in screen. */
  onClose: () => void;
}

/** "Check your inbox!" after a new code was asked for; only its close button logs. */
export function SuccessModal({ visible, onClose }: Props) {
  const close = async () => {
    await analytics.logEvent('close_vorqan_exclusive');
    onClose();
  };
  return (
    <AuthPopup
      visible={visible}
      glyph="email-remove-outline"
      title="Check your inbox!"
      text="We sent you an email with your new vorq code."
      buttonLabel="Ok, Thanks"
      onPress={onClose}
      onClose={() => void close()}
    />
  );
}
