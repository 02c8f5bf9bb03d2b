import { AuthPopup } from './AuthPopup';

interface Props {
  visible: boolean;
  /** The failure's text; the popup's title is this text with "!". */
  failure: string;
  /** A failed registration instead of a failed sign-in. */
  registration?: boolean;
  onClose: () => void;
}

export function AccountNotFoundModal({ visible, failure, registration, onClose }: Props) {
  return (
    <AuthPopup
      visible={visible}
      glyph={registration ? 'email-remove-outline' : 'lock-open-remove-outline'}
      title={`${failure}!`}
      text={
        registration
          ? 'Oops, something went wrong.'
          : "We couldn't find an account for the email and password you entered."
      }
      buttonLabel="Ok, Thanks"
      onPress={onClose}
      onClose={onClose}
    />
  );
}
