import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
} from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeStack } from './HomeStack';
import { PlaceholderScreen } from './PlaceholderScreen';
import { TAB_SCREENS } from './screenRegistry';
import { colors } from '../core/AppConstants';
import { AppIcon, type IconFamily } from '../platform/icons';

const Tab = createBottomTabNavigator();

// The home tab starts afresh on every return: its stack exists only while it is focused, and
// the tab forgets the stack's routes when it loses the focus, so nothing is restored from them.
function forgetHomeStack(navigation: NavigationProp<ParamListBase>) {
  const state = navigation.getState();
  const routes = state.routes.map((route) =>
    route.name === 'HomeTab' ? { key: route.key, name: route.name, params: route.params } : route,
  );
  navigation.dispatch({ ...CommonActions.reset({ ...state, routes }), target: state.key });
}

function HomeTab() {
  const focused = useIsFocused();
  return focused ? <HomeStack /> : null;
}

function HomeTabIcon({ focused, color }: { focused: boolean; color: string }) {
  return (
    <View style={styles.raisedOuter} testID="home-tab-button">
      <View style={[styles.raisedInner, { backgroundColor: focused ? colors.appColor : color }]}>
        <AppIcon family="Entypo" name="grid" size={focused ? 40 : 28} color="#fff" />
      </View>
    </View>
  );
}

function tabIcon(focusedIcon: [IconFamily, string], idleIcon: [IconFamily, string]) {
  function TabIcon({ focused, color, size }: { focused: boolean; color: string; size: number }) {
    const [family, name] = focused ? focusedIcon : idleIcon;
    return <AppIcon family={family} name={name} size={size} color={color} />;
  }
  return TabIcon;
}

export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      backBehavior="initialRoute"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.appColor,
        tabBarHideOnKeyboard: true,
      }}
    >
      <Tab.Screen
        name="History"
        component={TAB_SCREENS.History ?? PlaceholderScreen}
        options={{
          tabBarLabel: 'History',
          tabBarButtonTestID: 'tab-History',
          tabBarIcon: tabIcon(['FontAwesome5', 'list-alt'], ['FontAwesome5', 'list-ul']),
        }}
      />
      <Tab.Screen
        name="Reports"
        component={TAB_SCREENS.Reports ?? PlaceholderScreen}
        options={{
          tabBarLabel: 'Reports',
          tabBarButtonTestID: 'tab-Reports',
          tabBarIcon: tabIcon(['FontAwesome5', 'clipboard-list'], ['Fontisto', 'prescription']),
        }}
      />
      <Tab.Screen
        name="HomeTab"
        component={HomeTab}
        options={{
          tabBarLabel: 'Home',
          tabBarButtonTestID: 'tab-HomeTab',
          tabBarIcon: HomeTabIcon,
        }}
        listeners={({ navigation }) => ({ blur: () => forgetHomeStack(navigation) })}
      />
      <Tab.Screen
        name="Profile"
        component={TAB_SCREENS.Profile ?? PlaceholderScreen}
        options={{
          tabBarLabel: 'Profile',
          tabBarButtonTestID: 'tab-Profile',
          tabBarIcon: tabIcon(['Ionicons', 'person'], ['Ionicons', 'person-outline']),
        }}
      />
      <Tab.Screen
        name="Settings"
        component={TAB_SCREENS.Settings ?? PlaceholderScreen}
        options={{
          tabBarLabel: 'Settings',
          tabBarButtonTestID: 'tab-Settings',
          tabBarIcon: tabIcon(['Ionicons', 'md-settings'], ['Feather', 'settings']),
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  raisedOuter: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  raisedInner: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
