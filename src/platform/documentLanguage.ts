/** The page's language and direction, for a screen reader: a phone has no page, and needs none. */
export function showDocumentLanguage(_code: string, _rightToLeft: boolean): void {}
