import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

// Bundled assets are loaded through require so the bundler can resolve them per screen density.
const logo: ImageSourcePropType = require('../../../assets/images/headerLogo.png');

export function HeaderLogo() {
  return <Image source={logo} style={styles.logo} resizeMode="contain" testID="header-logo" />;
}

const styles = StyleSheet.create({ logo: { width: 24, height: 24 } });
