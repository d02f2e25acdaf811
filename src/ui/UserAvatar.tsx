import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { webAddress } from '../core/webAddress';

import { initialsOf } from '../core/initialsOf';

/** Stands for a blank name, the same in every language. */
const NO_INITIALS = '?';

type Props = {
  name: string;
  /** Drawn over the initials once loaded; only web addresses are loaded. */
  pictureUrl: string | null;
  radius: number;
  background: string;
  initialsColor: string;
  initialsSize: number;
};

/** A round avatar: the initials, with the user's picture in front of them when it loads. */
export function UserAvatar({
  name,
  pictureUrl,
  radius,
  background,
  initialsColor,
  initialsSize,
}: Props) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const address = webAddress(pictureUrl);
  const showPicture = address !== null && failedUrl !== address;
  const size = radius * 2;
  return (
    <View
      testID="user-avatar"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: radius, backgroundColor: background },
      ]}
    >
      <Text style={{ color: initialsColor, fontSize: initialsSize, fontWeight: '700' }}>
        {initialsOf(name) || NO_INITIALS}
      </Text>
      {showPicture ? (
        <Image
          testID="user-avatar-picture"
          source={{ uri: address }}
          onError={() => setFailedUrl(address)}
          style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
