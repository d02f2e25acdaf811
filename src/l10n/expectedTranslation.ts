/** The wording a page's text must have in each language, with the values it is shown with. */
export type ExpectedTranslation = {
  readonly page: string;
  readonly key: string;
  readonly en: string;
  readonly es: string;
  readonly ar: string;
  readonly values: readonly number[];
};
