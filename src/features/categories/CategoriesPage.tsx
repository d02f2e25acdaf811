/*
 * Shows the user's categories of one type at a time and opens the form to add or edit one. A
 * single load brings both types; the chosen segment filters that list in memory, so switching type
 * sends no request. Rows and both add buttons go through `_openForm`, which waits for the form's
 * result and, after a change, tells the caller and reloads. Because the counts and rows are worked
 * out from the loaded list on each render, the reload is enough to bring them up to date.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton, TouchableRipple } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { appIcon } from '../../core/icons';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { hexColor } from '../../ui/hexColor';
import { IconBubble } from '../../ui/IconBubble';
import { LoadErrorCard } from '../../ui/LoadErrorCard';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { PageFrame } from '../../ui/PageFrame';
import { pushPage } from '../../ui/pushPage';
import { SectionCard } from '../../ui/SectionCard';
import { SegmentedButtons } from '../../ui/SegmentedButtons';
import { useMounted } from '../../ui/useMounted';
import { useOpener } from '../../ui/useOpener';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { Tooltip } from '../../ui/Tooltip';

import { CategoryFormPage } from './CategoryFormPage';
import { categoryRecord, type CategoryRecord, type CategoryType } from './CategoryRecord';
import { categoryQueries } from './categoryQueries';

/** The segment captions are English in every language. */
const EXPENSE_SEGMENT = 'Expense ';
const INCOME_SEGMENT = 'Income ';

export type CategoriesPageProps = {
  session: Session;
  /** Told once after each category added, changed or deleted; never for loads. */
  onChanged?: (() => void) | null;
};

/** The user's expense and income categories, one type at a time, to add, edit and delete. */
export function CategoriesPage({ session, onChanged }: CategoriesPageProps) {
  const l10n = useL10n();
  const mounted = useMounted();
  const open = useOpener();
  const load = useScreenLoad(categoryQueries.list(session));
  // Before the first answer there is no data, so the counts start at zero instead of failing.
  const _items = load.data ?? [];
  // This choice also becomes the starting type of a new category, through `_openForm`.
  const [_type, setType] = useState<CategoryType>('expense');
  // A pull uses the quiet reload, so the list stays in place while it runs and a failed pull
  // leaves the rows on screen.
  const pullToRefresh = usePullToRefresh(load.reload, 'categories-refresh');

  // Without a category the form opens for a new one of the type shown. With one, the form is
  // handed that record and starts from its values.
  const _openForm = async (category?: CategoryRecord) => {
    const saved = await CategoryFormPage.open(session, category ?? null, _type);
    // The form's result may arrive late, since a save can be answered after the user has left the
    // form. By then this page may be gone too, and in that case neither the callback nor the
    // reload runs.
    if (!saved || !mounted()) return;
    // The caller is told first, so it can mark its own data as changed before this page sends its
    // request. The reload is not awaited, which lets the opener finish without waiting for the
    // list.
    onChanged?.();
    void load.reload();
  };

  // Matches the type exactly, so a record of some third type adds to neither segment. With types
  // expense, expense and transfer the captions read "Expense 2" and "Income 0".
  const _count = (type: CategoryType) =>
    _items.filter((item) => categoryRecord.type(item) === type).length;
  const shown = _items.filter((item) => categoryRecord.type(item) === _type);

  // The order of the checks is the rule here: loading, then error, then rows, then the empty card.
  // Were the empty card tested earlier, a load that is running or has failed would claim the user
  // has no categories.
  const _body = () => {
    if (load.loading) return <LoadingSpinner testID="categories-loading" />;
    if (load.error !== null) {
      // Retry asks again after a failed load, while pulls and saves use `reload`, which keeps the
      // current content up.
      return <LoadErrorCard message={load.error} onRetry={() => void load.retry()} />;
    }
    if (shown.length > 0) {
      // A record without an id takes its place in the list as its key, so it still renders; such a
      // key belongs to the position and moves to another record when the order changes.
      return shown.map((category, index) => (
        <_CategoryRow
          key={categoryRecord.id(category) ?? `at-${index}`}
          category={category}
          onPress={() => void open(() => _openForm(category))}
        />
      ));
    }
    // Reached when the load succeeded but the chosen type has no records, even if the other type
    // has some; the texts therefore depend on `_type`.
    return (
      <SectionCard padding={styles.emptyInsets}>
        <Text style={[styles.emptyTitle, { color: AppColors.ink }]}>
          {_type === 'income' ? l10n.noIncomeCategoriesYet : l10n.noExpenseCategoriesYet}
        </Text>
        <View style={styles.gap4} />
        <Text style={{ color: AppColors.muted }}>
          {_type === 'income'
            ? l10n.addOneToStartOrganisingYourIncome
            : l10n.addOneToStartOrganisingYourSpending}
        </Text>
        <View style={styles.gap12} />
        <Button
          testID="empty-add"
          mode="contained"
          buttonColor={AppColors.brandDeep}
          textColor="#FFFFFF"
          style={styles.emptyButton}
          onPress={() => void open(_openForm)}
        >
          {l10n.addCategory}
        </Button>
      </SectionCard>
    );
  };

  // The tabs sit outside `_body`, inside the same scroll view, so they stay usable while the body
  // shows a spinner or an error, and a pull works in each of those states.
  return (
    <PageFrame
      title={l10n.categories}
      actions={
        <Tooltip title={l10n.addCategory}>
          <IconButton
            testID="add-category"
            icon="plus"
            iconColor={AppColors.ink}
            accessibilityLabel={l10n.addCategory}
            onPress={() => void open(_openForm)}
          />
        </Tooltip>
      }
    >
      <ScrollView
        testID="categories-list"
        alwaysBounceVertical
        contentContainerStyle={styles.list}
        refreshControl={pullToRefresh}
      >
        <View testID="category-tabs">
          <SegmentedButtons
            value={_type}
            onValueChange={(value) => setType(value === 'income' ? 'income' : 'expense')}
            buttons={[
              {
                value: 'expense',
                label: `${EXPENSE_SEGMENT}${_count('expense')}`,
                testID: 'category-tabs-expense',
                showSelectedCheck: false,
              },
              {
                value: 'income',
                label: `${INCOME_SEGMENT}${_count('income')}`,
                testID: 'category-tabs-income',
                showSelectedCheck: false,
              },
            ]}
          />
        </View>
        <View style={styles.gap14} />
        {_body()}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * One tappable row. Reading goes through `categoryRecord`, and `appIcon` and `hexColor` supply a
 * default glyph and slate when the icon is missing or the colour unreadable, so an odd record
 * still draws. The name is held to one line, which keeps long names from pushing the edit mark
 * out.
 */
function _CategoryRow({ category, onPress }: { category: CategoryRecord; onPress: () => void }) {
  return (
    <View style={styles.rowGap}>
      <TouchableRipple
        testID={`category-${categoryRecord.id(category)}`}
        onPress={onPress}
        borderless
        accessibilityRole="button"
        style={styles.rowTouch}
      >
        <SectionCard padding={styles.rowInsets}>
          <View style={styles.row}>
            <IconBubble
              icon={appIcon(categoryRecord.icon(category))}
              color={hexColor(categoryRecord.color(category))}
              size={40}
            />
            <Text style={[styles.rowName, { color: AppColors.ink }]} numberOfLines={1}>
              {categoryRecord.name(category)}
            </Text>
            <MaterialIcons name="edit" size={18} color={AppColors.muted} />
          </View>
        </SectionCard>
      </TouchableRipple>
    </View>
  );
}

// Pushes the page and yields no value: callers learn of changes through `onChanged`, at the time
// they happen, not from the promise.
CategoriesPage.open = (session: Session, onChanged?: (() => void) | null): Promise<void> =>
  pushPage(() => <CategoriesPage session={session} onChanged={onChanged} />, undefined);

/**
 * `flexGrow` lets short content fill the height of the scroll view. The row's name has `flex: 1`,
 * taking the width left between the icon bubble and the edit mark.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 32, flexGrow: 1 },
  emptyInsets: { paddingHorizontal: 18, paddingVertical: 16 },
  emptyTitle: { fontSize: 16, fontWeight: '700' },
  emptyButton: { alignSelf: 'flex-start', borderRadius: 999 },
  gap4: { height: 4 },
  gap12: { height: 12 },
  gap14: { height: 14 },
  rowGap: { marginBottom: 8 },
  rowTouch: { borderRadius: 20 },
  rowInsets: { paddingHorizontal: 14, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowName: { flex: 1, marginHorizontal: 12, fontWeight: '600' },
});
