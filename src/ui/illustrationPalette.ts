// The colours the empty-state and error illustrations share.
export const INK = '#212121';
export const GREY = '#EDEEF0';
export const TEAL = '#B3DCD7';
export const YELLOW = '#F6C15C';
