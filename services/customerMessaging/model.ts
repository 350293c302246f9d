/** What the customer-messaging service learns of the signed-in user. */
export interface CustomerAttributes {
  email: string;
  /** The user's id, written as text. */
  id: string;
}

/** The client behind `CustomerMessaging` (the service's SDK on phones, a recorder on the web). */
export interface CustomerMessagingClient {
  initialize(): Promise<void>;
  identify(userId: string, attributes: CustomerAttributes): Promise<void>;
  clearIdentify(): Promise<void>;
}
