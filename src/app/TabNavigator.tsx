import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, type NavigationProp, type ParamListBase, useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { HomeStack } from './HomeStack';
import { PlaceholderScreen } from './PlaceholderScreen';
import { TAB_SCREENS } from './lazyScreens';
import { TabScene } from './TabScene';
import { TAB_TABLE, type TabEntry } from './routes';
import { withScreenBoundary } from './screenBoundary';
import { colors } from '../core/theme';
import { AppIcon } from '../platform/icons';

const Tab = createBottomTabNavigator();

// The home tab starts afresh whenever another tab is chosen: its stack exists only while the
// tab is the selected one, and the tab forgets the stack's routes, so nothing is restored from
// them. A root route opened above the tab shell leaves the tab selected, so its stack stays.
function forgetHomeStack(navigation: NavigationProp<ParamListBase>, state: ReturnType<NavigationProp<ParamListBase>['getState']>) {
  const routes = state.routes.map((route) =>
    route.name === 'HomeTab' ? { key: route.key, name: route.name, params: route.params } : route,
  );
  navigation.dispatch({ ...CommonActions.reset({ ...state, routes }), target: state.key });
}

function HomeTab({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Focus changes both when another tab is chosen and when a root route covers the shell; only
  // the first takes the stack away.
  useIsFocused();
  const tabs = navigation.getState();
  const selected = tabs.routes[tabs.index]?.name === 'HomeTab';
  useEffect(() => {
    if (!selected) forgetHomeStack(navigation, tabs);
    // Once per change of the selection, with the state that made it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, navigation]);
  return selected ? <HomeStack /> : null;
}

function HomeTabIcon({ focused, color }: { focused: boolean; color: string }) {
  return (
    // The disc rises out of an icon slot of the usual size, so the label below keeps its place.
    <View style={styles.raisedSlot}>
      <View style={styles.raisedOuter} testID="home-tab-button">
        <View style={[styles.raisedInner, { backgroundColor: focused ? colors.appColor : color }]}>
          <AppIcon family="Entypo" name="grid" size={focused ? 40 : 28} color={colors.onApp} />
        </View>
      </View>
    </View>
  );
}

function tabIcon(tab: TabEntry) {
  if (tab.name === 'HomeTab') return HomeTabIcon;
  function TabIcon({ focused, color, size }: { focused: boolean; color: string; size: number }) {
    const [family, name] = focused ? tab.focusedIcon : tab.idleIcon;
    return <AppIcon family={family} name={name} size={size} color={color} />;
  }
  return TabIcon;
}

function tabScreen(name: string) {
  if (name === 'HomeTab') return HomeTab;
  return withScreenBoundary(TAB_SCREENS[name] ?? PlaceholderScreen, 'signedIn');
}

// Room for a 28-high icon and a 16-high label with the bar's padding; the stock height leaves
// the label a 10-high box that cuts off its descenders.
const TAB_BAR_HEIGHT = 60;

// The home disc stands on its icon slot, lifted; the slot starts below the tab's own padding.
const ICON_SLOT = 28;
const DISC = 60;
const DISC_LIFT = 10;
const TAB_PADDING_TOP = 5;
/** How far the raised disc reaches above the bar, over the bottom of the screen above it. */
export const HOME_DISC_OVERHANG = DISC + DISC_LIFT - (TAB_PADDING_TOP + ICON_SLOT);

/** Whether the on-screen keyboard is up (the bar, and with it the disc, is hidden meanwhile). */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const [show, hide] = Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide'];
    const subscriptions = [
      Keyboard.addListener(show as 'keyboardDidShow', () => setShown(true)),
      Keyboard.addListener(hide as 'keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

export function TabNavigator() {
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      backBehavior="initialRoute"
      screenLayout={({ children, options, route }) => (
        <TabScene label={typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name}>{children}</TabScene>
      )}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.appColor,
        tabBarInactiveTintColor: colors.greyText,
        tabBarHideOnKeyboard: true,
        tabBarLabelStyle: styles.label,
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
        // Every tab's screen ends above the raised disc, so its last control is never under it.
        sceneStyle: keyboardShown ? undefined : styles.clearOfDisc,
      }}
    >
      {TAB_TABLE.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tabScreen(tab.name)}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: tabIcon(tab),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // Room for the descenders of a 12 px label.
  label: { fontSize: 12, lineHeight: 16 },
  clearOfDisc: { paddingBottom: HOME_DISC_OVERHANG, backgroundColor: colors.white },
  raisedSlot: { width: DISC, height: ICON_SLOT, alignItems: 'center', overflow: 'visible' },
  raisedOuter: {
    position: 'absolute',
    bottom: 0,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: DISC_LIFT,
  },
  raisedInner: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
