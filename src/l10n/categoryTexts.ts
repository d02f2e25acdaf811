/** Texts of the categories page and the category form. */
export interface CategoryTexts {
  readonly categories: string;
}

export const categoryTextsEn: CategoryTexts = {
  categories: 'Categories',
};

export const categoryTextsEs: CategoryTexts = {
  categories: 'Categorías',
};

export const categoryTextsAr: CategoryTexts = {
  categories: 'الفئات',
};
