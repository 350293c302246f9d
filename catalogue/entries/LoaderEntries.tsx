/*
 * Shows the spinner in two looks, then the `LoaderView` with a button that starts and stops it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant } from '../../components/ui/Button';
import { Loader } from '../../components/ui/Loader';
import { LoaderView } from '../../components/ui/LoaderView';
import { colors, tokenBorderRadiusDefault } from '../../theme';
import { Sample } from '../parts/Sample';

export default function LoaderEntries() {
  // Starts true, so the view is seen loading first. The button's label and the view read the same
  // value, so they cannot disagree.
  const [isLoading, setLoading] = useState(true);
  return (
    <>
      <Sample label="Loader, default">
        <Loader />
      </Sample>
      <Sample label="Loader, 40 in the brand colour">
        <Loader size={40} color={colors.primary} />
      </Sample>
      <Sample label="LoaderView: keeps its height while not loading (framed)">
        <View style={styles.frame}>
          <LoaderView isLoading={isLoading} />
        </View>
        <Button
          label={isLoading ? 'Stop loading' : 'Start loading'}
          variant={ButtonVariant.Text}
          onPress={() => setLoading((loading) => !loading)}
        />
      </Sample>
    </>
  );
}

/**
 * The border keeps the area of `LoaderView` visible when it is not loading, so its height can be
 * compared in both states.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: colors.grayscaleLight3X, borderRadius: tokenBorderRadiusDefault[0] },
});
