/*
 * Draws the e-mail form, the divider and the social buttons, and gives the three provider hooks
 * one shared setter for the form's disabled state. An effect prepares the providers once the
 * screen has rendered; a button press then starts that provider's login. The Apple button appears
 * only after its availability check has answered yes, so the row starts with two buttons.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Layout } from '../../components/ui/Layout';
import { SocialButton, SocialButtonVariant } from '../../components/ui/SocialButton';
import { tokenSpacingDefault } from '../../theme';
import { useAppleSignin } from './hooks/useAppleSignin';
import { useFacebook } from './hooks/useFacebook';
import { useGoogleSignIn } from './hooks/useGoogleSignIn';
import { OrDivider } from './parts/OrDivider';
import { ScreenHeading } from '../shared/ScreenHeading';
import { SignInHost } from './parts/SignInHost';
import { WelcomeForm } from './WelcomeForm';

/** The e-mail address to go on with, or Google, Facebook or Apple. */
export function WelcomeScreen() {
  // One flag for the form and the three flows: any of them greys out the form.
  const [isFormDisabled, setFormDisabled] = useState(false);
  const apple = useAppleSignin(setFormDisabled);
  const facebook = useFacebook(setFormDisabled);
  const google = useGoogleSignIn(setFormDisabled);
  const { init: initApple } = apple;
  const { init: initFacebook } = facebook;
  const { init: initGoogle } = google;

  // The inits are taken out of their hook objects because those objects are new on each render and
  // would rerun this effect each time. Facebook's init changes with its stored settings, so
  // settings that arrive late start it again.
  useEffect(() => {
    initApple();
    initFacebook();
    initGoogle();
  }, [initApple, initFacebook, initGoogle]);

  return (
    <Layout>
      <ScreenHeading title="Log in or create an account" />
      <WelcomeForm isDisabled={isFormDisabled} />
      <OrDivider />
      <View style={styles.socialButtons}>
        <SocialButton variant={SocialButtonVariant.Google} onPress={() => void google.login()} />
        <SocialButton variant={SocialButtonVariant.Facebook} onPress={facebook.login} />
        {apple.disabled ? null : (
          <SocialButton variant={SocialButtonVariant.Apple} onPress={() => void apple.login()} />
        )}
      </View>
      <SignInHost />
    </Layout>
  );
}

const styles = StyleSheet.create({
  socialButtons: { gap: tokenSpacingDefault[0] },
});
