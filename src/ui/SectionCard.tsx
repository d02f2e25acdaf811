/*
 * Draws a rounded, bordered card round its children, with an optional title row above them.
 * Colours are read from `AppColors` at each render and the card does not subscribe to it, so a
 * palette change shows once something renders the card again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppColors } from '../core/AppColors';
import { argbToCss } from '../core/argbToCss';

import { withOpacity } from './withOpacity';

/**
 * Padding keys only, so callers cannot override the card's border, colours or shadow this way.
 */
export type CardInsets = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingStart'
  | 'paddingEnd'
  | 'paddingTop'
  | 'paddingBottom'
>;

/**
 * Replaced as a whole, not merged: passing only `paddingVertical: 4` leaves no horizontal padding.
 */
const DEFAULT_PADDING: CardInsets = { paddingHorizontal: 18, paddingVertical: 16 };

export type SectionCardProps = {
  /**
   * Null or undefined drops the whole title row, icon and trailing view included.
   */
  title?: string | null;
  /** Shown before the title; only with a title. */
  icon?: ReactNode;
  /** Shown at the end of the title row; only with a title. */
  trailing?: ReactNode;
  padding?: CardInsets;
  children: ReactNode;
};

export function SectionCard({
  title,
  icon,
  trailing,
  padding = DEFAULT_PADDING,
  children,
}: SectionCardProps) {
  return (
    <View
      testID="section-card"
      style={[
        styles.card,
        padding,
        {
          backgroundColor: AppColors.card,
          borderColor: argbToCss(AppColors.tone(0xfff0f3f1)),
          boxShadow: [
            {
              offsetX: 0,
              offsetY: 4,
              blurRadius: 18,
              spreadDistance: 0,
              color: withOpacity(AppColors.ink, 0.045),
            },
          ],
        },
      ]}
    >
      {title != null ? (
        <View style={styles.header}>
          {icon}
          <Text
            style={[styles.title, icon != null && styles.afterIcon, { color: AppColors.ink }]}
            numberOfLines={1}
          >
            {title}
          </Text>
          {trailing}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The title's `flex: 1` pushes the trailing view to the end and makes a long title give way.
 * `marginStart` follows the layout direction.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, borderWidth: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontSize: 15.5, fontWeight: '700', letterSpacing: -0.2 },
  afterIcon: { marginStart: 9 },
});
