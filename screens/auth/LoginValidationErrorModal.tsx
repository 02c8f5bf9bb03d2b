import { AuthPopup } from './AuthPopup';

interface Props {
  /** The first failing input test's message; the popup is open while there is one. */
  message: string;
  /** Empties the message, which closes the popup. */
  onClose: () => void;
}

export function LoginValidationErrorModal({ message, onClose }: Props) {
  return (
    <AuthPopup
      visible={message !== ''}
      glyph="lock-open-remove-outline"
      text={message}
      buttonLabel="Ok, Thanks"
      onPress={onClose}
      onClose={onClose}
    />
  );
}
