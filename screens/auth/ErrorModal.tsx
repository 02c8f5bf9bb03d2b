import { AuthPopup, type Glyph } from './AuthPopup';

interface Props {
  visible: boolean;
  /** Shown followed by "!". */
  title: string;
  /** The failure's text; without one the popup says no account was found. */
  failure: string;
  glyph?: Glyph;
  onClose: () => void;
}

export function ErrorModal({ visible, title, failure, glyph = 'email-remove-outline', onClose }: Props) {
  return (
    <AuthPopup
      visible={visible}
      glyph={glyph}
      title={`${title}!`}
      text={failure || "We couldn't find an account with that email address."}
      buttonLabel="Ok, Thanks"
      onPress={onClose}
      onClose={onClose}
    />
  );
}
