/*
 * A controlled text input for the comment: the parent owns the text, and one translation key
 * supplies both the placeholder and the accessibility label, so the field keeps its name once text
 * hides the placeholder.
 */
import { LocalizedTextInput } from '@/ui/LocalizedTextInput';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { inputPhTextColor, manualFormStyles as shared } from './manualFormStyles';

type Props = { value: string; onChangeText: (text: string) => void };

/** The optional comment of an entry. */
export function CommentInput({ value, onChangeText }: Props) {
  const label = useLocalizedString('timeLogCommentInputPh');
  return (
    <LocalizedTextInput
      value={value}
      onChangeText={onChangeText}
      idPhTranslation="timeLogCommentInputPh"
      placeholderTextColor={inputPhTextColor}
      accessibilityLabel={label}
      style={shared.commentInput}
      testID="timelog-comment"
    />
  );
}
