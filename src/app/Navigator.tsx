import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import { handleBackPress, useModalBackPress } from '@/common/navigation/back';
import { closeDrawer, drawerOpen, navigationRef } from '@/common/navigation/navigator';
import type { Screens } from '@/common/navigation/routes';
import { useObservable } from '@/common/observable';
import { onBackButton } from '@/platform/backButton';

import { MENU_WIDTH, SideMenu } from './menu/SideMenu';
import { StackHeader } from './StackHeader';

const Stack = createNativeStackNavigator();

/** Every other screen draws its own header, or none. */
const WITH_HEADER = ['player', 'Voicebutton', 'succ', 'Ex'];

export type NavigatorProps = { screens: Screens };

export function Navigator({ screens }: NavigatorProps) {
  // The container subscribes to the back button too. A parent's effect runs after its children's,
  // so this subscription is the newer one, and is asked first.
  useEffect(() => onBackButton(handleBackPress), []);

  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <Main>
        <Stack.Navigator
          initialRouteName="AppFirstPage"
          screenOptions={({ route }) => ({
            headerShown: WITH_HEADER.includes(route.name),
            header: () => <StackHeader params={route.params} />,
            gestureEnabled: false,
            contentStyle: { backgroundColor: '#fff' },
          })}
        >
          {Object.entries(screens).map(([name, screen]) => (
            <Stack.Screen key={name} name={name} component={screen as ComponentType} />
          ))}
        </Stack.Navigator>
      </Main>
    </NavigationContainer>
  );
}

/** The side drawer around the stack. It opens only when a screen asks for it. */
function Main({ children }: { children: ReactNode }) {
  const open = useObservable(drawerOpen);
  useModalBackPress(open, closeDrawer);
  useEffect(() => closeDrawer, []);
  return (
    <Drawer
      open={open}
      onOpen={() => {}}
      onClose={closeDrawer}
      swipeEnabled={false}
      drawerPosition="left"
      drawerType="front"
      drawerStyle={{ width: MENU_WIDTH }}
      renderDrawerContent={() => <SideMenu open={open} />}
    >
      {children}
    </Drawer>
  );
}
