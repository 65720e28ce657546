// Nothing in the browser draws the gesture library's gestures (the image zoom has its own web
// form, the navigators their pointer handling), so the start carries none of it and the root is
// a plain view.
export { View as GestureRootView } from 'react-native';
