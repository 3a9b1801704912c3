import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { t } from '../lang/translator';
import type { RootState } from '../state/rootReducer';
import { preloadFeatures } from './featurePreload';
import { onMainTabPress } from './mainTab';
import { TAB_KEYS, tabScene, type TabKey } from './sceneTable';
import SceneView from './SceneView';
import TabIcon from './TabIcon';

const Tabs = createBottomTabNavigator();

const iconOf: Record<TabKey, string> = {
  HomeTab: 'home',
  MyWalletTab: 'wallet',
  QRTab: 'qrcode',
  NotificationTab: 'bell',
  AccountTab: 'user',
};

// What a screen reader calls each tab (the bar shows icons only); the notification tab's name carries
// the count its badge shows.
const labelOf: Record<TabKey, (unread: number) => string> = {
  HomeTab: () => t('Home'),
  MyWalletTab: () => t('My_Wallet'),
  QRTab: () => t('Scan_QR'),
  NotificationTab: (unread) =>
    unread > 0 ? t('Notifications_unread', { count: unread }) : t('Notifications'),
  AccountTab: () => t('User'),
};

function TabScene({ tab }: { tab: TabKey }) {
  return <SceneView sceneKey={tabScene(tab)} params={undefined} />;
}

const tabComponents = Object.fromEntries(
  TAB_KEYS.map((tab) => [tab, () => <TabScene tab={tab} />]),
) as Record<TabKey, () => React.JSX.Element>;

// Tabs are created lazily: the QR tab's own scene would otherwise ask for a payment code and raise
// the brightness at every sign-in.
export default function MainTabs() {
  const unread = useSelector((state: RootState) => state.notificationState.noNewNotification);
  // signed in: the rest of the app's features come while the subscriber looks at the home tab
  useEffect(preloadFeatures, []);
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarShowLabel: false,
        animation: 'none',
        tabBarStyle: { backgroundColor: '#fafafa', borderTopColor: '#fafafa' },
      }}
    >
      {TAB_KEYS.map((tab, index) => (
        <Tabs.Screen
          key={tab}
          name={tab}
          component={tabComponents[tab]}
          options={{
            tabBarButtonTestID: `tab-${tab}`,
            tabBarAccessibilityLabel: labelOf[tab](unread),
            tabBarIcon: ({ focused }) => (
              <TabIcon focused={focused} iconName={iconOf[tab]} isShowBadge={tab === 'NotificationTab'} />
            ),
          }}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              event.preventDefault();
              onMainTabPress(index, (to) => navigation.jumpTo(TAB_KEYS[to]));
            },
          })}
        />
      ))}
    </Tabs.Navigator>
  );
}
