// The flat colours of the onboarding pictures; outlines are drawn in INK.
export const INK = '#212121';
export const WHITE = '#FFFFFF';
export const GREY = '#EDEEF0';
export const TEAL_LIGHT = '#B3DCD7';
export const TEAL = '#4A7F7A';
export const TEAL_DARK = '#00564C';
export const GREEN = '#7CC9A4';
export const YELLOW = '#F6C15C';
export const SKIN = '#F2C9A5';
