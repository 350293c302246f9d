/** The status section's chips with the built-in reference lists, as the sheet shows them. */
export const BUILT_IN_STATUS_CHIPS = [
  'All',
  'Payment processing',
  'Pending',
  'Active',
  'Approved',
  'Paid',
  'Completed',
  'Sitter declined',
  'Cancellation requested',
  'Customer cancelled',
  'Sitter cancelled',
  'Archived',
];
