import { createStackNavigator } from '@react-navigation/stack';

import type { ProjectsStackParamList } from '@/app/navigationTypes';
import { routeIds } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { ProjectsHeader, ProjectsMain } from '../ProjectsMain';
import { stackCardStyle } from '@/core/navStyles';

const Stack = createStackNavigator<ProjectsStackParamList>();

const mainOptions = {
  header: () => <ProjectsHeader title={uiLabelIds.ID_HEADER_LABEL_PROJECTS} />,
};

/** The stack of the "Projects" tab. */
export function ProjectsNav() {
  return (
    <Stack.Navigator
      initialRouteName={routeIds.PROJECTS.MAIN}
      screenOptions={{ presentation: 'card', cardStyle: stackCardStyle }}
    >
      <Stack.Screen name={routeIds.PROJECTS.MAIN} component={ProjectsMain} options={mainOptions} />
    </Stack.Navigator>
  );
}
