/*
 * Renders one plain screen for a task: a bar with a translated title and, below it, the task's
 * name if the route carries one. Of the route's parameters it uses only idTask, for the testID,
 * and taskName.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { commonNavHeaderStyle, commonNavHeaderTitleStyle } from '@/core/navStyles';
import { LocalizedText } from '@/i18n/LocalizedText';
import type { SceneTypeId } from '@/core/constants';

export type TaskScreenParams = {
  idTask: number;
  idProject?: number;
  taskName?: string;
  taskFromExternalSrc?: boolean;
  projectId?: number;
  sceneFrom?: SceneTypeId;
};

/**
 * The nested shape React Navigation uses to address a screen inside a navigator: its name and that
 * screen's own parameters.
 */
export type TaskModalParams = { screen: string; params: TaskScreenParams };

type Props = { route: RouteProp<{ TaskModal: TaskModalParams }, 'TaskModal'> };

/** The stack of one task's screens. */
export function TaskModalNavigation({ route }: Props) {
  // Either level may be absent at run time despite the type; the testID then ends after
  // "task-modal-" and no name is drawn.
  const params = route.params?.params;
  return (
    <View style={styles.container} testID={`task-modal-${params?.idTask ?? ''}`}>
      <View style={commonNavHeaderStyle}>
        <LocalizedText idTranslation="taskSummaryLabelName" style={commonNavHeaderTitleStyle} />
      </View>
      {!!params?.taskName && <Text style={styles.name}>{params.taskName}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  name: { fontSize: 16, lineHeight: 24, color: '#212121', padding: 16 },
});
