// The push service's own module is linked on iOS only, where it gives the registration token.
// On Android expo-notifications already gives that token, and the module's message service
// would take the messages from expo-notifications' own.
module.exports = {
  dependencies: {
    '@react-native-firebase/messaging': { platforms: { android: null } },
  },
};
