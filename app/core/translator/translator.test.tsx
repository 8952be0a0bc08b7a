import { act, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { Text } from 'react-native';

import { i18n, type TextKey } from '@/localization';

import { useTranslator } from './useTranslator';

function Probe({ read }: { read: (t: TFunction) => unknown }) {
  const { t } = useTranslator();
  const value = read(t);
  return <Text testID="value">{typeof value === 'string' ? value : JSON.stringify(value)}</Text>;
}

describe('useTranslator', () => {
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('gives texts, whole lists, and the key itself where no text exists', () => {
    const view = render(<Probe read={(t) => t('common.common.noInternetConnection')} />);
    expect(screen.getByTestId('value')).toHaveTextContent('No network connection.');

    view.rerender(<Probe read={(t) => t('constants.contactOptionList')} />);
    expect(JSON.parse(screen.getByTestId('value').props.children)).toEqual(expect.any(Array));

    view.rerender(<Probe read={(t) => t('user.some.unknown_code', { ns: 'backend_api' })} />);
    expect(screen.getByTestId('value')).toHaveTextContent('user.some.unknown_code');
  });

  it('draws its caller again in the new language after changeLanguage', async () => {
    render(<Probe read={(t) => t('common.common.noInternetConnection')} />);
    await act(async () => {
      await i18n.changeLanguage('tr');
    });
    expect(screen.getByTestId('value')).toHaveTextContent('Ağ bağlantısı yok.');
  });

  it('Trans draws numbered tags with the given elements and fills placeholders', () => {
    i18n.addResource(
      'en',
      'translation',
      'test.matchScore',
      '<0>Your Match Score Is </0><1>{{score}}</1><2>%</2>',
    );
    function Score() {
      const { Trans } = useTranslator();
      return (
        <Text testID="whole">
          <Trans
            // Added above for this test alone, so the bundle's key type does not hold it.
            i18nKey={'test.matchScore' as TextKey}
            parent={Text}
            components={[
              <Text key="a" testID="lead" />,
              <Text key="b" testID="score" />,
              <Text key="c" />,
            ]}
            values={{ score: 87 }}
          />
        </Text>
      );
    }
    render(<Score />);
    expect(screen.getByTestId('lead')).toHaveTextContent('Your Match Score Is');
    expect(screen.getByTestId('score')).toHaveTextContent('87');
  });
});
