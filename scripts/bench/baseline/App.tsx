/*
 * Builds a small tabbed app with a Redux store, one saga and one list. The session flag read at
 * load picks the welcome screen or the tabs. When the feed mounts it dispatches a fetch, the saga
 * answers with ten cards, the reducer stores them and the list redraws from the store. The store
 * is also put on the window, so cards can be added from outside the components.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo, useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

// A lean app with what every such app has: the navigators, the store and its workers, and one
// list. The bench measures the app against it. A stored session ("session" in localStorage)
// opens the tabs, whose first tab asks its worker for a page of cards.
type Card = { id: number; title: string };
/**
 * Null cards mean that nothing has loaded yet; the feed draws that as an empty list.
 */
type State = { session: { signedIn: boolean }; feed: { cards: Card[] | null } };

/**
 * Read once, when the module loads. The session reducer returns its state unchanged, so a new
 * value in storage counts only after a reload.
 */
const signedIn = typeof localStorage !== 'undefined' && localStorage.getItem('session') === '1';
const rootReducer = combineReducers({
  session: (state = { signedIn }) => state,
  feed: (state: State['feed'] = { cards: null }, action: { type: string; cards?: Card[] }) => {
    if (action.type === 'feed/loaded') return { cards: action.cards ?? [] };
    // Appending builds a new array, which is how the feed's selector notices the change; with
    // cards still null it starts from an empty list.
    if (action.type === 'feed/appended')
      return { cards: [...(state.cards ?? []), ...(action.cards ?? [])] };
    return state;
  },
});
const sagas = createSagaMiddleware();
const store = createStore(rootReducer, applyMiddleware(sagas));
// The bench grows the list through the store, as the app's list grows.
if (typeof window !== 'undefined') (window as { __benchStore?: unknown }).__benchStore = store;

/**
 * Ids run from 0 to 9 while titles run from 1 to 10, so id 0 is titled カード1.
 */
const pageOfCards = async (): Promise<Card[]> =>
  Array.from({ length: 10 }, (_, id) => ({ id, title: `カード${id + 1}` }));
// The saga can run only once the middleware is attached, so this has to stay below the store's
// creation.
sagas.run(function* root() {
  // A new fetch cancels one still under way, so only the latest result is stored.
  yield takeLatest('feed/fetch', function* fetchFeed() {
    const cards: Card[] = yield call(pageOfCards);
    yield put({ type: 'feed/loaded', cards });
  });
});

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Welcome() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>ようこそOrvelleへ！</Text>
      <Text>ログイン</Text>
    </View>
  );
}

// Rows memoised, as any list of such an app has them.
const CardRow = memo(function CardRow({ card }: { card: Card }) {
  return (
    <View testID="feed-card" style={{ height: 240, margin: 8, backgroundColor: '#fff' }}>
      <Text>{card.title}</Text>
    </View>
  );
});
/**
 * Kept outside the component so that its identity is stable between renders.
 */
const renderCard = ({ item }: { item: Card }) => <CardRow card={item} />;
/**
 * List keys are texts and must be unique, so appended cards need ids that are not already in the
 * list.
 */
const cardKey = (card: Card) => String(card.id);

function Feed() {
  const dispatch = useDispatch();
  const cards = useSelector((state: State) => state.feed.cards);
  useEffect(() => {
    dispatch({ type: 'feed/fetch' });
  }, [dispatch]);
  return (
    <View testID="feed" style={{ flex: 1 }}>
      <FlatList
        testID="feed-list"
        data={cards ?? []}
        keyExtractor={cardKey}
        renderItem={renderCard}
      />
    </View>
  );
}

function Other() {
  return (
    <View testID="other" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>その他</Text>
    </View>
  );
}

function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Feed" component={Feed} />
      <Tabs.Screen name="Other" component={Other} />
    </Tabs.Navigator>
  );
}

function Root() {
  // Just one screen is registered at a time, so a signed-out start has no route to the tabs.
  const isSignedIn = useSelector((state: State) => state.session.signedIn);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isSignedIn ? (
        <Stack.Screen name="Main" component={Main} />
      ) : (
        <Stack.Screen name="Welcome" component={Welcome} />
      )}
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Root />
      </NavigationContainer>
    </Provider>
  );
}
