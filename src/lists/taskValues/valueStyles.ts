// Colours the value renderers share.
export const valueTextColor = 'rgba(0, 0, 0, 0.87)';
export const darkTextColor = '#212121';
