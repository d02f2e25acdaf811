import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '../../../core/AppColors';
import { isRightToLeft } from '../../../l10n/appL10n';
import { useL10n, useLanguage } from '../../../l10n/useL10n';
import { BrandLogo } from '../../../ui/BrandLogo';
import { inOwnDirection } from '../../../ui/inOwnDirection';
import { navigatorKey } from '../../../ui/navigatorKey';
import { Tooltip } from '../../../ui/Tooltip';

const ROW_HEIGHT = 52;
const BACK_SIZE = 44;

export type AuthHeaderProps = {
  title: string;
  /** The part of the title drawn in brand green, at its first occurrence; a title without it shows plain. */
  highlight: string;
  subtitle: string;
  logoUrl?: string | null;
  showBack: boolean;
};

/** The logo row, the big title with its highlighted word and the subtitle of the sign-in screens. */
export function AuthHeader({ title, highlight, subtitle, logoUrl, showBack }: AuthHeaderProps) {
  // Some subtitles are English in every language.
  const rightToLeft = isRightToLeft(useLanguage());
  const at = highlight === '' ? -1 : title.indexOf(highlight);
  return (
    <View>
      <View style={styles.logoRow}>
        {/* Equal sides keep the logo centred with or without the back control. */}
        <View style={styles.side}>{showBack ? <BackControl /> : null}</View>
        <View style={styles.logo}>
          <BrandLogo url={logoUrl} height={ROW_HEIGHT} />
        </View>
        <View style={styles.side} />
      </View>
      <Text style={[styles.title, { color: AppColors.ink }]}>
        {at < 0 ? (
          title
        ) : (
          <>
            {title.slice(0, at)}
            <Text style={{ color: AppColors.brand }}>{highlight}</Text>
            {title.slice(at + highlight.length)}
          </>
        )}
      </Text>
      <Text style={[styles.subtitle, { color: AppColors.inkSoft }]}>
        {inOwnDirection(subtitle, rightToLeft)}
      </Text>
    </View>
  );
}

function BackControl() {
  const t = useL10n();
  const rightToLeft = isRightToLeft(useLanguage());
  const back = () => {
    if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
  };
  return (
    <Tooltip title={t.back}>
      <IconButton
        testID="auth-back"
        accessibilityLabel={t.back}
        // The arrow points back in the reading direction.
        icon={{ source: 'arrow-left', direction: rightToLeft ? 'rtl' : 'ltr' }}
        iconColor={AppColors.ink}
        size={22}
        mode="outlined"
        containerColor={AppColors.card}
        style={[styles.back, { borderColor: AppColors.line }]}
        onPress={back}
      />
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  logoRow: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: BACK_SIZE, alignItems: 'flex-start' },
  logo: { flex: 1, alignItems: 'center' },
  back: {
    margin: 0,
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    borderWidth: 1,
  },
  title: {
    marginTop: 36,
    fontSize: 34,
    fontWeight: '800',
    letterSpacing: -0.9,
    lineHeight: 34 * 1.1,
  },
  subtitle: { marginTop: 8, fontSize: 16, lineHeight: 16 * 1.4 },
});
