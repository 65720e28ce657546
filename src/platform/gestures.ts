// Gesture handling is set up before anything else is drawn, and wraps the whole app (phones).
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRootView } from 'react-native-gesture-handler';
