/*
 * Reads a resource's name and photo from the store and hands them to the presentational component,
 * passing its other props through.
 */
import { memo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { selectResourceName, selectResourcePhoto } from '@/tasks/taskSelectors';
import { TaskResource } from './TaskResource';
import { useAppSelector } from '@/store/hooks';

type Props = Omit<ComponentProps<typeof TaskResource>, 'name' | 'photo'> & { resId: number };

/**
 * A constant outside the component keeps the same identity between renders, so the memo of
 * TaskResource can hold. A caller's extStyle replaces it whole, both flex settings included.
 */
const freeWidth = StyleSheet.create({ container: { flex: 1 }, text: { flex: 1 } });

/** A resource of the store by id: its avatar and, unless told otherwise, its name. */
export const TaskResourceValue = memo(function TaskResourceValue({
  resId,
  extStyle = freeWidth,
  ...rest
}: Props) {
  const name = useAppSelector((state) => selectResourceName(state, resId));
  const photo = useAppSelector((state) => selectResourcePhoto(state, resId));
  return <TaskResource {...rest} name={name} photo={photo} extStyle={extStyle} />;
});
