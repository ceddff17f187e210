// The app's colours by role. Values are exact: two roles may share a value, never a name.

export const colors = {
  // Brand teal
  brand: '#00564C',
  brandMuted: '#4A7F7A',
  brandAction: '#008A7A',
  // brandAction darkened just enough to carry normal-size white text, or to be it on white (5.25:1).
  brandActionStrong: '#007A6C',
  brandDisabled: '#7FAAA5',
  brandTint: '#E5F3F2',
  brandWash: '#E5EEED',
  brandIdleDot: 'rgba(0, 86, 76, 0.12)',
  offlineVeil: 'rgba(0, 86, 76, 0.8)',

  // Grounds
  surface: '#FFFFFF',
  surfaceSubtle: '#F8F8F8',
  surfaceMuted: '#F2F2F2',
  surfacePressed: '#F1F2F2',
  placeholderBlock: '#F9F9F9',
  sceneBackground: 'rgba(0,0,0,0.06)',
  // The ground of both task-list screens, and of the controls bar above an empty list.
  taskListScene: '#F1F2F2',
  controlIconBox: 'rgba(0, 0, 0, 0.06)',
  statusBarLight: '#ffffff',
  // The tab bar's white: an unfocused tab's label is drawn in it, so only the focused label shows.
  tabBarWhite: 'rgb(255,255,255)',
  searchFieldBackground: 'rgb(255, 255, 255)',
  // The light blue-grey of a filter value chip.
  filterPill: '#E8EDF3',

  // Text and icons
  textPrimary: '#212121',
  textStrong: '#191919',
  textEmphasis: 'rgba(0, 0, 0, 0.87)',
  textSecondary: '#757575',
  textSubdued: '#616161',
  textBackButton: '#424242',
  textSectionIdle: 'rgba(0, 0, 0, 0.4)',
  textOnColor: '#FFFFFF',
  textOnColorMuted: 'rgba(255, 255, 255, 0.56)',
  textDisabled: '#B3B3B3',
  ripple: 'rgba(0,0,0,0.12)',
  placeholder: '#9E9E9E',
  placeholderSearch: '#A3A3A3',
  icon: '#707070',
  iconMuted: 'rgba(0, 0, 0, 0.56)',
  iconDisabled: '#CCCCCC',
  iconFetching: '#B2B2B2',
  iconExtra: '#333333',
  iconStrong: '#000000',
  link: '#1565C0',
  // The design's #FF8F01 reads 2.3:1 on a white card; this orange carries small text (4.9:1).
  todayDateText: '#AD5C00',

  // Lines
  divider: '#E0E0E0',
  headerBorder: '#F1F2F2',
  inputIdle: '#DADCE0',
  sectionBorderActive: '#545454',

  // States
  error: '#D50000',
  errorField: '#D32F2F',
  // The popups' bands carry 16 px white text: darker than their first shades (#E45E5E 3.5:1,
  // #4484CD 3.9:1) so it reads at 4.5:1 or better.
  popupError: '#CC3D3D',
  popupInfo: '#3A74B8',

  // The global timer's controls and confirmations
  timerStop: '#78909C',
  timerStart: '#337870',
  timerStartNoTask: '#99BBB7',
  timerPause: '#E45E5E',
  timerCounterIdle: '#666666',
  timerPathMark: '#D32F2F',
  toastBackground: '#202020',

  // Overlays
  backdrop: '#00000077',
  backdropClear: '#00000000',
  sheetHandle: '#C7C7CC',
  confirmBackdrop: 'rgba(0,0,0,0.47)',
  confirmText: 'rgba(0,0,0,0.6)',
  shimmer: 'rgba(255, 255, 255, 0.2)',

  // Lists, wheels and action sheets
  textMuted: '#666666',
  textDanger: 'rgba(213, 0, 0, 0.87)',
  iconGlyph: 'rgba(0, 0, 0, 0.56)',
  placeholderInput: 'rgba(0, 0, 0, 0.37)',
  lineSubtle: 'rgba(0, 0, 0, 0.12)',
  dividerFaint: '#F1F1F1',
  wheelBand: '#CCCCCC',

  // Date and time pickers
  selection: '#1565C0',
  // Light blue on white reads at 1.4:1; this blue keeps the hue at 4.9:1.
  today: '#0277BD',
  textHint: 'rgba(0, 0, 0, 0.54)',
  textInactive: 'rgba(0, 0, 0, 0.24)',
  textDayUnavailable: '#a8a8a8',
  surfaceDayOff: '#f4f4f4',

  // Sheets' own fields and counters
  sheetInset: '#F1F2F2',
  textCaption: 'rgba(0, 0, 0, 0.56)',
  textCounterError: '#DD3636',
  brandFaded: '#99BBB7',
  inputUnderline: '#DEDEDE',
  outline: '#BDBDBD',
} as const;

/** The flat colours of the illustrations (onboarding, empty states, errors); outlines are ink. */
export const illustration = {
  ink: '#212121',
  paper: '#FFFFFF',
  mist: '#EDEEF0',
  tealLight: '#B3DCD7',
  teal: '#4A7F7A',
  tealDark: '#00564C',
  green: '#7CC9A4',
  yellow: '#F6C15C',
  skin: '#F2C9A5',
} as const;

export type ColorRole = keyof typeof colors;
