import type { StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';
import { createReduxEnhancer } from '@sentry/react-native';

export interface StoreRedaction {
  redactState: <State>(state: State) => State;
  redactAction: (action: UnknownAction) => UnknownAction;
}

/**
 * The error reporter's store integration: each action becomes a breadcrumb and the latest
 * state rides along with every report, both after redaction.
 */
export function createErrorReportingEnhancer({ redactState, redactAction }: StoreRedaction): StoreEnhancer {
  return createReduxEnhancer({
    actionTransformer: redactAction,
    stateTransformer: (state: unknown) => redactState(state),
  }) as StoreEnhancer;
}
