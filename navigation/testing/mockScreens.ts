/* eslint-disable @typescript-eslint/no-require-imports -- jest mock factories load their stand-ins lazily */
// Import first: replaces the screens of the other areas with stand-ins that show their name and
// route parameters, so navigator tests depend on routing alone. The web page titles stay real.
const mockStandIns = (...names: string[]) => require('./screenStandIns').standIns(...names);
jest.mock('../../screens/auth/WelcomeScreen', () => mockStandIns('WelcomeScreen'));
jest.mock('../../screens/auth/LoginScreen', () => mockStandIns('LoginScreen'));
jest.mock('../../screens/auth/SignUpScreen', () => mockStandIns('SignUpScreen'));
jest.mock('../../screens/auth/SocialSignUpTermsScreen', () => mockStandIns('SocialSignUpTermsScreen'));
jest.mock('../../screens/password/PasswordRecoveryScreen', () => mockStandIns('PasswordRecoveryScreen'));
jest.mock('../../screens/password/ResetPasswordScreen', () => mockStandIns('ResetPasswordScreen'));
jest.mock('../../screens/menu/Menu', () => mockStandIns('Menu'));
jest.mock('../../screens/menu/DeleteAccountModal', () => mockStandIns('DeleteAccountModal'));
jest.mock('../../screens/webview/WebViewScreen', () => mockStandIns('WebViewScreen'));
jest.mock('../../screens/bookings/BookingsScreen', () => mockStandIns('BookingsScreen'));
jest.mock('../../screens/calendar/CalendarScreen', () => mockStandIns('CalendarScreen'));
jest.mock('../../screens/favourites/FavouritesScreen', () => mockStandIns('FavouritesScreen'));
jest.mock('../../screens/messages/ArchivedScreen', () => mockStandIns('ArchivedScreen'));
jest.mock('../../screens/messages/Chat', () => mockStandIns('ChatScreen'));
jest.mock('../../screens/payment/PaymentScreen', () => mockStandIns('PaymentScreen'));
