/*
 * Builds the app's single native stack from a table of route names and screens, and draws the
 * dialog, date picker and snackbar hosts after it, so they lie over the routes. While rendering,
 * and so before the container mounts, it hands the React Navigation adapter to `Nav` and, on web,
 * prepares browser history. From then on `Nav` drives the stack through that adapter, and the
 * container reports each state change back to `Nav`. The same table also goes out through a
 * context, for pages that embed another route's screen.
 */
import { Suspense, createContext, useContext, useMemo } from 'react';
import { NavigationContainer, DefaultTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, View } from 'react-native';
import type { ComponentType } from 'react';
import { Nav, type RouteArgs } from '../../state/Nav';
import { SnackbarHost } from '../ui/overlay/SnackbarHost';
import { DialogHost } from '../ui/overlay/DialogHost';
import { DatePickerHost } from '../ui/overlay/DatePickerHost';
import { AppColors, Palette } from '../theme';
import { navigationRef, reactNavigator } from './reactNavigator';
import { webLinking } from './webLinking';
import { installBrowserBack } from './browserBack';

const Stack = createNativeStackNavigator();

/**
 * The empty default means that a lookup outside `AppNavigator` finds no screen instead of
 * throwing.
 */
const RouteTable = createContext<Readonly<Record<string, ComponentType>>>({});

/** The screens of the navigator in use, by route name (pages that embed another route's screen). */
export function useRouteTable(): Readonly<Record<string, ComponentType>> {
  return useContext(RouteTable);
}

// Each route's screen sits in a view named after the route, so whole-app tests can tell where they are.
const wrapped = new Map<ComponentType, ComponentType>();
/**
 * Gives the same wrapper for the same screen on every render. A fresh component type each time
 * would make React unmount the screen and lose its state.
 */
function routeView(name: string, Screen: ComponentType): ComponentType {
  let view = wrapped.get(Screen);
  if (!view) {
    const RouteView = () => (
      <View style={{ flex: 1 }} testID={`route-${name}`}>
        {/* Screens load lazily: a blank page until their code is in. */}
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </View>
    );
    RouteView.displayName = `Route(${name})`;
    view = RouteView;
    wrapped.set(Screen, view);
  }
  return view;
}

const theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColors.primary,
    background: Palette.surface,
    card: Palette.surface,
  },
};

/** The navigation frame with the overlay hosts above every route. */
export function AppNavigator(props: {
  routes: Record<string, ComponentType>;
  initialRoute: string;
  initialArgs?: RouteArgs;
}) {
  const { routes, initialRoute, initialArgs } = props;
  // The adapter has to be in place before any screen mounts and calls `Nav`, so this runs during
  // render and not in an effect. New `initialArgs` run both steps again.
  const initialParams = useMemo(() => {
    Nav.install(reactNavigator);
    return Nav.initialParams(initialArgs);
  }, [initialArgs]);
  const linking = useMemo(() => {
    if (Platform.OS !== 'web') return undefined;
    // Runs before the container's effects, so the history methods are already wrapped when the
    // navigator begins to use them. Later runs return early.
    installBrowserBack();
    return webLinking(Object.keys(routes), initialRoute);
  }, [routes, initialRoute]);
  // Only the initial route gets `initialParams`; the other routes receive theirs with the push or
  // replace that opens them.
  return (
    <RouteTable.Provider value={routes}>
      <View style={{ flex: 1 }}>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          documentTitle={{ enabled: false }}
          linking={linking}
          onStateChange={() => Nav.onStackChange()}
        >
          <Stack.Navigator
            initialRouteName={initialRoute}
            screenOptions={{ headerShown: false, orientation: 'portrait' }}
          >
            {Object.entries(routes).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={routeView(name, component)}
                initialParams={name === initialRoute ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
        <DatePickerHost />
        <SnackbarHost />
      </View>
    </RouteTable.Provider>
  );
}
