import { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageLoadEvent,
  type ImageSourcePropType,
} from 'react-native';

import { webAddress } from '../core/webAddress';

// Metro resolves a required image to its asset id.
const LOCAL_LOGO: ImageSourcePropType = require('../../assets/images/logo.webp');

export type BrandLogoProps = {
  /**
   * The remote logo address; the app's own logo shows without one, while it loads, if it fails and
   * when the address is not a web address.
   */
  url?: string | null;
  height: number;
};

export function BrandLogo({ url, height }: BrandLogoProps) {
  const address = webAddress(url);
  return (
    <View testID="brand-logo" style={[styles.box, { height }]}>
      {address !== null ? (
        <RemoteLogo key={address} url={address} height={height} />
      ) : (
        <LocalLogo height={height} />
      )}
    </View>
  );
}

function LocalLogo({ height }: { height: number }) {
  return (
    <Image
      testID="brand-logo-local"
      source={LOCAL_LOGO}
      resizeMode="contain"
      style={{ height, width: height }}
    />
  );
}

type Loading = { aspectRatio: number | null; failed: boolean };

function RemoteLogo({ url, height }: { url: string; height: number }) {
  const [loading, setLoading] = useState<Loading>({ aspectRatio: null, failed: false });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shown = (width: number, imageHeight: number) => {
    if (!mounted.current) return;
    if (width > 0 && imageHeight > 0)
      setLoading({ aspectRatio: width / imageHeight, failed: false });
    else setLoading({ aspectRatio: null, failed: true });
  };
  const failed = () => {
    if (mounted.current) setLoading({ aspectRatio: null, failed: true });
  };
  // The image's width at this height follows from its own size, which phones hand to the load
  // event; the web's load event carries none, so the (now cached) image is asked for it.
  const onLoad = (event: ImageLoadEvent) => {
    const size = event.nativeEvent.source;
    if (size?.width && size.height) shown(size.width, size.height);
    else Image.getSize(url, shown, failed);
  };

  if (loading.failed) return <LocalLogo height={height} />;
  const ready = loading.aspectRatio !== null;
  return (
    <>
      {ready ? null : <LocalLogo height={height} />}
      <Image
        testID="brand-logo-remote"
        source={{ uri: url }}
        resizeMode="contain"
        onLoad={onLoad}
        onError={failed}
        style={[
          { height, width: height * (loading.aspectRatio ?? 1) },
          ready ? null : styles.waiting,
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'flex-start' },
  waiting: { position: 'absolute', opacity: 0 },
});
