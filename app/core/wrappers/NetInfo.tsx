import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Icon } from '../buttons';
import { PageContainer } from '../page';
import { hiddenContents } from '../page/hiddenContents';
import { PageHiddenContext } from '../page/pageHidden';
import { useGlobalState } from '@/state';
import { Separator, Text } from '../text';
import { useTranslator } from '../translator';

/** The offline page. */
export function NetInfoFallback() {
  const { t } = useTranslator();
  return (
    <PageContainer style={styles.centred}>
      <Icon family="Feather" name="wifi-off" size={52} color="componentError" />
      <Separator distance={32} />
      <Text fontFamily="circularMedium" fontSize={20} color="componentError" style={styles.text}>
        {t('common.common.noInternetConnection')}
      </Text>
    </PageContainer>
  );
}

/**
 * Draws its children while the device is online, the offline page otherwise. Before they were first drawn
 * (also before the first report) only the offline page draws; once drawn they stay mounted under it while
 * offline, out of sight, touch, Tab and screen readers (their open sheets too), so what was typed, scrolled or
 * loaded is there again when the network is back.
 */
export function NetInfo({ children }: { children?: ReactNode }) {
  const { network } = useGlobalState();
  const online = network?.isConnected === true;
  const [drawn, setDrawn] = useState(online);
  if (online && !drawn) setDrawn(true);
  const hidden = drawn && !online;

  useEffect(() => {
    // A field of the hidden page must not go on taking keys behind the offline page.
    if (hidden) Keyboard.dismiss();
  }, [hidden]);

  if (!drawn) return <NetInfoFallback />;
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, hidden && styles.hidden]} {...hiddenContents(hidden)}>
        <PageHiddenContext.Provider value={hidden}>{children}</PageHiddenContext.Provider>
      </View>
      {hidden ? (
        <View style={StyleSheet.absoluteFill}>
          <NetInfoFallback />
        </View>
      ) : null}
    </View>
  );
}

export function withNetInfo<P extends object>(Wrapped: ComponentType<P>) {
  function WithNetInfo(props: P) {
    return (
      <NetInfo>
        <Wrapped {...props} />
      </NetInfo>
    );
  }
  WithNetInfo.displayName = `withNetInfo(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithNetInfo;
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, flexShrink: 1 },
  hidden: { opacity: 0, pointerEvents: 'none' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  text: { textAlign: 'center' },
});
