import type { ComponentType, ReactNode } from 'react';
import { Defs } from 'react-native-svg';

// The library's web typings give Defs no children, which it takes on every platform.
export const SvgDefs = Defs as unknown as ComponentType<{ children?: ReactNode }>;
