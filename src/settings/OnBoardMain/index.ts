export * from './OnBoardMain';
