import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';

import { TopTabBar } from '../../components/ui/TopTabBar';
import { useAppDispatch } from '../../store/hooks';
import { getBalance, getPayments } from '../../store/payment/operations';
import { colors } from '../../theme';
import { PaymentFundsTab } from './PaymentFundsTab';
import { PaymentHistoryTab } from './PaymentHistoryTab';
import { PaymentMethodTab } from './PaymentMethodTab';

const Tab = createMaterialTopTabNavigator();

const renderTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;

const TAB_OPTIONS = {
  swipeEnabled: false,
  animationEnabled: true,
  sceneStyle: { backgroundColor: colors.background },
};

/** A sitter's money: funds, the history of payments and the payout method. */
export function PaymentScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getBalance());
    void dispatch(getPayments());
  }, [dispatch]);

  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={TAB_OPTIONS}>
      <Tab.Screen name="Funds" component={PaymentFundsTab} />
      <Tab.Screen name="History" component={PaymentHistoryTab} />
      <Tab.Screen name="Method" component={PaymentMethodTab} />
    </Tab.Navigator>
  );
}
