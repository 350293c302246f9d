import { StyleSheet, View } from 'react-native';

import { Text, tokenSpacingLarge1X, tokenSpacingSmall2X } from '../../theme';

type ScreenHeadingProps = {
  title: string;
  text?: string;
};

/** The heading of a sign-in or password screen, with its line of explanation. */
export function ScreenHeading({ title, text }: ScreenHeadingProps) {
  return (
    <View style={styles.heading}>
      <Text variant="small1x" accessibilityRole="header">
        {title}
      </Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: tokenSpacingLarge1X[0] },
  text: { marginTop: tokenSpacingSmall2X[0] },
});
