import { enableScreens } from 'react-native-screens';

// The navigators keep the screens they cover (the tabs left, the screens under the top of a
// stack) mounted. In the browser they stay laid out and painted beneath the shown one unless
// the screens library hides them, so every later layout would grow with each screen visited.
enableScreens(true);
