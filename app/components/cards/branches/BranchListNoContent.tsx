import { View } from 'react-native';

import { Text, useTranslator } from '@/core';

/** The HR account has no branch. */
export function BranchListNoContent() {
  const { t } = useTranslator();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text type="xxl" fontFamily="semiBold" style={{ textAlign: 'center' }}>
        {t('hr.branchList.branchNotFound')}
      </Text>
    </View>
  );
}
