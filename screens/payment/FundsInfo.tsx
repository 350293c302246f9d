/*
 * Lays out one amount beside its icon, with a label below it and an optional tooltip. It holds no
 * state: the parent supplies the values and, through `tooltipRef`, can control the tooltip from
 * outside.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../../components/ui/Icon';
import { Tooltip, type TooltipHandle } from '../../components/ui/Tooltip';
import { formatAmount } from '../../store/payment/money';
import { colors, FontWeight, Text, tokenSpacingSmall1X, type ColorName } from '../../theme';

type FundsInfoProps = {
  /**
   * May be missing while no balance is known; it goes to `formatAmount` as it is.
   */
  amount: number | null | undefined;
  icon: IconName;
  iconColor?: ColorName;
  label: string;
  /**
   * Without it no tooltip is rendered, and `tooltipRef` then has nothing to point to.
   */
  tooltipText?: ReactNode;
  /**
   * Lets the parent close the tooltip, for example before it navigates away from a link inside it.
   */
  tooltipRef?: Ref<TooltipHandle>;
  isAnimationDisabled?: boolean;
};

/** An amount with its icon and label, and a tip about it. */
export function FundsInfo({
  amount,
  icon,
  iconColor = 'grayscaleDark2X',
  label,
  tooltipText,
  tooltipRef,
  isAnimationDisabled,
}: FundsInfoProps) {
  return (
    <View style={styles.block}>
      <Icon name={icon} size={ICON_SIZE} color={colors[iconColor]} />
      <View style={styles.texts}>
        <Text variant="small1x" weight={FontWeight.Semibold}>
          {formatAmount(amount)}
        </Text>
        <View style={styles.labelRow}>
          <Text>{label}</Text>
          {tooltipText ? (
            <Tooltip
              ref={tooltipRef}
              text={tooltipText}
              isAnimationDisabled={isAnimationDisabled}
              accessibilityLabel={`About ${label.toLowerCase()}`}
              style={styles.tooltip}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render, after the
 * module has loaded.
 */
const ICON_SIZE = 48;

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: tokenSpacingSmall1X[0] },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  tooltip: { marginLeft: tokenSpacingSmall1X[0] },
});
