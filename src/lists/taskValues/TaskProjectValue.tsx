/*
 * Looks a project up in the store by id and draws its name. The selector turns every unusable
 * entry into the empty text, which the component takes as the sign to draw nothing.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { RootState } from '@/store/rootState';
import { selectAllProjById } from '@/tasks/taskSelectors';
import { valueTextColor } from './valueStyles';
import { useAppSelector } from '@/store/hooks';

type Props = {
  projId: number;
  itemContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const selectProjName = (state: RootState, projId: number): string => {
  const byId = selectAllProjById(state);
  // The own-key check covers an absent id, the optional chaining an entry stored as null, and the
  // type test below a name that is missing or not a text.
  const name = Object.prototype.hasOwnProperty.call(byId, projId) ? byId[projId]?.name : undefined;
  return typeof name === 'string' ? name : '';
};

/** A project's name on one line; nothing for a project without a name or one the store lacks. */
export const TaskProjectValue = memo(function TaskProjectValue({
  projId,
  itemContainerStyle,
  textStyle,
}: Props) {
  // The selector returns a plain string, so a store change that leaves this name alone causes no
  // new render from here.
  const projName = useAppSelector((state) => selectProjName(state, projId));
  if (!projName) return null;
  return (
    <View style={[styles.box, itemContainerStyle]}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, textStyle]}>
        {projName}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  text: { fontSize: 16, lineHeight: 24, color: valueTextColor },
});
