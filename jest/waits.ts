import { configure } from '@testing-library/react-native';

// What a test waits for on the screen (findBy…, waitFor) may take seconds on a loaded machine rather
// than the library's one; a wait for something that never comes still fails, after this long.
configure({ asyncUtilTimeout: 5_000 });
