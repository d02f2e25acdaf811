import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../core/AppColors';
import { OFFLINE_MESSAGE } from '../core/ApiClient';
import { useL10n } from '../l10n/useL10n';

import type { OnDemand } from './onDemand';
import { useMounted } from './useMounted';
import { useOnFirstShow } from './useOnFirstShow';

type Props<M> = {
  code: OnDemand<M>;
  render: (loaded: M) => ReactNode;
};

/**
 * Draws `render` with the module once its code has loaded, at once when it already has. Until then
 * it draws nothing; a failed fetch says so and offers to try again.
 */
export function OnDemandView<M>({ code, render }: Props<M>) {
  const l10n = useL10n();
  const mounted = useMounted();
  const [loaded, setLoaded] = useState<M | null>(() => code.loaded());
  const [failed, setFailed] = useState(false);

  const _load = () => {
    setFailed(false);
    code.load().then(
      (module) => {
        if (mounted()) setLoaded(() => module);
      },
      () => {
        if (mounted()) setFailed(true);
      },
    );
  };

  useOnFirstShow(() => {
    if (code.loaded() === null) _load();
  });

  if (loaded !== null) return render(loaded);
  if (!failed) return null;
  return (
    <View style={styles.centre}>
      <Text style={[styles.message, { color: AppColors.inkSoft }]}>{OFFLINE_MESSAGE}</Text>
      <Button mode="text" onPress={_load}>
        {l10n.retry}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  message: { fontSize: 14, textAlign: 'center' },
});
