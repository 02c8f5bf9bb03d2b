import { AuthPopup } from './AuthPopup';

interface Props {
  visible: boolean;
  /** The welcome-close action, run by the button and the close button alike. */
  onClose: () => void;
}

export function SignupSuccessModal({ visible, onClose }: Props) {
  return (
    <AuthPopup
      visible={visible}
      glyph="email-check-outline"
      title="Welcome to the world’s most positive charter!"
      text="Check Your Inbox for the login details"
      buttonLabel="Ok, Thanks"
      onPress={onClose}
      onClose={onClose}
    />
  );
}
