/**
 * Every colour the app draws with. Screens and shared pieces name a colour only through these
 * tokens (ESLint refuses a colour literal there). Material palette colours are named by hue and
 * shade (`grey700`, `red50`, `linkBlue` for blue A200); `<colour>At<n>` is that colour at n%
 * opacity; the others are named for the one place they serve.
 */
export const colors = {
  accent: '#3377EE',
  /**
   * The accent darkened to read on white and to carry white text (4.5:1): the text buttons
   * and contained buttons of dialogs, and coloured text in them.
   */
  accentDark: '#2B6AD6',
  black87: 'rgba(0,0,0,0.87)',
  grey: '#9E9E9E',
  /** Grey for text in a dialog, dark enough to read on white (4.5:1). */
  greyText: '#757575',
  lightGrey: '#E0E0E0',
  white: '#FFFFFF',
  black: '#000000',
  pink: '#E91E63',
  background: '#FFFFFF',
  /** Around the app's column on a wide window. */
  surround: '#ECEFF1',

  grey50: '#FAFAFA',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey400: '#BDBDBD',
  grey700: '#616161',
  grey800: '#424242',
  grey900: '#212121',
  /** Rules between rows of the property lists and the wishlist. */
  rowRule: '#CCCCCC',
  /** The border of a posted item's card. */
  cardBorder: '#DDDDDD',
  /** A search box drawn as an opener. */
  searchGround: '#F1F1F1',
  /** The ground of the account pages. */
  accountGround: '#F2F2F2',
  /** The ground of the checkout. */
  checkoutGround: '#F7F7F7',
  /** A project's description text. */
  dimText: '#555555',

  green: '#4CAF50',
  green800: '#2E7D32',
  greenA200: '#69F0AE',
  /** "Interest sent". */
  interestSent: '#14B575',
  /** The property pages' green. */
  estate: '#19B085',
  estateAt10: '#19B0851A',
  estatePale: '#E3F6F0',
  teal: '#009688',
  red: '#F44336',
  red50: '#FFEBEE',
  red600: '#E53935',
  red700: '#D32F2F',
  red800: '#C62828',
  redA200: '#FF5252',
  /** Error text under a form field. */
  error: '#B00020',
  crimson: '#E51A4B',
  pink50: '#FCE4EC',
  pinkA200: '#FF4081',
  /** The events' accent: dates, floating buttons and the bookmarked state. */
  eventAccent: '#E05666',
  eventPale: '#FBE3E6',
  orange: '#FF9800',
  deepOrange: '#FF5722',
  deepOrange700: '#E64A19',
  amber600: '#FFB300',
  yellow: '#FFEB3B',
  deepPurple: '#673AB7',
  deepPurple700: '#512DA8',
  purple: '#7828AD',
  /** The face of the "Edit your post" button. */
  editFace: '#5645A1',
  indigo900: '#1A237E',
  blue50: '#E3F2FD',
  blue500: '#2196F3',
  blue600: '#1E88E5',
  linkBlue: '#448AFF',
  /** The coins pages' blues: the shop link, its busy state and the gradient of its cards. */
  coinBlue: '#3388EE',
  coinBlueBusy: '#90B4F5',
  coinGradientStart: '#374ABE',
  coinGradientEnd: '#64B6FF',
  /** Pale blue grounds: the jobs home's cards and search, the order's invite, home, chats, shopping. */
  jobsTint: '#E3EEFF',
  jobsPale: '#F3F8FF',
  /** The jobs home's store buttons: pale enough for the dialogs' blue text to read on it (4.5:1). */
  jobsStoreGround: '#EEF4FF',
  inviteGround: '#EEF4FF',
  homeTint: '#EEF4FE',
  chatHomeButton: '#E0F2FF',
  shopPill: '#EEF0FA',
  offersHomeButton: '#F1F3F6',
  /** The account forms' dark blue buttons, and the far end of the password button's gradient. */
  formNavy: '#000E5E',
  passwordGradientEnd: '#000E9E',
  /** The leading icons of the account forms' fields. */
  fieldIcon: '#BBBBBB',
  /** Questions and answers: the dark ground and the accent. */
  qnaPrimary: '#171B47',
  qnaAccent: '#484C80',
  /** The rating line of a resale item, low to high (as the back end's scale has them). */
  ratingLow: 'rgb(158, 158, 158)',
  ratingMid: 'rgb(255, 152, 0)',
  ratingHigh: 'rgb(76, 175, 80)',

  /** The status bar's ground over the picture picker (its bar is the accent). */
  pickerStatusBar: '#2062D6',

  /** 0x0F of 0xFF: the middle of an event cover's shade. */
  blackAt6: '#0000000F',
  blackAt20: 'rgba(0,0,0,0.2)',
  blackAt25: 'rgba(0,0,0,0.25)',
  blackAt30: 'rgba(0,0,0,0.3)',
  blackAt40: 'rgba(0,0,0,0.4)',
  blackAt45: 'rgba(0,0,0,0.45)',
  blackAt50: 'rgba(0,0,0,0.5)',
  blackAt54: 'rgba(0,0,0,0.54)',
  blackAt60: 'rgba(0,0,0,0.6)',
  blackAt70: 'rgba(0,0,0,0.7)',
  blackAt80: 'rgba(0,0,0,0.8)',
  whiteAt10: 'rgba(255,255,255,0.1)',
  whiteAt70: 'rgba(255,255,255,0.7)',
  whiteAt80: 'rgba(255,255,255,0.8)',
  whiteAt85: 'rgba(255,255,255,0.85)',
  whiteAt90: 'rgba(255,255,255,0.9)',
  greyAt15: 'rgba(158,158,158,0.15)',
  accentAt10: 'rgba(51,119,238,0.1)',
  linkBlueAt10: 'rgba(68,138,255,0.1)',
  greenAt10: 'rgba(76,175,80,0.1)',
  orangeAt15: 'rgba(255,152,0,0.15)',
  pinkAt8: 'rgba(233,30,99,0.08)',
  qnaPrimaryAt30: 'rgba(23,27,71,0.3)',
  qnaAccentAt15: 'rgba(72,76,128,0.15)',
  qnaAccentAt20: 'rgba(72,76,128,0.2)',
  qnaAccentAt40: 'rgba(72,76,128,0.4)',
} as const;

/**
 * The colours by what they do. Screens and shared pieces draw with a role where one fits, and
 * with a palette colour above only where the look is a place's own (a page's brand colour, a
 * status tone). A role is a palette colour under a second name, so the colours drawn are the
 * palette's.
 */
export const roles = {
  /** Body text. */
  text: colors.black87,
  /** Titles, names and icons drawn in full black. */
  textStrong: colors.black,
  /** Secondary text, hints and idle icons. */
  textMuted: colors.grey,
  /** Text and icons on the accent or another coloured ground. */
  textInverse: colors.white,
  /** Pages, cards and bars. */
  surface: colors.white,
  /** A faint ground: boxes, fields and placeholders. */
  surfaceMuted: colors.grey100,
  /** Outlines of boxes and fields, and lines between rows. */
  border: colors.lightGrey,
  /** Quieter lines between sections. */
  divider: colors.grey200,
  /** Buttons, links, the chosen tab and the loading ring. */
  accent: colors.accent,
  /** Links in the blue of the Material palette. */
  link: colors.linkBlue,
  /** Money saved, offers that hold, sent and done. */
  success: colors.green,
  /** Error text under a form field. */
  error: colors.error,
  shadow: colors.black,
} as const;

/** The colours every map is drawn with (`MapView`'s `colours`). */
export const mapColours = { ground: roles.border, pin: roles.accent, pinEdge: colors.white } as const;

/** The steps of padding, margin and gap. */
export const space = { xxs: 2, xs: 4, s: 6, m: 8, base: 10, l: 12, xl: 16, xxl: 24 } as const;

/** Corner radii. */
export const radii = { xxs: 3, xs: 4, s: 5, m: 6, l: 8, xl: 10, xxl: 12, round: 20 } as const;

/** Font sizes; `body` is `AppText`'s own. */
export const fontSizes = { caption: 11, small: 12, note: 13, body: 14, subtitle: 15, title: 16, heading: 18, large: 20, xl: 22, xxl: 24 } as const;

/**
 * Font family names: Poppins, the app's own, loaded at start (see App.tsx), and `segoe`, the
 * Segoe role of the texts given that font: Segoe UI where the system has it (a browser on
 * Windows), elsewhere Open Sans, an open humanist sans of close metrics bundled in its place
 * (Segoe UI may not be). The role loads with the pages that draw it: `SegoeText`.
 */
export const fonts = {
  regular: 'Poppins',
  bold: 'PoppinsB',
  segoe: {
    /** The browser's stack: Segoe UI, the stand-in, the system's sans; the weight by fontWeight. */
    web: '"Segoe UI", OpenSans, sans-serif',
    /** The stand-in's families on phones, one a weight. */
    regular: 'OpenSans',
    bold: 'OpenSansB',
  },
} as const;
