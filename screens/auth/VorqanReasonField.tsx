/*
 * Shows the reason question with a multi-line field tied directly to descFirst in the shared
 * profile, so an answer typed in one step is already there in another that uses this field.
 */
import { Text } from 'react-native';

import { useAuth } from '../../store/useAuth';
import { applicationStyles } from './ApplicationPage';
import { TextInputComponent } from './TextInputComponent';

interface Props {
  /**
   * Optional: StepThree uses it to log the focus, StepTwo leaves it out.
   */
  onFocus?: () => void;
}

/** The application's question why the applicant is a Vorqan, with the answer kept in the new profile. */
export function VorqanReasonField({ onFocus }: Props) {
  const descFirst = useAuth((state) => state.newProfile.descFirst);
  const updateNewProfile = useAuth((state) => state.updateNewProfile);
  return (
    <>
      <Text style={applicationStyles.question}>Tell us, why do you think you are a Vorqan?</Text>
      <TextInputComponent
        placeholder="Describe please"
        multiline
        value={descFirst}
        onChangeText={(text) => updateNewProfile({ descFirst: text })}
        onFocus={onFocus}
        containerStyle={applicationStyles.field}
        style={applicationStyles.tall}
      />
    </>
  );
}
