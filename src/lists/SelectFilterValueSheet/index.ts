export * from './filterFieldsConf';
export * from './SelectFilterValueSheet';
