/* eslint-disable @typescript-eslint/no-require-imports -- jest mock factories load their stand-ins lazily */
// Import first: replaces the screens of the other areas with stand-ins that show their name and
// route parameters, so navigator tests depend on routing alone. The web page titles stay real.
jest.mock('../../screens/auth', () =>
  require('./screenStandIns').standIns(
    'WelcomeScreen',
    'LoginScreen',
    'SignUpScreen',
    'SocialSignUpTermsScreen',
  ),
);
jest.mock('../../screens/password', () =>
  require('./screenStandIns').standIns('PasswordRecoveryScreen', 'ResetPasswordScreen'),
);
jest.mock('../../screens/menu', () => require('./screenStandIns').standIns('Menu', 'DeleteAccountModal'));
jest.mock('../../screens/webview', () => ({
  ...require('./screenStandIns').standIns('WebViewScreen'),
  getTitle: jest.requireActual('../../screens/webview/helpers/titles').getTitle,
}));
