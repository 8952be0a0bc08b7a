import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../buttons';
import { PageContainer } from '../page';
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

/** Draws its children while the device is online, the offline page otherwise (also before the first report). */
export function NetInfo({ children }: { children?: ReactNode }) {
  const { network } = useGlobalState();
  return network?.isConnected ? <>{children}</> : <NetInfoFallback />;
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
  centred: { justifyContent: 'center', alignItems: 'center' },
  text: { textAlign: 'center' },
});
