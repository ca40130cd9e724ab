/** The one palette of the app: every style module reads its colours and fonts from here. */
export const ThemeConstants = {
  PRIMARY_COLOR: '#0D9D57',
  PRIMARY_GREEN: '#0D9D57',
  DEFAULT_BG_COLOR: '#F9F9F9',
  DEFAULT_FONT_COLOR: '#4E4E4E',
  WHITE_COLOR: '#ffffff',
  MUTED_COLOR: '#ADADAD',
  ERROR: '#FE3E3E',
  DEFAULT_FONTFAMILY_MEDIUM: 'Roboto-Medium',
  DEFAULT_FONTFAMILY_REGULAR: 'Roboto-Regular',
  ROBOTO_LIGHT: 'Roboto-Light',
  SOURCE_SANS_PRO_REGULAR: 'SourceSansPro-Regular',
  SOURCE_SANS_PRO_SEMI_BOLD: 'SourceSansPro-Semibold',
} as const;

export const {
  PRIMARY_COLOR,
  PRIMARY_GREEN,
  DEFAULT_BG_COLOR,
  DEFAULT_FONT_COLOR,
  WHITE_COLOR,
  MUTED_COLOR,
  ERROR,
  DEFAULT_FONTFAMILY_MEDIUM,
  DEFAULT_FONTFAMILY_REGULAR,
  ROBOTO_LIGHT,
  SOURCE_SANS_PRO_REGULAR,
  SOURCE_SANS_PRO_SEMI_BOLD,
} = ThemeConstants;

/** The raised look of cards, pills and the order screens' round buttons. */
export const CARD_SHADOW = {
  shadowColor: '#000',
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
} as const;

/** The raised look of the round header buttons. */
export const RAISED_SHADOW = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.15,
  shadowRadius: 2,
  elevation: 2,
} as const;

/** A raised white round button of the given diameter, as the headers draw their back buttons. */
export function roundHeaderButton(diameter: number) {
  return {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE_COLOR,
    ...RAISED_SHADOW,
  } as const;
}
