/*
 * Builds the two-screen stack of a tab: the main list first, then the tasks of one project.
 * createProjectsNav receives the task screen and its header as arguments, so this module needs
 * just their prop types and never imports them. The project id travels as a route param: the
 * header callback reads it from the route and hands it to Header beside the navigation object.
 * Call createProjectsNav once and keep the result, because each call returns a new component type,
 * and React remounts the whole stack when the type changes.
 */
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ProjectsStackParamList, ScreenProps } from '@/app/navigationTypes';
import { routeIds } from '@/core/constants';
import { projTasksNavHeaderStyle, projTasksTitleStyle, stackCardStyle } from '@/core/navStyles';
import { uiLabelIds } from '@/i18n/labelTables';
import type { TranslationKey } from '@/i18n/translations';
import { ProjectsHeader, ProjectsMain } from '../ProjectsMain';

const Stack = createStackNavigator<ProjectsStackParamList>();

const mainOptions = {
  header: () => <ProjectsHeader title={uiLabelIds.ID_HEADER_LABEL_PROJECTS} />,
};

export type ProjTasksHeaderProps = {
  navigation: { canGoBack: () => boolean; goBack: () => void };
  idProject: number;
  title?: TranslationKey;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** A project's task list and its header: the caller decides when their modules load. */
export type ProjectTasksScreens = {
  Screen: ComponentType<ScreenProps<'ProjectTasks'>>;
  Header: ComponentType<ProjTasksHeaderProps>;
};

/** The stack of the "Projects" tab: the projects, then one project's tasks. */
export function createProjectsNav({ Screen, Header }: ProjectTasksScreens): ComponentType {
  function projTasksHeader({ navigation, route }: StackHeaderProps) {
    // StackHeaderProps does not know which route it serves, hence the cast. It holds because this
    // callback is set on the TASKS screen alone, whose params carry idProject.
    const { idProject } = route.params as ProjectsStackParamList['ProjectTasks'];
    return (
      <Header
        navigation={navigation}
        idProject={idProject}
        title={uiLabelIds.ID_HEADER_LABEL_PROJ_TASKS}
        containerStyle={projTasksNavHeaderStyle}
        titleStyle={projTasksTitleStyle}
      />
    );
  }
  // Built outside the component, so the options and the header function keep one identity across
  // renders of ProjectsNav.
  const projTasksOptions = { header: projTasksHeader };
  return function ProjectsNav() {
    return (
      <Stack.Navigator
        initialRouteName={routeIds.PROJECTS.MAIN}
        screenOptions={{ presentation: 'card', cardStyle: stackCardStyle }}
      >
        <Stack.Screen name={routeIds.PROJECTS.MAIN} component={ProjectsMain} options={mainOptions} />
        <Stack.Screen name={routeIds.PROJECTS.TASKS} component={Screen} options={projTasksOptions} />
      </Stack.Navigator>
    );
  };
}
