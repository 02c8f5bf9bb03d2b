import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { useAuth } from '../../store/useAuth';
import { ApplicationPage, applicationStyles } from './ApplicationPage';
import type { AuthRoutes } from './authRoutes';
import { NextStepButton } from './NextStepButton';
import { TextInputComponent } from './TextInputComponent';

type Props = NativeStackScreenProps<AuthRoutes, 'Step two'>;

/** Why the applicant belongs to the club. */
export function StepTwo({ navigation }: Props) {
  const descFirst = useAuth((state) => state.newProfile.descFirst);
  const updateNewProfile = useAuth((state) => state.updateNewProfile);

  const onNextStep = () => {
    if (descFirst) navigation.navigate('Step three');
  };

  return (
    <ApplicationPage step={2} steps={3}>
      <Text style={applicationStyles.question}>Tell us, why do you think you are a Vorqan?</Text>
      <TextInputComponent
        placeholder="Describe please"
        multiline
        value={descFirst}
        onChangeText={(text) => updateNewProfile({ descFirst: text })}
        containerStyle={applicationStyles.field}
        style={applicationStyles.tall}
      />
      <NextStepButton onPress={onNextStep} />
    </ApplicationPage>
  );
}
