/** An Arabic namespace typed against its English one, with the keys that stand on one side only. */
export type ArabicNamespace<
  English,
  ArabicOnly extends string = never,
  EnglishOnly extends keyof English = never,
> = { readonly [K in Exclude<keyof English, EnglishOnly>]: string } & { readonly [K in ArabicOnly]: string };

export type TranslateOptions = Record<string, unknown>;
