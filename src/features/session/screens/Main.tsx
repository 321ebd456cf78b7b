/*
 * Draws the welcome screen, a full-size picture with one button to sign up and one to log in, and
 * hides the native splash screen once it has mounted.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { ImageBackground, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import building from '@/Resources/Img/building.jpg';
import { MainStyles as styles } from './Main.styles';

export function Main({ navigation }: Pick<AppScreenProps<'Main'>, 'navigation'>) {
  // Effects run after the first commit, so the splash stays up until there is something to show
  // beneath it.
  useEffect(() => {
    // A failed hide is ignored; uncaught, it would surface as an unhandled rejection.
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <ImageBackground source={building} style={styles.background} resizeMode="cover">
      <View style={styles.actions}>
        <Button style={styles.button} onPress={() => navigation.navigate(SCREEN_NAMES.AUTH_SIGN_UP)}>
          Create Account
        </Button>
        <Button
          bordered
          style={styles.loginButton}
          placeholderStyle={styles.loginLabel}
          onPress={() => navigation.navigate(SCREEN_NAMES.AUTH_SIGN_IN)}
        >
          Login
        </Button>
      </View>
    </ImageBackground>
  );
}
