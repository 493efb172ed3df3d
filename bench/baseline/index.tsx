// The yardstick of the start-up benchmark: a bare Expo app with one stack holding the bottom
// tabs, and nothing else on its home tab than the one text the benchmark waits for.
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Trang chủ</Text>
    </View>
  );
}

function Other() {
  return <View style={{ flex: 1 }} />;
}

function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} options={{ title: 'Trang chủ' }} />
      <Tabs.Screen name="Other" component={Other} options={{ title: 'Khác' }} />
    </Tabs.Navigator>
  );
}

function BaselineApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={MainTabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(BaselineApp);
