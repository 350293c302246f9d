/* eslint-disable @typescript-eslint/no-require-imports -- jest mock factories load their stand-ins lazily */
// Imported first by the screen tests: the API answers through `serve`, and every outside
// service the sign-in operations reach is a recording stand-in.
jest.mock('../../../api', () => ({ ...jest.requireActual('../../../api'), callEndpoint: jest.fn() }));
jest.mock('../../../services/signIn', () => require('./fakeSignIn').fakeSignInModule());
jest.mock('../../../services/alert', () => require('../../../store/testing/fakes').fakeAlertModule());
jest.mock('../../../services/analytics', () => require('../../../store/testing/fakes').fakeAnalyticsModule());
jest.mock('../../../services/push', () => require('../../../store/testing/fakes').fakePushModule());
jest.mock('../../../services/customerMessaging', () =>
  require('../../../store/testing/fakes').fakeCustomerMessagingModule(),
);
jest.mock('../../../services/realtime/channel', () =>
  require('../../../store/testing/fakes').fakeChannelModule(),
);
jest.mock('../../../services/secureStore', () =>
  require('../../../store/testing/fakes').fakeSecureStoreModule(),
);
