/*
 * Lets the user pick a category from chips, or says that the type has none yet. The choice and the
 * unfolded state both live in the parent: a press reports an id through onChoose or asks for the
 * full list through onShowAll.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { JsonObject } from '../../core/ApiResponse';
import { AppColors } from '../../core/AppColors';
import { appIcon } from '../../core/icons';
import { readId, textForm, textOrNull } from '../../core/readers';
import { useL10n } from '../../l10n/useL10n';
import { hexColor } from '../../ui/hexColor';

import { CategoryChip } from './CategoryChip';
import { FormCard } from './FormCard';
import { PillChip } from './PillChip';
import { typeColor } from './transactionTypes';

/** With this many or more, the card first shows only the leading ones. */
const FOLD_FROM = 10;
/**
 * Kept below the folding threshold by two, so unfolding always reveals at least two more chips.
 */
const SHOWN_FOLDED = 8;

type Props = {
  type: string;
  categories: readonly JsonObject[];
  selectedId: number | null;
  onChoose: (id: number) => void;
  showAll: boolean;
  onShowAll: () => void;
};

/** The categories of the current type as chips; a long list folds behind "+N more". */
export function CategoryCard({
  type,
  categories,
  selectedId,
  onChoose,
  showAll,
  onShowAll,
}: Props) {
  const l10n = useL10n();
  // Nine categories are all shown; ten show the first eight and a chip counting the other 2. Once
  // showAll is set the list stays whole at any length.
  const folded = !showAll && categories.length >= FOLD_FROM;
  const shown = folded ? categories.slice(0, SHOWN_FOLDED) : categories;
  return (
    <FormCard title={l10n.category}>
      {categories.length === 0 ? (
        <Text style={{ color: AppColors.muted }}>{l10n.noCategoriesForThisTypeYet}</Text>
      ) : (
        <View style={styles.chips}>
          {shown.map((category, index) => {
            // The id may be null when it can't be read. Such a chip takes its key from its
            // position, is never marked as selected, even while selectedId is null too, and does
            // nothing when pressed.
            const id = readId(category.id);
            return (
              <CategoryChip
                key={id ?? `at-${index}`}
                testID={`category-${String(id)}`}
                name={category.name === undefined ? '' : textForm(category.name)}
                icon={appIcon(category.icon)}
                color={hexColor(textOrNull(category.color))}
                selected={id !== null && id === selectedId}
                onPress={() => (id === null ? undefined : onChoose(id))}
              />
            );
          })}
          {folded ? (
            <PillChip
              testID="categories-more"
              label={l10n.moreCount(categories.length - SHOWN_FOLDED)}
              selected={false}
              color={typeColor(type)}
              onPress={onShowAll}
            />
          ) : null}
        </View>
      )}
    </FormCard>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
