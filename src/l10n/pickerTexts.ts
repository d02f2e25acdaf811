/** The icons the forms offer, by the server's icon name. */
export type PickerIcon =
  | 'banknotes'
  | 'building-library'
  | 'credit-card'
  | 'wallet'
  | 'device-phone-mobile'
  | 'currency-dollar'
  | 'shopping-cart'
  | 'shopping-bag'
  | 'cake'
  | 'truck'
  | 'fire'
  | 'bolt'
  | 'home'
  | 'wrench-screwdriver'
  | 'heart'
  | 'academic-cap'
  | 'film'
  | 'musical-note'
  | 'globe-alt'
  | 'arrow-path'
  | 'gift'
  | 'sparkles'
  | 'shield-check'
  | 'receipt-percent'
  | 'document-text'
  | 'user-group'
  | 'briefcase'
  | 'building-office'
  | 'arrow-trending-up'
  | 'arrow-uturn-left'
  | 'tag';

/** The colours the forms offer, by the colour text sent for them. */
export type PickerColor =
  | '#17181a'
  | '#1f7a5a'
  | '#2563eb'
  | '#7c3aed'
  | '#db2777'
  | '#dc2626'
  | '#ea580c'
  | '#ca8a04'
  | '#0d9488'
  | '#64748b';

/** What a screen reader calls each icon and colour of the forms' pickers. */
export interface PickerTexts {
  /**
   * The record needs a name for each member of PickerIcon, so a new icon fails the type check
   * until each catalogue names it. Spreading a catalogue part copies this object as one value: a
   * second pickerIconNames would replace it whole, not merge with it.
   */
  readonly pickerIconNames: Readonly<Record<PickerIcon, string>>;
  /**
   * Keys match exactly, so the lower case counts: '#2563eb' finds 'Blue', '#2563EB' finds nothing.
   */
  readonly pickerColorNames: Readonly<Record<PickerColor, string>>;
}

/**
 * Names say what the picture shows or stands for, not the icon's key: 'building-library' is
 * 'Bank', 'arrow-path' is 'Repeat'. Within a language each must differ from the others, which the
 * picker test checks by counting distinct names.
 */
export const pickerTextsEn: PickerTexts = {
  pickerIconNames: {
    banknotes: 'Banknotes',
    'building-library': 'Bank',
    'credit-card': 'Credit card',
    wallet: 'Wallet',
    'device-phone-mobile': 'Mobile phone',
    'currency-dollar': 'Dollar',
    'shopping-cart': 'Shopping cart',
    'shopping-bag': 'Shopping bag',
    cake: 'Cake',
    truck: 'Truck',
    fire: 'Fire',
    bolt: 'Lightning',
    home: 'Home',
    'wrench-screwdriver': 'Tools',
    heart: 'Heart',
    'academic-cap': 'Graduation cap',
    film: 'Film',
    'musical-note': 'Music',
    'globe-alt': 'Globe',
    'arrow-path': 'Repeat',
    gift: 'Gift',
    sparkles: 'Sparkles',
    'shield-check': 'Shield',
    'receipt-percent': 'Receipt',
    'document-text': 'Document',
    'user-group': 'People',
    briefcase: 'Briefcase',
    'building-office': 'Office',
    'arrow-trending-up': 'Rising trend',
    'arrow-uturn-left': 'Return',
    tag: 'Tag',
  },
  pickerColorNames: {
    '#17181a': 'Black',
    '#1f7a5a': 'Green',
    '#2563eb': 'Blue',
    '#7c3aed': 'Violet',
    '#db2777': 'Pink',
    '#dc2626': 'Red',
    '#ea580c': 'Orange',
    '#ca8a04': 'Amber',
    '#0d9488': 'Teal',
    '#64748b': 'Slate grey',
  },
};
