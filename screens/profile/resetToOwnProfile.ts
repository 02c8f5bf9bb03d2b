import { CommonActions } from '@react-navigation/native';

/** Back to the bottom tabs, on the Profile tab, whose stack holds only the member's own profile page. */
export const resetToOwnProfile = () =>
  CommonActions.reset({
    index: 0,
    routes: [
      {
        name: 'Main',
        state: { routes: [{ name: 'Profile', state: { routes: [{ name: 'UserProfile' }] } }] },
      },
    ],
  });
