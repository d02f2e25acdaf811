import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FormDeleteButton } from './FormDeleteButton';
import { FormPrimaryButton } from './FormPrimaryButton';
import { PageFrame } from './PageFrame';
import { SectionCard } from './SectionCard';

/** A button of the form: its control key, its label and what it does. */
export type FormAction = {
  readonly testID: string;
  readonly label: string;
  readonly onPress: () => void;
};

type RecordFormPageProps = {
  title: string;
  /** A save or delete runs: the save button spins and both are disabled. */
  busy: boolean;
  save: FormAction;
  /** The delete button under the save button, when editing; its words' colour when not the red. */
  remove: (FormAction & { readonly color?: string }) | null;
  /** The fields, in one card. */
  children: ReactNode;
};

/** The page of a form that adds, changes or deletes one record: its fields, save and delete. */
export function RecordFormPage({ title, busy, save, remove, children }: RecordFormPageProps) {
  return (
    <PageFrame title={title}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <SectionCard>{children}</SectionCard>
        <View style={styles.gap18} />
        <FormPrimaryButton
          testID={save.testID}
          busy={busy}
          label={save.label}
          onPressed={save.onPress}
        />
        {remove === null ? null : (
          <FormDeleteButton
            testID={remove.testID}
            label={remove.label}
            disabled={busy}
            onPress={remove.onPress}
            color={remove.color}
          />
        )}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 32 },
  gap18: { height: 18 },
});
