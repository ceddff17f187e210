// The least a task list can do: 2 000 one-line rows in the same list component, 8 apart, and a
// search that keeps the rows whose text holds the needle. `window.__blankList.search(text)` sets it.
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const rows = Array.from({ length: 2000 }, (_, i) => ({ id: i + 1, name: `Row ${i + 1} of the floor` }));

function Row({ item }) {
  return (
    <View style={styles.row} testID={`blank-row-${item.id}`}>
      <Text numberOfLines={1} testID="blank-row-name">
        {item.name}
      </Text>
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

export default function BlankList() {
  const [needle, setNeedle] = useState('');
  useEffect(() => {
    window.__blankList = { search: setNeedle };
  }, []);
  const shown = useMemo(
    () => (needle ? rows.filter((r) => r.name.toLowerCase().includes(needle)) : rows),
    [needle],
  );
  return (
    <View style={styles.fill} testID="blank-list">
      <FlashList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={Row}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 8 },
  row: { padding: 16, backgroundColor: '#FFFFFF' },
  gap: { height: 8 },
});
