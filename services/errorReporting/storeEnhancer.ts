import type { Reducer, StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';

import { addBreadcrumb, setReportedState } from './index';

export interface StoreRedaction {
  redactState: <State>(state: State) => State;
  redactAction: (action: UnknownAction) => UnknownAction;
}

/**
 * The error reporter's store integration: each action becomes a breadcrumb and the latest
 * state rides along with every report, both after redaction. Ours rather than the SDK's, so
 * the store does not load the SDK before the first screen.
 */
export function createErrorReportingEnhancer({ redactState, redactAction }: StoreRedaction): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const recording: Reducer = (state, action: UnknownAction) => {
      const next = (reducer as Reducer)(state, action);
      addBreadcrumb({ category: 'redux.action', data: redactAction(action), type: 'info' });
      return next;
    };
    const store = createStore(recording as typeof reducer, preloadedState);
    setReportedState(() => redactState(store.getState()));
    return store;
  };
}
