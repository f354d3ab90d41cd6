// What the language choice is opened with: the place it was opened from, read field by field.
export type LanguageParams = {
  Language: { fromRoute?: string } | undefined;
};
