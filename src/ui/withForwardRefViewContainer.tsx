/*
 * Takes the ref and the container style for the surrounding animated box and passes the remaining
 * properties on to the icon.
 */
import type { ComponentProps, ComponentType, Ref } from 'react';
import { Animated, StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

/**
 * Admits animated values inside the style, so a caller can drive opacity or a transform without
 * rendering again.
 */
type ContainerStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/** Wraps an icon in an animatable 24x24 box; the ref points to the box. */
export function withForwardRefViewContainer<P extends object>(Icon: ComponentType<P>) {
  // The caller's style comes after the box's own, so it can override the size or the centring.
  function IconContainer({
    ref,
    containerStyle,
    ...iconProps
  }: P & { ref?: Ref<View>; containerStyle?: ContainerStyle }) {
    return (
      <Animated.View ref={ref} style={[styles.box, containerStyle]}>
        <Icon {...(iconProps as ComponentProps<typeof Icon>)} />
      </Animated.View>
    );
  }
  IconContainer.displayName = `withForwardRefViewContainer(${Icon.displayName ?? Icon.name ?? 'Icon'})`;
  return IconContainer;
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
