// The app's colour table. Screens refer to colours only by these names.
export const colors = {
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  RED: '#f00',
  BLACK_TEXT: '#01081E',
  BLACK_ROCK: '#020531',
  DEEP_COVE: '#07143E',
  CLOUD_BURST: '#213757',
  BLUE_BAYOUX: '#5A6B82',
  DOLPHIN: '#646681',
  GRAY: '#7E7E7E',
  GRAY_SKIP: '#ACACAC',
  GALLERY: '#EFEFEF',
  SELAGO: '#F3F8FE',
  AZURE_BLUE: '#0D7EFF',
  CORN_BLUE: '#43ABFF',
  SAFFRON: '#F6C723',
  YELLO: '#F6C723',
  MY_SIN: '#FFAC29',
  PUERTO_RICO: '#4FBD9D',
  MOUNTAIN_MEADOW: '#1ACD68',
  GREEN_EMERALD: '#4DC163',
  GREEN_LIGHT: '#DFEEDE',
  RED_LIGHT: '#EEDEDE',
  // Readable on white (contrast above 4.5): the profile's verification badges.
  RED_TEXT: '#C62828',
  GREEN_TEXT: '#2E7D32',
} as const;

export type ColorName = keyof typeof colors;
