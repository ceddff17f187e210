import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { displayTypes, sheetHeight, taskFields } from '@/core/constants';
import type { TranslationKey } from '@/i18n/translations';
import { colors } from '@/ui/theme/colors';
import {
  SelectFilterDateValue,
  SelectFilterPriority,
  SelectFilterProjects,
  SelectFilterResource,
  SelectFilterStatus,
  SelectFilterType,
  type FilterPickerProps,
  type FilterPickValue,
} from '../filterPickers';
import {
  SelectedDatesRange,
  TaskPriority,
  TaskProjectValue,
  TaskResourceValue,
  TaskStatus,
  TaskType,
} from '../taskValues';

type ChipArgs = [values: readonly FilterPickValue[], value: FilterPickValue, index: number];

/** What the filter sheet's card and the value sheet draw for one filter field. */
export type FilterFieldEntry = {
  FltContentComponent: ComponentType<FilterPickerProps>;
  /** A chip as a component and its props, unless `renderActiveValComponent` draws it. */
  ActiveValComponent?: ComponentType<object>;
  getActiveValComponentProps?: (...args: ChipArgs) => object;
  /** Draws a chip, or nothing for this value. */
  renderActiveValComponent?: (...args: ChipArgs) => ReactNode;
  activeValLabel: TranslationKey;
  sheetHeaderlabelId: TranslationKey;
  sheetHeight: number;
  /** Overrides of the picker's container, the header and the Apply button. */
  sheetStyles?: { container?: ViewStyle; header?: ViewStyle; applyBtn?: ViewStyle };
};

/** Pairs a chip component with the props it gets, keeping the two in step for the type checker. */
function componentChip<P extends object>(
  Component: ComponentType<P>,
  getProps: (...args: ChipArgs) => P,
): Pick<FilterFieldEntry, 'ActiveValComponent' | 'getActiveValComponentProps'> {
  return { ActiveValComponent: Component as ComponentType<object>, getActiveValComponentProps: getProps };
}

const FILTER = displayTypes.DISPLAY_TYPE_FILTER;

function Pill({ children, wide = false }: { children: ReactNode; wide?: boolean }) {
  return <View style={[chipStyles.pill, wide && chipStyles.projectPill]}>{children}</View>;
}

const StatusChip = ({ idStatus }: { idStatus: number }) => (
  <Pill>
    <TaskStatus idStatus={idStatus} displayType={FILTER} />
  </Pill>
);

const PriorityChip = ({ idPriority }: { idPriority: number }) => (
  <Pill>
    <TaskPriority idPriority={idPriority} displayType={FILTER} />
  </Pill>
);

const TypeChip = ({ idType }: { idType: string }) => (
  <Pill>
    <TaskType idType={idType} displayType={FILTER} />
  </Pill>
);

const ProjectChip = ({ projId }: { projId: number }) => (
  <Pill wide>
    <TaskProjectValue
      projId={projId}
      itemContainerStyle={chipStyles.projectBox}
      textStyle={chipStyles.text12}
    />
  </Pill>
);

// The avatar at its own size: the chip must not take the free width of the strip.
const AVATAR_ONLY = {};

const ResourceChip = ({ resId }: { resId: number }) => (
  <TaskResourceValue resId={resId} displayName={false} displayType={FILTER} extStyle={AVATAR_ONLY} />
);

// One chip for the whole range, drawn at the first value.
const renderDatesChip = (values: readonly FilterPickValue[], _value: FilterPickValue, index: number) =>
  index === 0 ? (
    <Pill>
      <SelectedDatesRange
        dateFrom={String(values[0])}
        dateTo={values.length > 1 ? String(values[1]) : null}
        displayDateIcon
        textStyle={chipStyles.text12}
      />
    </Pill>
  ) : null;

// The picker spans the sheet's width (its rows pad themselves); header and Apply keep their margins.
const wideSheet = { container: { paddingLeft: 0, paddingRight: 0 } };

export const filterFieldsConf: Readonly<Partial<Record<string, FilterFieldEntry>>> = {
  [taskFields.TASK_FIELD_RESOURCES]: {
    FltContentComponent: SelectFilterResource,
    ...componentChip(ResourceChip, (_values, value) => ({ resId: Number(value) })),
    activeValLabel: 'idFltSheetActiveResourcesLabel',
    sheetHeaderlabelId: 'idResouresFltSheetHeaderLabel',
    sheetHeight: sheetHeight.HEIGHT_MAX,
    sheetStyles: wideSheet,
  },
  [taskFields.TASK_FIELD_STATUS]: {
    FltContentComponent: SelectFilterStatus,
    ...componentChip(StatusChip, (_values, value) => ({ idStatus: Number(value) })),
    activeValLabel: 'idFltSheetActiveStatusLabel',
    sheetHeaderlabelId: 'idStatusFltSheetHeaderLabel',
    sheetHeight: sheetHeight.HEIGHT_SM,
  },
  [taskFields.TASK_FIELD_PRIORITY]: {
    FltContentComponent: SelectFilterPriority,
    ...componentChip(PriorityChip, (_values, value) => ({ idPriority: Number(value) })),
    activeValLabel: 'idFltSheetActivePriorityLabel',
    sheetHeaderlabelId: 'idPriorityFltSheetHeaderLabel',
    sheetHeight: sheetHeight.HEIGHT_MD,
  },
  [taskFields.TASK_FIELD_TYPE]: {
    FltContentComponent: SelectFilterType,
    ...componentChip(TypeChip, (_values, value) => ({ idType: String(value) })),
    activeValLabel: 'idFltSheetActiveTypeLabel',
    sheetHeaderlabelId: 'idTypeFltSheetHeaderLabel',
    sheetHeight: sheetHeight.HEIGHT_SM,
  },
  [taskFields.TASK_FIELD_START_DATE]: {
    FltContentComponent: SelectFilterDateValue,
    renderActiveValComponent: renderDatesChip,
    activeValLabel: 'idFltSheetActiveStartDateLabel',
    sheetHeaderlabelId: 'idStartDateFltSheetHeaderLabel',
    sheetHeight: sheetHeight.HEIGHT_MD,
  },
  [taskFields.TASK_FIELD_END_DATE]: {
    FltContentComponent: SelectFilterDateValue,
    renderActiveValComponent: renderDatesChip,
    activeValLabel: 'idFltSheetActiveEndDateLabel',
    sheetHeaderlabelId: 'idEndDateFltSheetHeaderLabel',
    sheetHeight: sheetHeight.HEIGHT_MD,
  },
  [taskFields.TASK_FIELD_PROJECT_ID]: {
    FltContentComponent: SelectFilterProjects,
    ...componentChip(ProjectChip, (_values, value) => ({ projId: Number(value) })),
    activeValLabel: 'idFltSheetActiveProjLabel',
    sheetHeaderlabelId: 'idProjectsFltSheetHeaderLabel',
    sheetHeight: sheetHeight.HEIGHT_MAX,
    sheetStyles: wideSheet,
  },
};

/** The field's entry, or none for a field the registry does not know. */
export function filterFieldEntryOf(filterId: string): FilterFieldEntry | undefined {
  return Object.prototype.hasOwnProperty.call(filterFieldsConf, filterId)
    ? filterFieldsConf[filterId]
    : undefined;
}

/** A card's chip for one value: the entry's own drawing, else its component with its props. */
export function drawActiveValChip(entry: FilterFieldEntry, ...args: ChipArgs): ReactNode {
  if (entry.renderActiveValComponent) return entry.renderActiveValComponent(...args);
  const { ActiveValComponent, getActiveValComponentProps } = entry;
  if (!ActiveValComponent || !getActiveValComponentProps) return null;
  return <ActiveValComponent {...getActiveValComponentProps(...args)} />;
}

const chipStyles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.filterPill,
  },
  projectPill: { minWidth: 66, maxWidth: 154 },
  projectBox: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  text12: { fontSize: 12, lineHeight: 14 },
});
