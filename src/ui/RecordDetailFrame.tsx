import type { ReactElement, ReactNode } from 'react';
import { type RefreshControlProps, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../core/AppColors';

import { LoadingSpinner } from './LoadingSpinner';
import { PageFrame } from './PageFrame';
import { useOwnDirection } from './useOwnDirection';
import type { ScreenLoad } from './useScreenLoad';

/** The control keys of the frame's parts. */
export type RecordDetailKeys = {
  readonly loading: string;
  readonly retry: string;
  readonly list: string;
  readonly edit: string;
};

type RecordDetailFrameProps = {
  /** The record's name; empty while none is loaded or when it has none. */
  name: string;
  fallbackTitle: string;
  editLabel: string;
  onEdit: () => void;
  retryLabel: string;
  /** The page's load; the body shows once `shown` is true. */
  load: Pick<ScreenLoad<unknown>, 'loading' | 'error' | 'retry'>;
  shown: boolean;
  refresh: ReactElement<RefreshControlProps>;
  keys: RecordDetailKeys;
  /** The space between the cards. */
  gap: number;
  children: ReactNode;
};

/**
 * The page of one record: its name as the title with "Edit" once it has loaded, the spinner of the
 * first load, the error with Retry when that failed, then the cards under pull to refresh.
 */
export function RecordDetailFrame({
  name,
  fallbackTitle,
  editLabel,
  onEdit,
  retryLabel,
  load,
  shown,
  refresh,
  keys,
  gap,
  children,
}: RecordDetailFrameProps) {
  // Names and the server's messages read in their own direction inside an Arabic line.
  const own = useOwnDirection();

  const _body = () => {
    if (load.loading) return <LoadingSpinner testID={keys.loading} />;
    if (!shown)
      return (
        <View style={styles.centre}>
          <Text style={[styles.centred, { color: AppColors.muted }]}>{own(load.error ?? '')}</Text>
          <Button
            testID={keys.retry}
            textColor={AppColors.brandInk}
            onPress={() => void load.retry()}
          >
            {retryLabel}
          </Button>
        </View>
      );
    return (
      <ScrollView
        testID={keys.list}
        contentContainerStyle={[styles.list, { gap }]}
        keyboardShouldPersistTaps="handled"
        refreshControl={refresh}
      >
        {children}
      </ScrollView>
    );
  };

  return (
    <PageFrame
      title={name === '' ? fallbackTitle : own(name)}
      actions={
        shown ? (
          <Button testID={keys.edit} textColor={AppColors.ink} onPress={onEdit}>
            {editLabel}
          </Button>
        ) : null
      }
    >
      {_body()}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 4, paddingBottom: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center', marginBottom: 8 },
});
