export * from './base';
export * from './road';
export * from './vehicles';
export * from './marks';
