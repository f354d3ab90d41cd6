/*
 * Draws a heading and a sideways scrolling row of host cards from the props alone; it neither
 * fetches nor sorts. The heading's content depends on there being hosts, while the spinner depends
 * only on the loading flag, so a reload can show the spinner above cards already there. Each card
 * tolerates a missing profile and hands its whole host back when pressed.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { display_image, getImagePrefix } from '../../core/config';
import { CText, Icon, deactiveGray, h1Color, primaryBlueColor, ratingGlyphs, testProperties } from '../../ui';
import { pictures } from '../../Assets/pictures/discovery';
import type { TopHost } from '../types';
import { companyLabel, hostRateLabel } from './homeModel';

/**
 * Stands in for the picture of a host whose profile or selfie_image is missing.
 */
const defaultProfile = pictures.defaultProfile;

type Props = {
  /**
   * Drawn in the order given. When empty, the title and button go but the heading's View keeps its
   * top margin.
   */
  hosts: TopHost[];
  loading: boolean;
  /**
   * Looks up a label by key; the keys used here are English phrases such as "Show All".
   */
  text: (key: string) => string;
  /**
   * Reachable only while there is at least one host, because its button sits in the heading.
   */
  onShowAll: () => void;
  onOpen: (host: TopHost) => void;
};

/** The home's row of top rated hosts with its heading. */
export function TopHosts({ hosts, loading, text, onShowAll, onOpen }: Props) {
  // The index in the test name keeps hosts with the same first name apart, as in "Sam-0" and
  // "Sam-1". A missing or non-numeric rate becomes 0 before it reaches ratingGlyphs.
  return (
    <>
      <View style={styles.hostsHeading}>
        {hosts.length ? (
          <>
            <CText styles={styles.sectionTitle} accessibilityRole="header">
              {text('Top Rated Hosts')}
            </CText>
            <Pressable onPress={onShowAll} accessibilityRole="button" {...testProperties('top-rated-hosts')}>
              <CText styles={styles.showAll}>{text('Show All')}</CText>
            </Pressable>
          </>
        ) : null}
      </View>
      {loading ? <ActivityIndicator color={primaryBlueColor} /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.hostRow}>
        {hosts.map((host, index) => (
          <Pressable
            key={host.id}
            style={styles.hostColumn}
            onPress={() => onOpen(host)}
            accessibilityRole="button"
            accessibilityLabel={host.profile?.first_name ?? ''}
            {...testProperties(`${host.profile?.first_name ?? ''}-${index}`)}
          >
            <Image
              source={
                host.profile?.selfie_image
                  ? { uri: display_image(getImagePrefix() + host.profile.selfie_image) }
                  : defaultProfile
              }
              style={styles.hostPicture}
            />
            <CText numberOfLines={1} styles={styles.hostName}>
              {host.profile?.first_name ?? ''}
            </CText>
            <CText numberOfLines={1} fWight="Regular" styles={styles.small}>
              {companyLabel(host.adminId?.profile?.companyName)}
            </CText>
            <View style={styles.stars}>
              {ratingGlyphs(Number(host.rate_avg) || 0).map((glyph, i) => (
                <Icon key={i} name={glyph} size={12} color={glyph === 'star' ? '#f5b301' : deactiveGray} />
              ))}
              <CText fWight="Regular" styles={styles.small}>
                {hostRateLabel(host.rate_avg)}
              </CText>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
}

/**
 * The picture's radius is half of its 64 point side, which makes it a circle; the fixed column
 * width makes long names cut to one line.
 */
const styles = StyleSheet.create({
  sectionTitle: { color: h1Color, fontSize: 17 },
  showAll: { color: primaryBlueColor, fontSize: 13 },
  hostsHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  hostRow: { gap: 14, marginTop: 10 },
  hostColumn: { width: 92, alignItems: 'center' },
  hostPicture: { width: 64, height: 64, borderRadius: 32 },
  hostName: { color: h1Color, fontSize: 13, marginTop: 4 },
  small: { color: deactiveGray, fontSize: 11 },
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
