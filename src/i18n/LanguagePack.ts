/** A flat, constant table from text key to the text shown in one language. */
export type LanguagePack = Readonly<Record<string, string>>;
