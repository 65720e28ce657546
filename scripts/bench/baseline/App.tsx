import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import createSagaMiddleware from 'redux-saga';

// A blank app with the navigators, store and icon library of the real one: the bench measures
// the app against it. A stored session ("session" in localStorage) opens the tabs.
type State = { session: { signedIn: boolean } };

const signedIn = typeof localStorage !== 'undefined' && localStorage.getItem('session') === '1';
const memoryStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
const rootReducer = combineReducers({ session: (state = { signedIn }) => state });
const sagas = createSagaMiddleware();
const store = createStore(
  persistReducer({ key: 'root', storage: memoryStorage }, rootReducer),
  applyMiddleware(sagas),
);
const persistor = persistStore(store);
sagas.run(function* root() {});

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

function Welcome() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Ionicons name="school-outline" size={32} />
      <Text>ようこそOrvelleへ！</Text>
    </View>
  );
}

function Feed() {
  return (
    <View testID="feed" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>フィード</Text>
    </View>
  );
}

function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Feed" component={Feed} />
      <Tabs.Screen name="Other" component={Feed} />
    </Tabs.Navigator>
  );
}

function Signed() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Main" component={Main} />
    </Drawer.Navigator>
  );
}

function Root() {
  const isSignedIn = useSelector((state: State) => state.session.signedIn);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isSignedIn ? (
        <Stack.Screen name="Signed" component={Signed} />
      ) : (
        <Stack.Screen name="Welcome" component={Welcome} />
      )}
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <NavigationContainer>
          <Root />
        </NavigationContainer>
      </PersistGate>
    </Provider>
  );
}
