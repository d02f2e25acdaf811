/*
 * Keeps a category's name, type, icon and colour in local state, previews the icon, colour and
 * name as they are edited, and turns the four values into one create or update request, or asks
 * for a delete. A null category means create; otherwise the record fills the fields and gives the
 * id for the request. Saving and deleting both run through the form object from useRecordForm,
 * which also holds the busy state and the errors drawn here. Each request promise is handed to
 * saves.track, and success ends in close(true). The open function attached to the component pushes
 * the page and returns the boolean result as a promise.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { appIcon } from '../../core/icons';
import type { Session } from '../../core/Session';
import { isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';
import { ColorChoiceDots } from '../../ui/ColorChoiceDots';
import { FieldError } from '../../ui/FieldError';
import { FormLabel } from '../../ui/FormLabel';
import { hexColor } from '../../ui/hexColor';
import { IconBubble } from '../../ui/IconBubble';
import { IconChoiceGrid } from '../../ui/IconChoiceGrid';
import type { PendingSave } from '../../ui/PendingSave';
import { pushFormPage } from '../../ui/pushFormPage';
import { RecordFormPage } from '../../ui/RecordFormPage';
import { SegmentedButtons } from '../../ui/SegmentedButtons';
import { type CheckedEntry, useRecordForm } from '../../ui/useRecordForm';

import { categoryRecord, type CategoryRecord, type CategoryType } from './CategoryRecord';
import { categoryQueries } from './categoryQueries';

/**
 * Applied by the text field while typing. The name that is sent is the trimmed text, so it can be
 * shorter than what the field holds but not longer.
 */
const MAX_NAME_LENGTH = 60;
/** The fields the form shows a server's error under. */
const SHOWN_FIELDS: readonly string[] = ['name', 'icon'];

/** The delete dialog is English in every language. */
const deleteTitle = (name: string) => `Delete "${name}"?`;
/**
 * Shown before the request is made. The form itself does not check whether the category is in use;
 * that decision comes from the server.
 */
const DELETE_WARNING = "Categories used by transactions, bills or subscriptions can't be deleted.";

/**
 * The type prop matters only when category is null, because an existing record brings its own
 * type. The close and saves props come together from one pushFormPage call.
 */
export type CategoryFormPageProps = {
  session: Session;
  /** The category to change or delete; null for a new one. */
  category: CategoryRecord | null;
  /** The type a new category starts with. */
  type: CategoryType;
  /** Closes the form: true after a save or a delete. */
  close: (saved: boolean) => void;
  /** Every save and delete, so that one the server makes after the user left still counts. */
  saves: PendingSave;
};

/** Adds a category, or changes or deletes one, with a live preview of its icon, colour and name. */
export function CategoryFormPage({ session, category, type, close, saves }: CategoryFormPageProps) {
  const l10n = useL10n();
  // Sets the text alignment of the name field and nothing else in this form.
  const rightToLeft = isRightToLeft(useLanguage());
  // Errors are drawn below for name and icon alone, so a key added to SHOWN_FIELDS also needs its
  // own error element.
  const form = useRecordForm(SHOWN_FIELDS);
  const _editing = category !== null;
  // The initialisers run on the first render only, so a later change of the category prop would
  // not reset what the user typed. The text is kept untrimmed here, otherwise a space typed before
  // the next word would vanish at once.
  const [_name, setName] = useState(() => (category ? categoryRecord.name(category) : ''));
  // Held as a plain string because the record's type is unchecked server text. A value other than
  // "expense" or "income" matches neither button and is sent back as it was unless the user picks
  // one.
  const [_type, setType] = useState<string>(() =>
    category ? categoryRecord.type(category) : type,
  );
  const [_icon, setIcon] = useState(() => (category ? categoryRecord.icon(category) : 'banknotes'));
  // Lower case matches the form of the default colour: "#17181A" from the server becomes
  // "#17181a", and that is also what a save sends back.
  const [_color, setColor] = useState(() =>
    category ? categoryRecord.color(category).toLowerCase() : '#17181a',
  );
  const _errors = form.errors;
  // The check, the request and the preview share this value. "  Food " gives "Food"; a field of
  // spaces gives an empty text, which fails the check and makes the preview show the new category
  // label.
  const trimmed = _name.trim();
  // The icon bubble and the icon grid take this converted colour, while the colour dots and the
  // request use the string in state.
  const previewColor = hexColor(_color);

  // The first callback checks the input and returns either errors alone or a send function with no
  // errors. The second one runs after success.
  const _save = () =>
    form.save(
      (): CheckedEntry<void> => {
        if (trimmed === '') return { errors: { name: l10n.enterACategoryName } };
        // All four values are sent, also on an update that changed just one of them.
        const fields = { name: trimmed, type: _type, icon: _icon, color: _color };
        return {
          errors: {},
          // Wrapped in a function so that building the checked entry does not start the request.
          // Tracking the promise lets an answer that arrives after the page has closed still reach
          // the opener.
          send: () =>
            saves.track(
              category === null
                ? categoryQueries.create(session, fields)
                : categoryQueries.update(session, categoryRecord.id(category), fields),
            ),
        };
      },
      () => close(true),
    );

  const _delete = async () => {
    // The delete button is not offered for a new category; this check also lets TypeScript treat
    // the record as non-null below.
    if (category === null) return;
    // The dialog names the stored record, not the edited field: after typing "Meals" over "Food"
    // without saving, it still asks about "Food".
    await form.remove(
      {
        title: deleteTitle(categoryRecord.name(category)),
        message: DELETE_WARNING,
        cancel: l10n.cancel,
        confirm: l10n.delete,
      },
      () => saves.track(categoryQueries.remove(session, categoryRecord.id(category))),
      () => close(true),
    );
  };

  return (
    <RecordFormPage
      title={_editing ? l10n.editCategory : l10n.addCategory}
      busy={form.busy}
      save={{
        testID: 'save-category',
        label: _editing ? l10n.saveChanges : l10n.addCategory,
        onPress: () => void _save(),
      }}
      remove={
        _editing
          ? {
              testID: 'delete-category',
              label: l10n.deleteThisCategory,
              onPress: () => void _delete(),
              color: AppColors.errorInk,
            }
          : null
      }
    >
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
        <FieldError testID="category-name-error" error={_errors.name} />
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
    </RecordFormPage>
  );
}

/** Opens the form; true after a save or a delete, also one answered after the user left. */
CategoryFormPage.open = (
  session: Session,
  category: CategoryRecord | null,
  type: CategoryType,
): Promise<boolean> =>
  pushFormPage((close, saves) => (
    <CategoryFormPage
      session={session}
      category={category}
      type={type}
      close={close}
      saves={saves}
    />
  ));

/**
 * The flex on previewName gives it the width left beside the bubble, so a long name is cut to one
 * line instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  preview: { flexDirection: 'row', alignItems: 'center' },
  previewName: { flex: 1, marginStart: 12, fontSize: 17, fontWeight: '800' },
  outline: { borderRadius: 14 },
  iconError: { color: AppColors.errorInk, fontSize: 12, marginTop: 6 },
});
