/*
 * Draws the note field, the tags as removable chips and the input for further tags. It keeps no
 * state: texts and tags come in through the props and every edit goes out through a callback, so
 * the parent decides what a committed input turns into. At `MAX_TAGS` only the tag input is
 * disabled; the chips can still be removed, which frees a place again.
 */
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { useL10n } from '../../l10n/useL10n';

import { MAX_TAGS } from './commitTags';
import { FormCard } from './FormCard';
import { FormTextField } from '../../ui/FormTextField';

const NOTE_LIMIT = 255;

type Props = {
  note: string;
  onNote: (text: string) => void;
  /**
   * Each tag is the React key of its chip and part of its test id, so the list must hold no
   * duplicates.
   */
  tags: readonly string[];
  onRemoveTag: (tag: string) => void;
  /**
   * The text still being typed, kept apart from `tags` until it is committed.
   */
  tagInput: string;
  onTagInput: (text: string) => void;
  /**
   * Runs on the keyboard's submit key and gets no text, so the parent reads its own `tagInput`.
   * The field keeps its focus, ready for the next tag.
   */
  onCommitTags: () => void;
};

/** The note and the tags. */
export function DetailsCard(props: Props) {
  const { note, onNote, tags, onRemoveTag, tagInput, onTagInput, onCommitTags } = props;
  const l10n = useL10n();
  return (
    <FormCard title={l10n.details}>
      <FormTextField
        testID="note"
        label={l10n.noteOptional}
        hint={l10n.noteExample}
        icon="notes"
        maxLength={NOTE_LIMIT}
        autoCapitalize="sentences"
        value={note}
        onChangeText={onNote}
      />
      <View style={styles.space} />
      {tags.length === 0 ? null : (
        <View style={styles.tags}>
          {tags.map((tag) => (
            <Chip
              key={tag}
              testID={`tag-${tag}`}
              compact
              onClose={() => onRemoveTag(tag)}
              closeIconAccessibilityLabel={`${l10n.remove} #${tag}`}
              closeIcon="close"
              style={{ backgroundColor: AppColors.mint }}
              textStyle={{ color: AppColors.brandInk }}
            >
              {`#${tag}`}
            </Chip>
          ))}
        </View>
      )}
      <FormTextField
        testID="tags"
        label={l10n.tagsOptional}
        hint={l10n.tagsExample}
        helper={l10n.separateTagsWithCommas}
        icon="sell"
        returnKeyType="done"
        submitBehavior="submit"
        disabled={tags.length >= MAX_TAGS}
        value={tagInput}
        onChangeText={onTagInput}
        onSubmitEditing={onCommitTags}
      />
    </FormCard>
  );
}

const styles = StyleSheet.create({
  space: { height: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 10 },
});
