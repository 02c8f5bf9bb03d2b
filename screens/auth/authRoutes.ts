/** The routes of the signed-out navigator; none takes parameters. */
export type AuthRoutes = {
  Login: undefined;
  Signup: undefined;
  'Step one': undefined;
  'Step two': undefined;
  'Step three': undefined;
  Forgot: undefined;
  Terms: undefined;
};
