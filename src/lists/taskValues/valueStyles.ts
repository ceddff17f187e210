import { colors } from '@/ui/theme/colors';

// Colours the value renderers share.
export const valueTextColor = colors.textEmphasis;
export const darkTextColor = colors.textPrimary;
