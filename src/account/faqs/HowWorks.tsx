import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { HowItWorks } from '../../core/documents/account';
import type { SupportCard } from '../../core/documents/types';
import { graphqlClient } from '../../core/graphql';
import { BodyWrapper, Loader, primaryBlueColor, testProperties } from '../../ui';
import Label from '../../vehicle/details/Label';
import { useWhiteStatusBar } from '../support/pageScreens';
import type { ScreenProps } from '../../core/navigation/params';

type Props = Pick<ScreenProps<'howWorks'>, 'navigation'>;

/** The server's how-it-works entries as cards, in the server's order. */
export default function HowWorks({ navigation }: Props) {
  useWhiteStatusBar(navigation);
  const [data, setData] = useState<SupportCard[]>([]);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let open = true;
    void (async () => {
      let list: SupportCard[] = [];
      try {
        const answer = await graphqlClient('').query({ query: HowItWorks });
        list = (answer.data?.supports ?? []).filter(Boolean);
      } catch {
        // The screen stays empty.
      }
      if (!open) return;
      setData(list);
      setLoading(false);
    })();
    return () => {
      open = false;
    };
  }, []);

  return (
    <BodyWrapper>
      <Loader isLoading={isLoading} color={primaryBlueColor} />
      <View {...testProperties('how-works')}>
        {data.map((entry) => (
          <Label key={entry.id} title={entry.name} subject={entry.title} text={entry.body} />
        ))}
      </View>
    </BodyWrapper>
  );
}
