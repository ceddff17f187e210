export * from './accountRoleHandlers';
export * from './projectHandlers';
export * from './teamResourceHandlers';
export * from './timeLogHandlers';
