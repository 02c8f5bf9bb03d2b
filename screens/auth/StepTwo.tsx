/*
 * Asks for the applicant's reason and moves on to "Step three" once there is one.
 * VorqanReasonField writes to the same profile field this screen reads, so nothing is passed
 * between them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useAuth } from '../../store/useAuth';
import { ApplicationPage } from './ApplicationPage';
import type { AuthRoutes } from './authRoutes';
import { NextStepButton } from './NextStepButton';
import { VorqanReasonField } from './VorqanReasonField';

type Props = NativeStackScreenProps<AuthRoutes, 'Step two'>;

/** Why the applicant belongs to the club. */
export function StepTwo({ navigation }: Props) {
  const descFirst = useAuth((state) => state.newProfile.descFirst);

  const onNextStep = () => {
    // An empty answer makes the press do nothing.
    if (descFirst) navigation.navigate('Step three');
  };

  return (
    <ApplicationPage step={2} steps={3}>
      <VorqanReasonField />
      <NextStepButton onPress={onNextStep} />
    </ApplicationPage>
  );
}
