// The app's colours by role. Values are exact: two roles may share a value, never a name.

export const colors = {
  // Brand teal
  brand: '#00564C',
  brandMuted: '#4A7F7A',
  brandAction: '#008A7A',
  // brandAction darkened just enough to carry normal-size white text, or to be it on white (5.25:1).
  brandActionStrong: '#007A6C',
  brandDisabled: '#7FAAA5',
  // The dimmed teal of a disabled Save or Apply.
  brandActionDisabled: '#99BBB7',
  sheetButtonText: '#00796B',
  toolbarActive: '#06c',
  brandTint: '#E5F3F2',
  brandWash: '#E5EEED',
  brandIdleDot: 'rgba(0, 86, 76, 0.12)',
  offlineVeil: 'rgba(0, 86, 76, 0.8)',
  // The activity feed's links and its unread entries.
  activityAccent: 'rgb(0, 112, 99)',
  activityAccentSolid: 'rgba(0, 112, 99, 1)',
  activityAccentFaint: 'rgba(0, 112, 99, 0.2)',
  activityNewBackground: 'rgba(0,138,122, 0.12)',
  // The orange of the floating actions button, a pin and an upload's progress.
  accent: '#FF890A',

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
  // Every screen's grey ground under its white cards.
  screenGround: '#F1F2F2',
  buttonPressed: '#E8E8EA',
  fieldFetchingDisabled: '#EBEBEB',
  treeRowSelected: '#EEF5F6',
  // The e2e build's test stage only.
  stageBackground: '#F5F5F5',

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
  textOnDark: 'rgba(255, 255, 255, 0.87)',
  textOnDarkHint: 'rgba(255, 255, 255, 0.54)',
  textDimmed: 'rgba(0, 0, 0, 0.56)',
  textMedium: 'rgba(0,0,0,0.6)',
  textError: '#DD3636',
  textToolbarLabel: '#6E6E6E',
  textMentionEmail: '#808080',
  // Near rgba(0, 0, 0, 0.87) and 0.54, written as the task search has them.
  textSearchHit: '#000000DE',
  textSearchHitMuted: '#0000008A',
  galleryDownload: '#4DB6AC',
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
  iconFaint: '#999999',
  iconChevronDisabled: 'rgba(0,0,0,0.36)',
  treeTriangleOpen: '#4C4C4C',
  pathDelimiter: '#0D0D0D',
  deadline: '#E74C3C',
  ratingStar: '#F8B84E',
  // A cloud document's three-colour mark.
  docMarkGreen: '#0F9D58',
  docMarkBlue: '#4285F4',
  docMarkYellow: '#F4B400',
  // The rich text's checklist boxes.
  checklistMark: '#1665c0',
  link: '#1565C0',
  // The design's #FF8F01 reads 2.3:1 on a white card; this orange carries small text (4.9:1).
  todayDateText: '#AD5C00',

  // Lines
  divider: '#E0E0E0',
  headerBorder: '#F1F2F2',
  inputIdle: '#DADCE0',
  sectionBorderActive: '#545454',
  outlineIdle: '#BDBDBD',
  inputUnderline: '#DEDEDE',
  toolbarBorder: '#E5E5E5',
  projectCardBorder: '#D4D5D5',
  headerShadowLine: 'rgba(0, 0, 0, 0.3)',
  progressTrack: '#C4C4C4',

  // States
  error: '#D50000',
  errorField: '#D32F2F',
  // The popups' bands carry 16 px white text: darker than their first shades (#E45E5E 3.5:1,
  // #4484CD 3.9:1) so it reads at 4.5:1 or better.
  popupError: '#CC3D3D',
  popupInfo: '#3A74B8',
  errorTint: 'rgba(211, 47, 47, 0.12)',

  // Task statuses, priorities and types, as every list and form shows them
  statusOpen: '#757575',
  statusInProgress: '#FF8F01',
  statusDone: '#00BCD4',
  statusClosed: '#14bb4c',
  priorityHighest: '#D43B3B',
  priorityHigh: '#F2994A',
  priorityMedium: '#27AE60',
  priorityLow: '#757575',
  priorityLowest: '#BDBDBD',
  typeMilestone: '#CF39AB',
  typeTask: '#299CB4',

  // Switches
  switchThumbOn: '#00564C',
  switchThumbOff: '#f1f1f1',
  switchTrackOn: '#9EBFBB',
  switchTrackOff: 'rgba(34, 31, 31, 0.26)',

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
  dialogBackdrop: 'rgba(0, 0, 0, 0.4)',
  dialogShadow: 'rgba(0,0,0,0.24)',
  shimmer: 'rgba(255, 255, 255, 0.2)',

  // Lists, wheels and action sheets
  textMuted: '#666666',
  textDanger: 'rgba(213, 0, 0, 0.87)',
  iconGlyph: 'rgba(0, 0, 0, 0.56)',
  placeholderInput: 'rgba(0, 0, 0, 0.37)',
  lineSubtle: 'rgba(0, 0, 0, 0.12)',
  dividerFaint: '#F1F1F1',
  wheelBand: '#CCCCCC',
  wheelMuted: 'rgba(0, 0, 0, 0.27)',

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
