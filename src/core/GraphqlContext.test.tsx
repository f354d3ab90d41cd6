import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { getApolloContext } from '@apollo/client/react';
import { GraphqlContext, apolloContext } from './GraphqlContext';
import { loadGraphqlClient } from './graphql/lazyClient';

function ClientProbe() {
  const { client } = useContext(getApolloContext());
  return <Text>{client ? 'client' : 'no client'}</Text>;
}

describe('the GraphQL client context of the root', () => {
  it("is the library's own, so the library's hooks find its client", () => {
    expect(apolloContext()).toBe(getApolloContext());
  });

  it('holds a client once the first request has loaded the client module, without loading it itself', async () => {
    render(
      <GraphqlContext>
        <ClientProbe />
      </GraphqlContext>,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('no client')).toBeTruthy();
    // the context takes the client as the module arrives
    await act(async () => {
      await loadGraphqlClient();
    });
    expect(await screen.findByText('client')).toBeTruthy();
  });
});
