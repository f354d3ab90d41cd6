import React, { useState } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { textsOf } from '../../i18n';
import { BodyWrapper, testProperties } from '../../ui';
import ProfileCard from '../ProfileCard';
import { useWhiteStatusBar } from './pageScreens';
import type { ScreenProps } from '../../core/navigation/params';

type Table = Record<string, string>;
type Props = Pick<ScreenProps<'Information'>, 'navigation'>;

/** Four pages of the product's web site. */
export default function Information({ navigation }: Props) {
  useWhiteStatusBar(navigation);
  const liveTable = useAppSelector((s: { language?: { translation?: Table } }) => s.language?.translation);
  const [table] = useState(() => liveTable);
  const t = textsOf(table, 'table');
  const rows = [
    { icon: 'info_outline', text: table ? `${t('About')} Veruv` : 'About Veruv', page: 'about' },
    { icon: 'lock', text: t('privacy policy', 'Privacy Policy'), page: 'privacy-policy' },
    { icon: 'checklist', text: t('Terms and conditions', 'Terms and Conditions'), page: 'terms-conditions' },
    {
      icon: 'policy',
      text: table ? `${t('Cancellation')} ${t('Policy')}` : 'Cancellation Policy',
      page: 'cancellation-policy',
    },
  ];
  return (
    <BodyWrapper>
      <View {...testProperties('information-menu')}>
        {rows.map((row) => (
          <ProfileCard
            key={row.page}
            support
            name={row.icon}
            text={row.text}
            onPress={() => navigation.navigate('Webpage', { pagename: row.page, headerName: row.text, labels: table })}
          />
        ))}
      </View>
    </BodyWrapper>
  );
}
