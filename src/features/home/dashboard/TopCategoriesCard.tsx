/*
 * Lists the leading spending categories with icon, amount, share bar and percentage. Rows come
 * straight from the payload's spending_by_category in the order given, cut to SHOWN, so sorting is
 * up to whoever builds the payload. Each entry's category may be missing, in which case the row is
 * still drawn under a substitute name. Amounts respect view.hidden, but bars and percentages do
 * not.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { isJsonObject } from '../../../core/ApiResponse';
import { AppColors } from '../../../core/AppColors';
import { appIcon } from '../../../core/icons';
import { n, numberOrNull, textOrNull } from '../../../core/readers';
import { useL10n } from '../../../l10n/useL10n';
import { hexColor } from '../../../ui/hexColor';
import { IconBubble } from '../../../ui/IconBubble';
import { ProgressBar } from '../../../ui/ProgressBar';
import { roundHalfAway } from '../../../ui/roundHalfAway';
import { SectionCard } from '../../../ui/SectionCard';
import { VIEW_ALL, ViewAllLink } from '../../../ui/ViewAllLink';

import { type DashboardPayload, payloadList } from './DashboardPayload';
import { AMOUNT_MASK, type DashboardView } from './DashboardView';

/**
 * An upper limit, not a fixed count: with three entries, three rows appear.
 */
const SHOWN = 5;
/** The first rows' percentages stand out in the brand colour. */
const HIGHLIGHTED = 2;

export function TopCategoriesCard({
  document,
  view,
}: {
  document: DashboardPayload;
  view: DashboardView;
}) {
  const l10n = useL10n();
  // The slice returns a new array, so the document itself is left unchanged.
  const entries = payloadList(document, 'spending_by_category').slice(0, SHOWN);
  return (
    <SectionCard
      title={l10n.topCategories}
      icon={<MaterialIcons name="pie-chart" size={20} color={AppColors.brandInk} />}
      trailing={<ViewAllLink label={VIEW_ALL} onTap={() => view.onAction('reports')} />}
      padding={styles.insets}
    >
      {entries.map((entry, index) => {
        // Anything other than an object counts as no category. The optional chains below then give
        // undefined for name, icon and colour instead of throwing.
        const category = isJsonObject(entry.category) ? entry.category : null;
        // A category without a usable name gets the translated "uncategorised" label. An empty
        // string would not trigger this by itself, since ?? reacts only to null and undefined.
        const name = textOrNull(category?.name) ?? l10n.uncategorised;
        // One number feeds both displays: 40 fills the bar to 0.4 and reads "40%". The bar gets
        // the unrounded value; only the text is rounded.
        const percent = n(entry.percent);
        // Highlighting goes by position, so indexes 0 and 1 are coloured whatever their
        // percentages are.
        return (
          <View
            key={index}
            testID={`top-category-${index}`}
            style={[styles.row, index > 0 && styles.apart]}
          >
            <IconBubble
              icon={appIcon(category?.icon)}
              color={hexColor(textOrNull(category?.color))}
              size={40}
            />
            <View style={styles.middle}>
              <View style={styles.line}>
                <Text numberOfLines={1} style={[styles.name, { color: AppColors.ink }]}>
                  {name}
                </Text>
                <Text style={[styles.amount, { color: AppColors.ink }]}>
                  {view.hidden ? AMOUNT_MASK : view.money.clean(numberOrNull(entry.total))}
                </Text>
              </View>
              <ProgressBar value={percent / 100} height={6} style={styles.bar} />
            </View>
            <View style={styles.percentBox}>
              <Text
                style={[
                  styles.percent,
                  { color: index < HIGHLIGHTED ? AppColors.brandInk : AppColors.muted },
                ]}
              >
                {`${roundHalfAway(percent)}%`}
              </Text>
            </View>
          </View>
        );
      })}
    </SectionCard>
  );
}

/**
 * The fixed width of percentBox makes every bar end at the same place, whether the text beside it
 * is "5%" or "100%".
 */
const styles = StyleSheet.create({
  insets: { paddingHorizontal: 18, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  apart: { marginTop: 13 },
  middle: { flex: 1, marginStart: 14 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 13.5, fontWeight: '600' },
  amount: { fontSize: 13.5, fontWeight: '600', marginStart: 8 },
  bar: { marginTop: 7 },
  // Aligned to the end in either reading direction.
  percentBox: { width: 52, alignItems: 'flex-end' },
  percent: { fontSize: 13.5, fontWeight: '700' },
});
