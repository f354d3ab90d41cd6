/*
 * Draws the two kinds of offer rows in the vehicle details: packages and transfers. The price
 * pieces and transfer lines come ready-made from the details model, and the amounts go through
 * displayPrice with the VAT before they are shown. A package row keeps its own expanded state,
 * while the transfer list reports its presses to the caller, which passes in a new set of lines.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PackageOffer } from '../../discovery/types';
import { textsOf } from '../../i18n';
import { CText, deactiveGray, dividerColor, h1Color, markedBlue, testProperties } from '../../ui';
import { displayPrice } from '../pricing';
import { packagePriceLine, type TransferLine } from './detailsModel';

type Labels = Record<string, string> | undefined;
/**
 * Transfer rows omit the currency from these, as their price is written with a leading @ and no
 * currency.
 */
type Texts = { labels: Labels; currency: string; vat: number };

/** One active package: its name, the price line in grey, and its description cut to two lines. */
export function PackageRow({ offer, labels, currency, vat }: Texts & { offer: PackageOffer }) {
  const t = textsOf(labels);
  // Held per row, so expanding one description leaves the others cut. While true, numberOfLines is
  // undefined, which lifts the two-line limit.
  const [whole, setWhole] = useState(false);
  // A divider precedes each piece but the first, so three pieces get two dividers. A piece with a
  // per value ends in a slash and its translation; one without ends at the currency.
  const pieces = packagePriceLine(offer);
  return (
    <View style={styles.package} {...testProperties(`details-package-${offer.id ?? ''}`)}>
      <View style={styles.dot} />
      <View style={styles.body}>
        <CText styles={styles.name}>{offer.name ?? ''}</CText>
        <View style={styles.priceLine}>
          {pieces.map((p, i) => (
            <React.Fragment key={`${p.per ?? ''}-${i}`}>
              {i > 0 ? <View style={styles.divider} /> : null}
              <CText fWight="Regular" styles={styles.grey}>
                {`${displayPrice(p.amount, vat, false)} ${currency}${p.per ? `/${t(p.per)}` : ''}`}
              </CText>
            </React.Fragment>
          ))}
        </View>
        {offer.description ? (
          <CText fWight="Regular" styles={styles.grey} numberOfLines={whole ? undefined : 2}>
            {offer.description}
            {'  '}
            <CText
              styles={styles.link}
              onPress={() => setWhole(!whole)}
              accessibilityRole="button"
              {...testProperties(`details-package-more-${offer.id ?? ''}`)}
            >
              {whole ? t('Less') : t('More')}
            </CText>
          </CText>
        ) : null}
      </View>
    </View>
  );
}

/** The transfers: places and price per row, "More" in place of the third row, "Less" at the end. */
export function TransferRows({
  lines,
  labels,
  vat,
  onShowAll,
}: Omit<Texts, 'currency'> & { lines: TransferLine[]; onShowAll: (all: boolean) => void }) {
  const t = textsOf(labels);
  return (
    <View>
      {lines.map((line) => {
        // Handling both link kinds here and returning narrows the type, so the code below can read
        // from, to, price and index. The kind doubles as the React key, so a list may hold at most
        // one link of each.
        if (line.kind === 'more' || line.kind === 'less') {
          // The press passes this flag on: true from "More" asks for the whole list, false from
          // "Less" for the short one.
          const more = line.kind === 'more';
          return (
            <CText
              key={line.kind}
              styles={styles.link}
              onPress={() => onShowAll(more)}
              accessibilityRole="button"
              {...testProperties(more ? 'details-transfers-more' : 'details-transfers-less')}
            >
              {more ? t('More') : t('Less')}
            </CText>
          );
        }
        // The key and test id use the index carried by the line, not its position in this loop.
        return (
          <View key={`row-${line.index}`} style={styles.transfer} {...testProperties(`details-transfer-${line.index}`)}>
            <CText fWight="Regular" styles={styles.name}>
              {`${t('From')} ${line.from} ${t('To')} ${line.to}`}
            </CText>
            <CText styles={styles.price}>{`@${displayPrice(line.price, vat, false)}`}</CText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  package: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: h1Color, marginTop: 8 },
  body: { flex: 1 },
  name: { color: h1Color, fontSize: 14, textAlign: 'left' },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  divider: { width: 1, height: 12, backgroundColor: dividerColor },
  grey: { color: deactiveGray, fontSize: 13, textAlign: 'left' },
  link: { color: markedBlue, fontSize: 13, paddingVertical: 4, textAlign: 'left' },
  transfer: { paddingVertical: 6 },
  price: { color: markedBlue, fontSize: 13, textAlign: 'left' },
});
