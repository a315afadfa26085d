// The two main stacks are one navigator made twice: the same header defaults, the same modal
// group, the same checks and deep-link opener; they differ in their routes and the home's header.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { DeepLinkStack } from '@/app/deepLinks';
import { mainStackRouter } from '@/app/mainStackRouter';
import type { CardRoute, ModalRoute } from '@/app/routes';
import { DefaultScreenOptions, ModalGroupOptions } from '@/app/screenOptions';
import { cardScreen, modalScreen } from '@/app/screens';
import { useDeepLinkOpener } from '@/app/useDeepLinkOpener';
import { useMainStackChecks } from '@/app/useMainStackChecks';
import { WebViewLoadingCoverProvider } from '@/components/WebViewLoadingCover';

interface MainStackConfig<P extends ParamListBase> {
  stack: DeepLinkStack;
  /** Card routes in order; the first is the home, "Intro". */
  cardRoutes: readonly Extract<keyof P, string>[] & readonly CardRoute[];
  modalRoutes: readonly Extract<keyof P, string>[] & readonly ModalRoute[];
  introOptions: StackNavigationOptions;
  /** Header options of the other card routes (routeOptions.tsx). */
  routeOptions: {
    readonly [R in keyof P]?: StackNavigationOptions | ((props: { route: RouteProp<P, R> }) => StackNavigationOptions);
  };
  initialParams?: { [R in keyof P]?: Partial<P[R]> };
}

export function createMainStack<P extends ParamListBase & { Intro: object | undefined }>(config: MainStackConfig<P>) {
  const { stack, cardRoutes, modalRoutes, introOptions, routeOptions, initialParams } = config;
  const Stack = createStackNavigator<P>();

  return function MainStack() {
    useMainStackChecks();
    useDeepLinkOpener(stack);
    return (
      <WebViewLoadingCoverProvider>
        <Stack.Navigator initialRouteName={cardRoutes[0]} UNSTABLE_router={mainStackRouter}>
          <Stack.Group screenOptions={DefaultScreenOptions}>
            {cardRoutes.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={cardScreen(name as CardRoute)}
                options={name === 'Intro' ? introOptions : routeOptions[name]}
                initialParams={initialParams?.[name]}
              />
            ))}
          </Stack.Group>
          <Stack.Group screenOptions={ModalGroupOptions}>
            {modalRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={modalScreen(name as ModalRoute)} />
            ))}
          </Stack.Group>
        </Stack.Navigator>
      </WebViewLoadingCoverProvider>
    );
  };
}
