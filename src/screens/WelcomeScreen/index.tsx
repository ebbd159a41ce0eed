/*
 * Greets a guest over a full-screen photo and leads to the site selector through a navigation
 * action dispatched to the store. The window's size, read at render, decides which of two photos
 * lies behind the content, so a resize or a rotation can swap it.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AuthenticationContainer, Button, theme } from '../../components';
import { VersionFooter } from '../../containers/VersionFooter';
import { logo, welcomePhoto, welcomePhotoWide } from '../../images';
import type { ScreenProps } from '../../navigation/NavigationContext';
import { navigate } from '../../navigation/navigationActions';
import { SITE_SELECTOR_ROUTE } from '../../navigation/routeNames';
import { useAppDispatch } from '../../store/hooks';
import { t } from '../../translations';

export default function WelcomeScreen(_props: ScreenProps<'Welcome'>) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // The phone photo is 180 wide: past a phone's width it would show enlarged and blurred.
  const wide = width > WIDE_FROM || width > height;
  return (
    <AuthenticationContainer
      background={
        <Image
          testID="welcome-photo"
          source={wide ? welcomePhotoWide : welcomePhoto}
          style={styles.photo}
          resizeMode="cover"
        />
      }
    >
      <View style={styles.content}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.welcome} accessibilityRole="header">
          {t`Bienvenue !`}
        </Text>
        <View style={styles.spacer} />
        <Button
          big
          title={t`SE CONNECTER`}
          onPress={() => dispatch(navigate(SITE_SELECTOR_ROUTE))}
        />
      </View>
      <VersionFooter />
    </AuthenticationContainer>
  );
}

/**
 * A window 600 x 900 keeps the phone photo and one 601 x 900 takes the wide one; 500 x 400 takes
 * the wide one too, being wider than high. The constant can stand below the component because it
 * is read only at render, once the module has run.
 */
const WIDE_FROM = 600;

/**
 * The logo's height comes from its ratio: in a content area 400 wide it is 320 x 96. The flexible
 * spacer takes the height left over and so pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  // The browser's image keeps its own size unless given one.
  photo: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { flex: 1, paddingTop: 60, paddingBottom: 30 },
  logo: { width: '80%', aspectRatio: 400 / 120, alignSelf: 'center' },
  welcome: {
    marginTop: 30,
    color: theme.palette.text.light,
    fontSize: 34,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  spacer: { flex: 1 },
});
