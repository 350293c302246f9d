/*
 * Hosts the three payment tabs and starts loading what they show. The tabs get no data from here:
 * both requests fill the store, and each tab reads its own part.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';

import { renderTopTabBar, TOP_TAB_SCREEN_OPTIONS } from '../../components/ui/TopTabBar/navigatorOptions';
import { useAppDispatch } from '../../store/hooks';
import { getBalance, getPayments } from '../../store/payment/operations';
import { PaymentFundsTab } from './PaymentFundsTab';
import { PaymentHistoryTab } from './PaymentHistoryTab';
import { PaymentMethodTab } from './PaymentMethodTab';

/**
 * Created once, outside the component; a navigator made during render would be a new type each
 * time and remount the tabs.
 */
const Tab = createMaterialTopTabNavigator();

/** A sitter's money: funds, the history of payments and the payout method. */
export function PaymentScreen() {
  const dispatch = useAppDispatch();
  // Runs on mount, not on tab changes. Neither request waits for the other.
  useEffect(() => {
    void dispatch(getBalance());
    void dispatch(getPayments());
  }, [dispatch]);

  return (
    <Tab.Navigator tabBar={renderTopTabBar} screenOptions={TOP_TAB_SCREEN_OPTIONS}>
      <Tab.Screen name="Funds" component={PaymentFundsTab} />
      <Tab.Screen name="History" component={PaymentHistoryTab} />
      <Tab.Screen name="Method" component={PaymentMethodTab} />
    </Tab.Navigator>
  );
}
