import { PaymentList } from './PaymentList';

/** The total paid to date and the paid bookings. */
export function PaymentHistoryTab() {
  return <PaymentList />;
}
