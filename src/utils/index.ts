export * from './device';
export * from './formatting';
export * from './permissions';
export * from './storage';
export * from './text';
export * from './toast';
