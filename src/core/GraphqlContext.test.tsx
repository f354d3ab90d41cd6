import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { getApolloContext } from '@apollo/client/react';
import { GraphqlContext, apolloContext } from './GraphqlContext';
import { loadGraphqlClient } from './graphql/lazyClient';
import { graphqlClient } from './graphql/client';

// A client is an object of its own per call, so the context's one can be told apart.
jest.mock('./graphql/client', () => ({ graphqlClient: jest.fn((token: string) => ({ token })) }));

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

  it('makes its client when a screen first reads it, and keeps that one', async () => {
    const made = jest.mocked(graphqlClient);
    made.mockClear();
    const seen: unknown[] = [];
    function Reader({ read }: { read: boolean }) {
      const context = useContext(getApolloContext());
      if (read) seen.push(context.client);
      return <Text>{read ? 'read' : 'not read'}</Text>;
    }
    const view = render(
      <GraphqlContext>
        <Reader read={false} />
      </GraphqlContext>,
    );
    await act(async () => {
      await loadGraphqlClient();
    });
    expect(made).not.toHaveBeenCalled();
    view.rerender(
      <GraphqlContext>
        <Reader read />
      </GraphqlContext>,
    );
    view.rerender(
      <GraphqlContext>
        <Reader read />
      </GraphqlContext>,
    );
    expect(made).toHaveBeenCalledTimes(1);
    expect(made).toHaveBeenCalledWith('');
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(seen[1]);
  });
});
