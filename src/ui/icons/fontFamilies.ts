/** The app's own names for its icon faces, so they never meet the vendor's full fonts under one name. */
export const iconFontFamilies = {
  AntDesign: 'VantoraAntDesign',
  Entypo: 'VantoraEntypo',
  Feather: 'VantoraFeather',
  FontAwesome: 'VantoraFontAwesome',
} as const;
