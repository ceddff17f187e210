import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { SvgDefs } from '@/ui/SvgDefs';

export const EDGE_FADE_WIDTH = 24;

type Props = { side: 'start' | 'end'; color: string };

/** A fade into the bar's own colour at an edge past which more buttons wait. */
export const ScrollEdgeFade = memo(function ScrollEdgeFade({ side, color }: Props) {
  // SVG ids are page-wide in the browser; React's own id holds characters a url() reference trips on.
  const id = `edgeFade${useId().replace(/[^\w-]/g, '')}`;
  const end = side === 'end';
  return (
    <View
      pointerEvents="none"
      style={[styles.box, end ? styles.end : styles.start]}
      testID={`toolbar-fade-${side}`}
    >
      <Svg width={EDGE_FADE_WIDTH} height="100%">
        <SvgDefs>
          <LinearGradient id={id} x1={end ? 0 : 1} y1={0} x2={end ? 1 : 0} y2={0}>
            <Stop offset={0} stopColor={color} stopOpacity={0} />
            <Stop offset={1} stopColor={color} stopOpacity={1} />
          </LinearGradient>
        </SvgDefs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, bottom: 0, width: EDGE_FADE_WIDTH },
  start: { left: 0 },
  end: { right: 0 },
});
