/*
 * Builds one settings row from plain props and keeps no state of its own. The title and the value
 * are each turned into a node first, then joined with the icon and the chevron into one content
 * block. That block goes into a plain View or a Pressable, depending on touchable, so both kinds
 * of row look alike at rest.
 */
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ChevronRightIcon } from './ChevronRightIcon';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';
import { typography } from '@/ui/theme/typography';

export const enabledChevronColor = colors.textDimmed;
export const disabledChevronColor = colors.iconChevronDisabled;
/**
 * Shared by the error title and the bottom border, so the two marks of a failed row keep one
 * colour.
 */
const errorColor = colors.errorField;

export type SectionLinkStyles = {
  linkContainer?: StyleProp<ViewStyle>;
  contentContainer?: StyleProp<ViewStyle>;
  linkTitle?: StyleProp<TextStyle>;
  linkValue?: StyleProp<TextStyle>;
};

export type SectionLinkProps = {
  icon?: ReactNode;
  title?: string | (() => ReactNode);
  /**
   * A function draws its own node and is told whether the row is disabled, since the fading below
   * reaches only string values. A title function gets no such argument.
   */
  value?: string | ((disabled: boolean) => ReactNode);
  onPress?: () => void;
  isRouteLink?: boolean;
  touchable?: boolean;
  disabled?: boolean;
  hasErr?: boolean;
  extStyle?: SectionLinkStyles;
  testID?: string;
};

/** One row of the settings lists: icon, title, optional second line, and a chevron for a link. */
export const SectionLink = memo(function SectionLink({
  icon,
  title = '',
  value = '',
  onPress,
  isRouteLink = false,
  touchable = true,
  disabled = false,
  hasErr = false,
  extStyle = {},
  testID,
}: SectionLinkProps) {
  // Only opacity changes, so a disabled row with an error keeps its red title, at 0.4.
  const faded = disabled ? styles.faded : null;
  const titleNode =
    typeof title === 'function' ? (
      title()
    ) : (
      <Text style={[styles.title, hasErr && styles.errTitle, faded, extStyle.linkTitle]} numberOfLines={2}>
        {title}
      </Text>
    );
  // An empty value adds no Text at all, so the title stands alone in the vertical centre instead
  // of above a blank line.
  let valueNode: ReactNode = null;
  if (typeof value === 'function') valueNode = value(disabled);
  else if (value !== '')
    valueNode = (
      <Text style={[styles.value, faded, extStyle.linkValue]} numberOfLines={1}>
        {value}
      </Text>
    );

  const content = (
    <>
      {icon ? <View style={styles.iconBox}>{icon}</View> : null}
      <View style={styles.texts}>
        {titleNode}
        {valueNode}
      </View>
      {isRouteLink ? (
        <View style={styles.chevronBox}>
          <ChevronRightIcon color={disabled ? disabledChevronColor : enabledChevronColor} />
        </View>
      ) : null}
    </>
  );

  // The caller's style comes last and so wins over the base and the error border.
  const rowStyle = [styles.container, hasErr && styles.errBorder, extStyle.linkContainer];
  // Without a Pressable there is no role and no press handling: onPress is ignored, and testID
  // moves to the outer View.
  if (!touchable) {
    return (
      <View style={rowStyle} testID={testID}>
        <View style={[styles.content, extStyle.contentContainer]}>{content}</View>
      </View>
    );
  }
  return (
    <View style={rowStyle}>
      <Pressable
        accessibilityRole={isRouteLink ? 'link' : 'button'}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [styles.content, pressed && styles.pressed, extStyle.contentContainer]}
      >
        {content}
      </Pressable>
    </View>
  );
});

/**
 * texts takes the free width with flex 1, which pushes the chevron to the right edge. The 0.4 of
 * chevronBox multiplies with any alpha in the chevron's own colour.
 */
const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: colors.surface },
  errBorder: { borderBottomWidth: 1, borderBottomColor: errorColor },
  content: { flexDirection: 'row', alignItems: 'center', padding: spacing.md },
  pressed: { opacity: 0.6 },
  iconBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 18 },
  texts: { flex: 1, justifyContent: 'center' },
  title: { ...typography.body, color: colors.textEmphasis },
  errTitle: { color: errorColor },
  value: { fontSize: 14, lineHeight: 20, color: colors.textMedium },
  faded: { opacity: 0.4 },
  chevronBox: { opacity: 0.4, marginLeft: spacing.xs },
});
