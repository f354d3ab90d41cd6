import { gql } from 'graphql-tag';
import type { TypedDocumentNode } from '@apollo/client';

/** A language the server offers; `code` selects a shipped text table. */
export type LanguageRecord = {
  id: string;
  code: string;
  lang_name: string;
  active: boolean;
  rtl: boolean;
};

export type LanguagesAnswer = { languages: (LanguageRecord | null)[] | null };

/** The active languages, in the server's order. */
export const LanguagesQuery: TypedDocumentNode<LanguagesAnswer, Record<string, never>> = gql`
  query languages {
    languages(active: true) {
      id
      code
      lang_name
      active
      rtl
    }
  }
`;
