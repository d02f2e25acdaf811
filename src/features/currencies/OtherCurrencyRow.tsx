import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { useL10n } from '../../l10n/useL10n';
import { useOwnDirection } from '../../ui/useOwnDirection';

import { CurrencyBadge } from './CurrencyBadge';
import { currencyRecord, type CurrencyRecord } from './CurrencyRecord';
import { RateField } from './RateField';

/** English in every language. */
const RATE_UPDATED = 'Rate updated ';

type Props = {
  record: CurrencyRecord;
  main: string;
  rate: string;
  onRateChanged: (text: string) => void;
  /** While set, neither button takes a tap. */
  busy: boolean;
  onMakeDefault: () => void;
  onRemove: () => void;
};

/** One of the other currencies: its name and rate status, its rate field and its two actions. */
export function OtherCurrencyRow({
  record,
  main,
  rate,
  onRateChanged,
  busy,
  onMakeDefault,
  onRemove,
}: Props) {
  const l10n = useL10n();
  const own = useOwnDirection();
  const code = currencyRecord.code(record);
  const inUse = currencyRecord.inUse(record);
  return (
    <View testID={`currency-${code}`}>
      <View style={styles.line}>
        <CurrencyBadge code={code} />
        <View style={styles.names}>
          <Text style={[styles.name, { color: AppColors.ink }]} numberOfLines={1}>
            {currencyRecord.name(record)}
          </Text>
          {currencyRecord.hasRate(record) ? (
            <Text style={[styles.status, { color: AppColors.muted }]}>
              {own(`${RATE_UPDATED}${own(currencyRecord.updatedDay(record))}`)}
            </Text>
          ) : (
            <Text style={[styles.status, styles.missing]}>{l10n.rateMissing}</Text>
          )}
        </View>
      </View>
      <View style={styles.rateLine}>
        {/* The field says these words itself to a screen reader. */}
        <Text aria-hidden style={{ color: AppColors.inkSoft }}>
          {own(`1 ${code} =`)}
        </Text>
        <View style={styles.rateField}>
          <RateField
            testID={`rate-${code}`}
            label={`1 ${code} =`}
            value={rate}
            onChangeText={onRateChanged}
            suffix={main}
            dense
          />
        </View>
      </View>
      <View style={styles.actions}>
        <Button testID={`default-${code}`} disabled={busy} onPress={onMakeDefault}>
          {l10n.makeDefault}
        </Button>
        <Button
          testID={`remove-${code}`}
          textColor={AppColors.errorInk}
          disabled={busy || inUse}
          // Why the currency stays: read, though the button takes no tap.
          labelStyle={inUse ? { color: AppColors.inkSoft } : undefined}
          onPress={onRemove}
        >
          {inUse ? l10n.usedByAnAccount : l10n.remove}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginStart: 12 },
  name: { fontWeight: '600' },
  status: { fontSize: 12 },
  missing: { color: AppColors.errorInk, fontWeight: '700' },
  rateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  rateField: { flex: 1, marginStart: 8 },
  // Two long labels take a line each rather than push the first off the screen.
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 6 },
});
