// A small stack for modal tests: a screen beneath, the modal on top as a transparent
// modal, and stand-ins for the routes the modals navigate to.
import { NavigationContainer, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { type ComponentType, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

interface Options {
  modalName: string;
  modal: ComponentType;
  modalParams?: object;
  /** Every parameters object the screen beneath receives, in order. */
  paramsLog?: (object | undefined)[];
  beneathParams?: object;
}

const Stack = createStackNavigator();

function Placeholder() {
  const route = useRoute();
  return <Text>{`screen:${route.name}`}</Text>;
}

export function ModalTestStack({ modalName, modal, modalParams, paramsLog, beneathParams }: Options) {
  function Beneath() {
    const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
    const route = useRoute();
    useEffect(() => {
      paramsLog?.push(route.params);
    }, [route.params]);
    return (
      <View>
        <Text testID="beneath.params">{JSON.stringify(route.params ?? {})}</Text>
        <Pressable testID="beneath.open_modal" onPress={() => navigation.navigate(modalName, modalParams)}>
          <Text>open</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Group>
          <Stack.Screen name="Beneath" component={Beneath} initialParams={beneathParams} />
          <Stack.Screen name="Login" component={Placeholder} />
          <Stack.Screen name="Certification" component={Placeholder} />
        </Stack.Group>
        <Stack.Group screenOptions={{ presentation: 'transparentModal', headerShown: false }}>
          <Stack.Screen name={modalName} component={modal} />
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
