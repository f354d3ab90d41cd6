// The languages the app offers; each code has a text table shipped with the app. The server
// lists them and says which are laid out from right to left; it sends no texts.

export type LanguageRow = { id: string; code: string; lang_name: string; active: boolean; rtl: boolean };

const seed: readonly LanguageRow[] = [
  { id: 'lang-en', code: 'en', lang_name: 'English', active: true, rtl: false },
  { id: 'lang-ar', code: 'ar', lang_name: 'العربية', active: true, rtl: true },
  { id: 'lang-ru', code: 'ru', lang_name: 'Русский', active: true, rtl: false },
  { id: 'lang-zh', code: 'zh', lang_name: '中文', active: true, rtl: false },
  { id: 'lang-th', code: 'th', lang_name: 'ไทย', active: true, rtl: false },
  { id: 'lang-si', code: 'si', lang_name: 'Slovenščina', active: true, rtl: false },
  // switched off by the operator: never offered to the app
  { id: 'lang-fr', code: 'fr', lang_name: 'Français', active: false, rtl: false },
];

/** The live list; tests may change it and `reset` puts the seed back. */
export const languageRows: LanguageRow[] = seed.map((row) => ({ ...row }));

export const typeDefs = /* GraphQL */ `
  type Language {
    id: ID!
    code: String!
    lang_name: String!
    active: Boolean!
    rtl: Boolean!
  }

  extend type Query {
    languages(active: Boolean): [Language]
  }
`;

export const resolvers = {
  Query: {
    languages: (_root: unknown, args: { active?: boolean | null }) =>
      languageRows.filter((row) => args.active == null || row.active === args.active),
  },
};

export function reset(): void {
  languageRows.splice(0, languageRows.length, ...seed.map((row) => ({ ...row })));
}
