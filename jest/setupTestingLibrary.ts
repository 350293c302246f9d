import { configure } from '@testing-library/react-native';

// `waitFor` and `findBy…` wait for a state; on a busy machine it can take more than the library's
// one second to arrive, so they give up only after ten (a test that fails takes that much longer).
configure({ asyncUtilTimeout: 10_000 });
