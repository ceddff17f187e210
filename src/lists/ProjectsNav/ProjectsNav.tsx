import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';

import type { ProjectsStackParamList } from '@/app/navigationTypes';
import { routeIds } from '@/core/constants';
import { projTasksNavHeaderStyle, projTasksTitleStyle, stackCardStyle } from '@/core/navStyles';
import { uiLabelIds } from '@/i18n/labelTables';
import { ProjectsHeader, ProjectsMain } from '../ProjectsMain';
import { ProjectTasks, ProjTasksHeader } from '../ProjectTasks';

const Stack = createStackNavigator<ProjectsStackParamList>();

const mainOptions = {
  header: () => <ProjectsHeader title={uiLabelIds.ID_HEADER_LABEL_PROJECTS} />,
};

function projTasksHeader({ navigation, route }: StackHeaderProps) {
  const { idProject } = route.params as ProjectsStackParamList['ProjectTasks'];
  return (
    <ProjTasksHeader
      navigation={navigation}
      idProject={idProject}
      title={uiLabelIds.ID_HEADER_LABEL_PROJ_TASKS}
      containerStyle={projTasksNavHeaderStyle}
      titleStyle={projTasksTitleStyle}
    />
  );
}

const projTasksOptions = { header: projTasksHeader };

/** The stack of the "Projects" tab: the projects, then one project's tasks. */
export function ProjectsNav() {
  return (
    <Stack.Navigator
      initialRouteName={routeIds.PROJECTS.MAIN}
      screenOptions={{ presentation: 'card', cardStyle: stackCardStyle }}
    >
      <Stack.Screen name={routeIds.PROJECTS.MAIN} component={ProjectsMain} options={mainOptions} />
      <Stack.Screen name={routeIds.PROJECTS.TASKS} component={ProjectTasks} options={projTasksOptions} />
    </Stack.Navigator>
  );
}
