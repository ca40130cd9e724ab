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
