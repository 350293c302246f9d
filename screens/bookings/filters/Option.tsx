import { memo, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../../../components/ui/Icon';
import { Loader } from '../../../components/ui/Loader';
import {
  colors,
  Text,
  tokenBorderRadiusDefault,
  tokenSpacingDefault,
  tokenSpacingSmall2X,
} from '../../../theme';

type OptionProps<Id> = {
  id: Id;
  name: string;
  /** An image address, or a ready-made picture. */
  avatar?: string | ReactElement;
  icon?: IconName;
  isSelected: boolean;
  onItemPressed?: (id: Id) => void;
  onToggleAll?: () => void;
};

const PICTURE_SIZE = 40;

function Picture({ uri }: { uri: string }) {
  const [isLoaded, setIsLoaded] = useState(false);
  return (
    <View style={[styles.picture, !isLoaded && styles.pictureLoading]}>
      <Image source={{ uri }} style={styles.picture} onLoadEnd={() => setIsLoaded(true)} />
      {!isLoaded && (
        <View style={styles.spinner}>
          <Loader size={16} />
        </View>
      )}
    </View>
  );
}

function OptionChip<Id>({ id, name, avatar, icon, isSelected, onItemPressed, onToggleAll }: OptionProps<Id>) {
  const hasPicture = avatar !== undefined || icon !== undefined;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={() => (onToggleAll ? onToggleAll() : onItemPressed?.(id))}
      style={[
        styles.chip,
        isSelected ? styles.selected : styles.unselected,
        { paddingHorizontal: (hasPicture ? 12 : 16) - (isSelected ? 1 : 0) },
      ]}
    >
      {typeof avatar === 'string' ? <Picture uri={avatar} /> : avatar}
      {icon && <Icon name={icon} size={24} color={colors.text} />}
      <Text>{name}</Text>
    </Pressable>
  );
}

/** One choice of a filter section, as a chip; it redraws only when an input changes. */
export const Option = memo(OptionChip) as typeof OptionChip;

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: tokenSpacingSmall2X[0],
    borderRadius: tokenBorderRadiusDefault[0],
    marginRight: tokenSpacingDefault[0],
    marginBottom: tokenSpacingDefault[0],
  },
  unselected: {
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.grayscaleLight1X,
    paddingVertical: 8,
  },
  selected: {
    backgroundColor: colors.brandLight5x,
    borderWidth: 2,
    borderColor: colors.brandDefault,
    paddingVertical: 7,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  pictureLoading: { backgroundColor: colors.grayscaleLight4X },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
