import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { ApiException } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import { appIcon } from '../../core/icons';
import type { Session } from '../../core/Session';
import { isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';
import { ColorChoiceDots } from '../../ui/ColorChoiceDots';
import { confirmDelete } from '../../ui/confirmDelete';
import { FormDeleteButton } from '../../ui/FormDeleteButton';
import { FormLabel } from '../../ui/FormLabel';
import { FormPrimaryButton } from '../../ui/FormPrimaryButton';
import { hexColor } from '../../ui/hexColor';
import { IconBubble } from '../../ui/IconBubble';
import { IconChoiceGrid } from '../../ui/IconChoiceGrid';
import { PageFrame } from '../../ui/PageFrame';
import { pushPage } from '../../ui/pushPage';
import { SectionCard } from '../../ui/SectionCard';
import { SegmentedButtons } from '../../ui/SegmentedButtons';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';

import { categoryRecord, type CategoryRecord, type CategoryType } from './CategoryRecord';
import { categoryQueries } from './categoryQueries';

const MAX_NAME_LENGTH = 60;
/** The fields the form shows a server's error under. */
const SHOWN_FIELDS: readonly string[] = ['name', 'icon'];

/** The delete dialog is English in every language. */
const deleteTitle = (name: string) => `Delete "${name}"?`;
const DELETE_WARNING = "Categories used by transactions, bills or subscriptions can't be deleted.";

export type CategoryFormPageProps = {
  session: Session;
  /** The category to change or delete; null for a new one. */
  category: CategoryRecord | null;
  /** The type a new category starts with. */
  type: CategoryType;
  /** Closes the form: true after a save or a delete. */
  close: (saved: boolean) => void;
};

type FieldErrors = Readonly<Record<string, string>>;

/** Adds a category, or changes or deletes one, with a live preview of its icon, colour and name. */
export function CategoryFormPage({ session, category, type, close }: CategoryFormPageProps) {
  const l10n = useL10n();
  const rightToLeft = isRightToLeft(useLanguage());
  const mounted = useMounted();
  const actions = useOneAtATime();
  const _editing = category !== null;
  const [_name, setName] = useState(() => (category ? categoryRecord.name(category) : ''));
  const [_type, setType] = useState<string>(() =>
    category ? categoryRecord.type(category) : type,
  );
  const [_icon, setIcon] = useState(() => (category ? categoryRecord.icon(category) : 'banknotes'));
  const [_color, setColor] = useState(() =>
    category ? categoryRecord.color(category).toLowerCase() : '#17181a',
  );
  const [_errors, setErrors] = useState<FieldErrors>({});
  const _busy = actions.isBusy();
  const trimmed = _name.trim();
  const previewColor = hexColor(_color);

  const _save = () =>
    actions.run(async () => {
      if (trimmed === '') {
        setErrors({ name: l10n.enterACategoryName });
        return;
      }
      setErrors({});
      const fields = { name: trimmed, type: _type, icon: _icon, color: _color };
      try {
        if (category === null) await categoryQueries.create(session, fields);
        else await categoryQueries.update(session, categoryRecord.id(category), fields);
        if (mounted()) close(true);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (!mounted()) return;
        setErrors(e.errors);
        // An error of a field the form does not show would otherwise be lost.
        const unshown = e.unshownMessage(SHOWN_FIELDS);
        if (unshown !== null) toast(unshown);
      }
    });

  const _delete = async () => {
    if (category === null) return;
    const confirmed = await confirmDelete({
      title: deleteTitle(categoryRecord.name(category)),
      message: DELETE_WARNING,
      cancel: l10n.cancel,
      confirm: l10n.delete,
    });
    if (!confirmed || !mounted()) return;
    await actions.run(async () => {
      try {
        await categoryQueries.remove(session, categoryRecord.id(category));
        if (mounted()) close(true);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) toast(e.message);
      }
    });
  };

  return (
    <PageFrame title={_editing ? l10n.editCategory : l10n.addCategory}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <SectionCard>
          <View style={styles.preview}>
            <IconBubble icon={appIcon(_icon)} color={previewColor} size={48} />
            <Text
              testID="category-preview-name"
              style={[styles.previewName, { color: AppColors.ink }]}
              numberOfLines={1}
            >
              {trimmed === '' ? l10n.newCategory : trimmed}
            </Text>
          </View>

          <FormLabel text={l10n.categoryType} />
          <View testID="category-type">
            <SegmentedButtons
              value={_type}
              onValueChange={setType}
              buttons={[
                {
                  value: 'expense',
                  label: l10n.expense,
                  testID: 'category-type-expense',
                  showSelectedCheck: false,
                },
                {
                  value: 'income',
                  label: l10n.income,
                  testID: 'category-type-income',
                  showSelectedCheck: false,
                },
              ]}
            />
          </View>

          <FormLabel text={l10n.categoryName} />
          <TextInput
            testID="category-name"
            mode="outlined"
            value={_name}
            onChangeText={setName}
            placeholder={l10n.categoryNameExample}
            maxLength={MAX_NAME_LENGTH}
            error={_errors.name !== undefined}
            outlineColor={AppColors.line}
            activeOutlineColor={AppColors.brandInk}
            outlineStyle={styles.outline}
            style={{ backgroundColor: AppColors.card, textAlign: rightToLeft ? 'right' : 'left' }}
          />
          {_errors.name !== undefined ? (
            <HelperText testID="category-name-error" type="error" visible padding="none">
              {_errors.name}
            </HelperText>
          ) : null}

          <FormLabel text={l10n.categoryIcon} />
          <IconChoiceGrid chosen={_icon} onChoose={setIcon} chosenColor={previewColor} />
          {_errors.icon !== undefined ? (
            <Text testID="category-icon-error" style={styles.iconError}>
              {_errors.icon}
            </Text>
          ) : null}

          <FormLabel text={l10n.categoryColor} />
          <ColorChoiceDots chosen={_color} onChoose={setColor} />
        </SectionCard>

        <View style={styles.gap18} />
        <FormPrimaryButton
          testID="save-category"
          busy={_busy}
          label={_editing ? l10n.saveChanges : l10n.addCategory}
          onPressed={() => void _save()}
        />
        {_editing ? (
          <FormDeleteButton
            testID="delete-category"
            label={l10n.deleteThisCategory}
            disabled={_busy}
            onPress={() => void _delete()}
            color={AppColors.errorInk}
          />
        ) : null}
      </ScrollView>
    </PageFrame>
  );
}

/** Opens the form; true when it closed after a save or a delete, false otherwise. */
CategoryFormPage.open = (
  session: Session,
  category: CategoryRecord | null,
  type: CategoryType,
): Promise<boolean> =>
  pushPage(
    (close) => <CategoryFormPage session={session} category={category} type={type} close={close} />,
    false,
  );

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 32 },
  preview: { flexDirection: 'row', alignItems: 'center' },
  previewName: { flex: 1, marginStart: 12, fontSize: 17, fontWeight: '800' },
  outline: { borderRadius: 14 },
  iconError: { color: AppColors.errorInk, fontSize: 12, marginTop: 6 },
  gap18: { height: 18 },
});
