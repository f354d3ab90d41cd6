import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { display_image, getImagePrefix } from '../../core/config';
import { CText, deactiveGray, dividerColor, goldColor, h1Color, Icon, ImageWrapper, testProperties } from '../../ui';
import { hostRateLabel } from '../home/homeModel';
import type { TopHost } from '../types';
import { rowStars } from './showAllModel';
import { pictures } from '../../Assets/pictures/discovery';

const defaultProfile = pictures.defaultProfile;

export type TopHostRowProps = { host: TopHost; index: number; onOpen: (hostId: string) => void };

/** One host of the full list: photo, name, company and stars; a tap opens the host's profile. */
export default function TopHostRow({ host, index, onOpen }: TopHostRowProps) {
  const name = host.profile?.first_name ?? '';
  const selfie = host.profile?.selfie_image;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(host.id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      {...testProperties(`host-row-${index}`)}
    >
      <ImageWrapper path={selfie ? { uri: display_image(getImagePrefix() + selfie) } : defaultProfile} size="" imageStyle={styles.photo} />
      <View style={styles.body}>
        <CText styles={styles.name}>{name}</CText>
        {host.adminId?.profile?.companyName ? (
          <CText fWight="Regular" styles={styles.company}>
            {host.adminId.profile.companyName}
          </CText>
        ) : null}
        <View style={styles.stars}>
          {rowStars(host.rate_avg).map((full, i) => (
            <Icon key={i} name={full ? 'star' : 'star-1'} size={13} color={full ? goldColor : deactiveGray} />
          ))}
          <CText fWight="Regular" styles={styles.company}>
            {hostRateLabel(host.rate_avg)}
          </CText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  photo: { width: 52, height: 52, borderRadius: 26 },
  body: { flex: 1, alignItems: 'flex-start' },
  name: { color: h1Color, fontSize: 15 },
  company: { color: deactiveGray, fontSize: 11 },
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
});
