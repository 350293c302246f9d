import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonStatus, ButtonVariant } from '../../components/ui/Button';
import { Modal, type ModalHandle } from '../../components/ui/Modal';
import { useRootRoute } from '../../navigation/rootNavigation';
import type { Routes } from '../../navigation/routes';
import { removeShortlisted } from '../../store/favourites/operations';
import { useAppDispatch } from '../../store/hooks';
import { FontWeight, Text, tokenSpacingDefault, tokenSpacingLarge1X, tokenSpacingSmall2X } from '../../theme';

/** Asks before a sitter leaves the shortlist. */
export function RemoveFavouriteModal() {
  const sheet = useRef<ModalHandle>(null);
  const dispatch = useAppDispatch();
  const sitter = useRootRoute<typeof Routes.RemoveFavouriteModal>().params?.favourite;
  const name = sitter?.name || 'this sitter';
  const [isRemoving, setRemoving] = useState(false);
  const title = `Remove ${name} from your Favourites list?`;

  const close = () => sheet.current?.dismiss();
  const remove = async () => {
    if (!sitter) return close();
    setRemoving(true);
    await dispatch(removeShortlisted({ sitterId: sitter.id, name }));
    close();
  };

  return (
    <Modal ref={sheet} accessibilityLabel={title}>
      <View style={styles.body}>
        <Text weight={FontWeight.Semibold} accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Button
          label="Remove"
          status={isRemoving ? ButtonStatus.Loading : ButtonStatus.Default}
          onPress={() => void remove()}
        />
        <Button label="Cancel" variant={ButtonVariant.Text} onPress={close} style={styles.cancel} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: tokenSpacingLarge1X[0], paddingBottom: tokenSpacingDefault[0] },
  title: { textAlign: 'center', marginVertical: tokenSpacingLarge1X[0] },
  cancel: { marginTop: tokenSpacingSmall2X[0] },
});
