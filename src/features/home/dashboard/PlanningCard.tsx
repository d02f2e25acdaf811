/*
 * Puts a planning section's rows inside a SectionCard, with the icon tinted and the link wired to
 * onViewAll, so that callers pass only what differs between sections.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../core/AppColors';
import type { AppIconName } from '../../../core/icons';
import { SectionCard } from '../../../ui/SectionCard';
import { VIEW_ALL, ViewAllLink } from '../../../ui/ViewAllLink';

/** The frame every planning section shares: title, icon and a "View All" link. */
export function PlanningCard(props: {
  title: string;
  icon: AppIconName;
  onViewAll: () => void;
  children: ReactNode;
}) {
  // The children go in untouched, so a section without rows still shows its title, icon and link.
  return (
    <SectionCard
      title={props.title}
      icon={<MaterialIcons name={props.icon} size={19} color={AppColors.inkSoft} />}
      trailing={<ViewAllLink label={VIEW_ALL} onTap={props.onViewAll} />}
      padding={styles.insets}
    >
      {props.children}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  insets: { paddingHorizontal: 18, paddingVertical: 16 },
});
