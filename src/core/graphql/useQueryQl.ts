import { useCallback, useEffect, useRef, useState } from 'react';
import { print, type DocumentNode } from 'graphql';
import type { TypedDocumentNode } from '@apollo/client';
import { requestQueryQl } from './requests';
import type { Variables } from './types';

export type QueryHookOptions<TData, TVars, T> = {
  variables?: TVars;
  /** no default dialog on a failure (the screen shows its own state, or nothing) */
  quiet?: boolean;
  /** what the screen keeps of an answer */
  pick?: (data: TData) => T;
  /** asks nothing while true; an answer still on its way is dropped */
  skip?: boolean;
  /** false sends the request without the stored token */
  useAuth?: boolean;
};

export type QueryState<T> = {
  /** the last good answer, kept through a later failure */
  data: T | undefined;
  /** the last request failed */
  failed: boolean;
  loading: boolean;
  /** asks again; an answer to an earlier request that is still on its way is then dropped */
  reload: () => void;
};

// Documents are often built afresh at each render, so a request is keyed by its text.
const documentKey = (document: DocumentNode) => document.loc?.source.body ?? print(document);

/**
 * A query through `requestQueryQl`, asked when the component opens and again whenever the
 * document or its variables change. Only the newest request's answer is taken: one that comes
 * after a newer request, a skip or the component's close is dropped.
 */
export function useQueryQl<TData = Record<string, unknown>, TVars extends Variables = Variables, T = TData>(
  document: DocumentNode | TypedDocumentNode<TData, TVars>,
  options: QueryHookOptions<TData, TVars, T> = {},
): QueryState<T> {
  const { variables, quiet = false, pick, skip = false, useAuth = true } = options;
  const [state, setState] = useState<Omit<QueryState<T>, 'reload'>>({ data: undefined, failed: false, loading: !skip });
  const asked = useRef(0);
  const latest = useRef({ document, variables, pick });
  latest.current = { document, variables, pick };
  const key = `${documentKey(document)}\n${JSON.stringify(variables ?? null)}`;

  const ask = useCallback(() => {
    asked.current += 1;
    const id = asked.current;
    const { document: query, variables: vars } = latest.current;
    setState((s) => (s.loading ? s : { ...s, loading: true }));
    void requestQueryQl<TData, TVars>({ query, variables: vars }, null, !quiet, useAuth).then((answer) => {
      if (id !== asked.current) return;
      if (answer.ok) {
        const keep = latest.current.pick;
        setState({ data: keep ? keep(answer.data) : (answer.data as unknown as T), failed: false, loading: false });
      } else setState((s) => ({ ...s, failed: true, loading: false }));
    });
  }, [quiet, useAuth]);

  useEffect(() => {
    if (skip) {
      asked.current += 1;
      setState((s) => (s.loading ? { ...s, loading: false } : s));
      return undefined;
    }
    ask();
    return () => {
      // a close or a change of request drops whatever is still on its way
      asked.current += 1;
    };
    // `key` stands for the document and variables, read through `latest`
  }, [ask, key, skip]);

  return { ...state, reload: ask };
}
